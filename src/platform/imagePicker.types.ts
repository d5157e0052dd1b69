import type { ImagePickOptions } from '@/app/constants';

/** Where the picture comes from. */
export type ImageSource = 'camera' | 'library';

/** A picture ready for upload. */
export type PickedImage = {
  mime: string;
  /** a local address of the picture (file:// on the phone, blob: in the browser) */
  path: string;
  width: number;
  height: number;
  /** the picture's bytes, where the platform has them at hand (browsers do) */
  blob?: Blob;
};

/**
 * Lets the user take or choose a picture, cropped and scaled to the options' size and re-encoded at their
 * quality. Gives null when the user cancels or refuses the permission.
 */
export type PickImage = (source: ImageSource, options: ImagePickOptions) => Promise<PickedImage | null>;
