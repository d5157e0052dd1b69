import { centredCrop } from './imageCrop';
import type { PickImage } from './imagePicker.types';

/** Lets the user choose a file; null when the chooser is closed without one. */
function chooseFile(source: 'camera' | 'library'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop browsers show the file chooser either way.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      resolve(null);
    };
    image.src = address;
  });
}

// Browsers have no crop editor: the centred part of the target's proportions is kept, then scaled to the
// target size and re-encoded as JPEG at the given quality on a canvas.
export const pickImage: PickImage = async (source, options) => {
  const file = await chooseFile(source);
  if (!file) return null;
  const image = await loadImage(file);
  // A file the browser cannot read as a picture counts as no choice.
  if (!image || image.naturalWidth === 0 || image.naturalHeight === 0) return null;

  const { width, height } = options;
  const part = options.cropping
    ? centredCrop(image.naturalWidth, image.naturalHeight, width, height)
    : { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, part.x, part.y, part.width, part.height, 0, 0, width, height);

  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality),
  );
  if (!blob) return null;
  return { mime: 'image/jpeg', path: URL.createObjectURL(blob), width, height, blob };
};
