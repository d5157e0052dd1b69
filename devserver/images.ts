import { deflateSync } from 'node:zlib';

import { shopImages } from './shopImages';

// Simple pictures for the picture storage: map markers, the no-picture placeholder, chat, clinic, shop and blog
// pictures, each drawn the first time it is asked for.

type Rgba = [number, number, number, number];
type Shader = (x: number, y: number) => Rgba | undefined;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA PNG; each pixel is the average of 4x4 samples of the shader, for smooth edges. */
export function drawPng(width: number, height: number, shade: Shader): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  const n = 4;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const colour = shade(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          if (!colour) continue;
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const at = row + 1 + x * 4;
      rows[at] = a ? Math.round(r / a) : 0;
      rows[at + 1] = a ? Math.round(g / a) : 0;
      rows[at + 2] = a ? Math.round(b / a) : 0;
      rows[at + 3] = Math.round(a / (n * n));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

/** A map pin: a round head with a white dot, narrowing to a point at the bottom centre. */
function marker(fill: Rgba): Buffer {
  const w = 48, h = 64, cx = 24, cy = 22, r = 18;
  return drawPng(w, h, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d <= 7) return [255, 255, 255, 255];
    if (d <= r) return fill;
    // The tail: between the two tangents from the tip (cx, 62) to the head.
    if (y > cy && y <= 62) {
      const half = (r * (62 - y)) / (62 - cy);
      if (Math.abs(x - cx) <= half) return fill;
    }
    return undefined;
  });
}

/** A grey card with a sun and two hills: the picture of "no picture". */
function noImage(): Buffer {
  const size = 256;
  const back = hex('#EFEFEF');
  const shape = hex('#C4C4C4');
  return drawPng(size, size, (x, y) => {
    if (Math.hypot(x - 176, y - 88) <= 22) return shape;
    const hill1 = 200 - 70 * Math.max(0, 1 - Math.abs(x - 96) / 80);
    const hill2 = 200 - 50 * Math.max(0, 1 - Math.abs(x - 180) / 64);
    if (y >= 56 && y <= 200 && x >= 40 && x <= 216 && (y >= hill1 || y >= hill2)) return shape;
    return back;
  });
}

/** The picture a seeded chat message shows: a paw print on a warm background. */
function chatPet(): Buffer {
  const w = 240, h = 360;
  const back = hex('#FBE3C4');
  const paw = hex('#8A5A3C');
  const toes: [number, number][] = [[78, 150], [108, 122], [132, 122], [162, 150]];
  return drawPng(w, h, (x, y) => {
    if (Math.hypot((x - 120) / 46, (y - 212) / 38) <= 1) return paw;
    if (toes.some(([tx, ty]) => Math.hypot((x - tx) / 15, (y - ty) / 19) <= 1)) return paw;
    return back;
  });
}

/** A paw print on a round or square background: pet photos and notification icons of the seed. */
function paw(size: number, back: Rgba, print: Rgba, round: boolean): Buffer {
  const toes: [number, number][] = [[0.3, 0.4], [0.43, 0.3], [0.57, 0.3], [0.7, 0.4]];
  return drawPng(size, size, (px, py) => {
    const x = px / size, y = py / size;
    if (round && Math.hypot(x - 0.5, y - 0.5) > 0.5) return undefined;
    if (((x - 0.5) / 0.19) ** 2 + ((y - 0.63) / 0.15) ** 2 <= 1) return print;
    if (toes.some(([tx, ty]) => Math.hypot(x - tx, y - ty) <= 0.075)) return print;
    return back;
  });
}

/** A clinic logo: a white cross on a coloured disc. */
function clinicLogo(fill: Rgba): Buffer {
  const size = 128;
  return drawPng(size, size, (x, y) => {
    if (Math.hypot(x - 64, y - 64) > 62) return undefined;
    const arm = Math.abs(x - 64) <= 14 && Math.abs(y - 64) <= 40;
    const bar = Math.abs(y - 64) <= 14 && Math.abs(x - 64) <= 40;
    return arm || bar ? [255, 255, 255, 255] : fill;
  });
}

