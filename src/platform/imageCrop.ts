/** A rectangle in a picture's own pixels. */
export type CropRect = { x: number; y: number; width: number; height: number };

/**
 * The largest centred part of a picture that has the target's proportions: what is kept when a picture is
 * cropped to the target size without the user choosing the part.
 */
export function centredCrop(width: number, height: number, targetWidth: number, targetHeight: number): CropRect {
  if (width <= 0 || height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  const target = targetWidth / targetHeight;
  if (width / height > target) {
    const cropWidth = Math.round(height * target);
    return { x: Math.floor((width - cropWidth) / 2), y: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / target);
  return { x: 0, y: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}
