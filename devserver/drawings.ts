/*
 * Supplies fixed artwork from code: SVG texts keyed by file name, a word-mark logo and one PNG
 * photo. The SVG texts are built as the module loads, while the photo is drawn on the first call
 * for it and then kept. The icons share one 64 by 64 frame, so a shape drawn outside 0 to 64 is
 * cut off.
 */
import { drawPng } from './images';

// The pet kinds' icons, served as SVG under /files/svg/, and the seeded pet's photo.

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`;

/**
 * Body colour of the icons; EYE is laid over it, for noses and the bird's wing as well as for
 * eyes.
 */
const INK = '#3B3B47';
const EYE = '#FFFFFF';

const drawings: Record<string, string> = {
  'cat.svg': svg(
    `<path fill="${INK}" d="M12 9 L24 21 Q32 18 40 21 L52 9 L54 34 Q54 55 32 55 Q10 55 10 34 Z"/>` +
      `<circle cx="24" cy="34" r="3.5" fill="${EYE}"/><circle cx="40" cy="34" r="3.5" fill="${EYE}"/>` +
      `<path fill="${EYE}" d="M29 42 h6 l-3 3.5 z"/>`,
  ),
  'dog.svg': svg(
    `<ellipse cx="32" cy="36" rx="17" ry="18" fill="${INK}"/>` +
      `<path fill="${INK}" d="M18 17 Q5 20 7 41 Q12 46 19 37 Z"/><path fill="${INK}" d="M46 17 Q59 20 57 41 Q52 46 45 37 Z"/>` +
      `<circle cx="25" cy="33" r="3.2" fill="${EYE}"/><circle cx="39" cy="33" r="3.2" fill="${EYE}"/>` +
      `<ellipse cx="32" cy="44" rx="4.5" ry="3.2" fill="${EYE}"/>`,
  ),
  'bird.svg': svg(
    `<circle cx="30" cy="36" r="18" fill="${INK}"/><circle cx="40" cy="20" r="10" fill="${INK}"/>` +
      `<path fill="#F4A300" d="M49 18 L59 21 L49 24 Z"/><circle cx="42" cy="18" r="2.4" fill="${EYE}"/>` +
      `<path fill="${EYE}" opacity="0.35" d="M16 36 Q28 26 38 38 Q28 48 16 36 Z"/>`,
  ),
  'rabbit.svg': svg(
    `<ellipse cx="24" cy="17" rx="5.5" ry="14" fill="${INK}"/><ellipse cx="40" cy="17" rx="5.5" ry="14" fill="${INK}"/>` +
      `<circle cx="32" cy="41" r="16" fill="${INK}"/>` +
      `<circle cx="26" cy="39" r="2.8" fill="${EYE}"/><circle cx="38" cy="39" r="2.8" fill="${EYE}"/>` +
      `<ellipse cx="32" cy="47" rx="3" ry="2.2" fill="${EYE}"/>`,
  ),
  'fish.svg': svg(
    `<ellipse cx="28" cy="32" rx="20" ry="13" fill="${INK}"/><path fill="${INK}" d="M44 32 L60 19 L60 45 Z"/>` +
      `<circle cx="17" cy="29" r="3" fill="${EYE}"/>`,
  ),
};

/** The payment provider's logo, a plain word mark (served as /files/img/iyzico.svg). */
export const providerLogo =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 40" width="240" height="40">' +
  '<rect width="240" height="40" rx="8" fill="#F7F7F7"/>' +
  '<text x="120" y="27" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" ' +
  'fill="#1E64FF">iyzico ile öde</text></svg>';

/** The fixed SVG drawings under /files/svg/, by file name. */
export const fixedDrawings = (): Readonly<Record<string, string>> => drawings;

/**
 * Undefined until the first call. Later callers get this same Buffer, so writing into it would
 * change the photo for them too.
 */
let photo: Buffer | undefined;

/** A paw print on a warm ground: the seeded cat's photo. */
export function pawPhoto(): Buffer {
  photo ??= drawPng(192, 192, (x, y) => {
    // Ellipse centred on (96, 122) with half-axes 40 and 33: at y = 122, x = 136 gives exactly 1
    // and is inside, 137 is outside.
    const inPad = ((x - 96) / 40) ** 2 + ((y - 122) / 33) ** 2 <= 1;
    const toes: [number, number][] = [[50, 78], [79, 54], [113, 54], [142, 78]];
    if (inPad || toes.some(([cx, cy]) => Math.hypot(x - cx, y - cy) <= 17)) return [255, 244, 230, 255];
    // Runs from 0 at the top row to just under 1 at the bottom; at y = 96 it is 0.5, which gives
    // the colour 235, 151, 82.
    const t = y / 192;
    return [Math.round(246 - 22 * t), Math.round(178 - 55 * t), Math.round(107 - 50 * t), 255];
  });
  return photo;
}
