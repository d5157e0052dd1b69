export type FeedbackPictureProps = { size?: number; testID?: string };
