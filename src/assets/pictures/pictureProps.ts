/**
 * Optional size and test id shared by the picture components, which set their own defaults.
 */
export type PictureProps = { width?: number; height?: number; testID?: string };