/** A parcel: a white box with a band across, on an orange disc. */
function parcel(): Buffer {
  const size = 96;
  return drawPng(size, size, (x, y) => {
    if (Math.hypot(x - 48, y - 48) > 47) return undefined;
    const inBox = Math.abs(x - 48) <= 24 && Math.abs(y - 50) <= 20;
    if (inBox) return Math.abs(x - 48) <= 4 || Math.abs(y - 38) <= 3 ? hex('#FA9D1C') : [255, 255, 255, 255];
    return hex('#FA9D1C');
  });
}

/**
 * A blog post's featured picture: a soft two-colour sky over a hill, with a paw print in the sun's place.
 * Each of the four has its own colours; the large twin is the same picture at twice the size.
 */
function blogPicture(n: number, large: boolean): Buffer {
  const palettes: [string, string, string][] = [
    ['#FBE3C4', '#FA9D1C', '#8A5A3C'],
    ['#C3E4F2', '#1E90FF', '#2F4858'],
    ['#D3EFC3', '#5BAA46', '#3B5B2E'],
    ['#DFD4FB', '#605DFA', '#3C2F6B'],
  ];
  const [skyTop, hill, paw] = palettes[(n - 1) % palettes.length].map((value) => hex(value));
  const scale = large ? 2 : 1;
  const w = 200 * scale, h = 125 * scale;
  const toes: [number, number][] = [[-22, -20], [-8, -34], [8, -34], [22, -20]];
  return drawPng(w, h, (px, py) => {
    const x = px / scale, y = py / scale;
    const hillTop = 95 - 18 * Math.cos(((x - 60) / 200) * Math.PI * 2);
    if (y >= hillTop) return hill;
    const cx = 140, cy = 55;
    if (Math.hypot((x - cx) / 14, (y - cy) / 11) <= 1) return paw;
    if (toes.some(([tx, ty]) => Math.hypot((x - cx - tx * 0.6) / 5, (y - cy - ty * 0.5) / 6) <= 1)) return paw;
    const t = y / 100;
    return [
      Math.round(skyTop[0] * (1 - t * 0.15)),
      Math.round(skyTop[1] * (1 - t * 0.1)),
      Math.round(skyTop[2] * (1 - t * 0.05)),
      255,
    ];
  });
}

const drawers: Record<string, () => Buffer> = {
  'marker.png': () => marker(hex('#FA9D1C')),
  'marker_dark.png': () => marker(hex('#333333')),
  'no-image.png': noImage,
  'chat-pet.png': chatPet,
  'vet-logo.png': () => clinicLogo(hex('#2BB673')),
  'vet-logo-blue.png': () => clinicLogo(hex('#3A7BD5')),
  'notification.png': () => paw(96, hex('#FA9D1C'), [255, 255, 255, 255], true),
  'notification-order.png': parcel,
  'pet-cat.png': () => paw(256, hex('#FDE7C8'), hex('#E08A2E'), false),
  'pet-dog.png': () => paw(256, hex('#D9ECFF'), hex('#3A7BD5'), false),
  'pet-bird.png': () => paw(256, hex('#E3F6E8'), hex('#2BB673'), false),
  // the square app icon the transfer code shows for a pet without a photo
  'app-icon.png': () => paw(192, hex('#FA9D1C'), [255, 255, 255, 255], false),
};
// The shop's pictures come as one set, drawn together the first time one of them is asked for.
let shopSet: Record<string, Buffer> | undefined;
const shopPicture = (name: string) => {
  shopSet ??= shopImages(drawPng);
  return Object.prototype.hasOwnProperty.call(shopSet, name) ? shopSet[name] : undefined;
};
for (const n of [1, 2, 3, 4]) {
  drawers[`blog-${n}.png`] = () => blogPicture(n, false);
  drawers[`blog-${n}-large.png`] = () => blogPicture(n, true);
}

const cache = new Map<string, Buffer>();

/** A fixed picture under /files/img/ by file name, drawn the first time it is asked for. */
export function fixedImage(name: string): Buffer | undefined {
  if (!Object.prototype.hasOwnProperty.call(drawers, name)) return shopPicture(name);
  let image = cache.get(name);
  if (!image) {
    image = drawers[name]();
    cache.set(name, image);
  }
  return image;
}
