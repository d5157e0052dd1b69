// The shop's pictures for the picture storage: products, categories, sellers and banners, drawn as plain
// shapes on a colour. They are drawn with the storage's own PNG painter, handed in to keep the modules apart.

type Rgba = [number, number, number, number];
type Shader = (x: number, y: number) => Rgba | undefined;
export type DrawPng = (width: number, height: number, shade: Shader) => Buffer;

const rgb = (value: string): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  255,
];

const white: Rgba = [255, 255, 255, 255];

type Shape = (x: number, y: number, size: number) => boolean;

// Each shape is drawn in a square of `size` whose centre is (0, 0).
const shapes: Record<string, Shape> = {
  // a bowl with kibble on top
  bowl: (x, y, s) =>
    (y > 0 && y < s * 0.3 && Math.abs(x) < s * 0.42 - y * 0.5) || Math.hypot(x, y + s * 0.05) < s * 0.18,
  // a ball with a seam
  ball: (x, y, s) => Math.hypot(x, y) < s * 0.38 && Math.abs(y - Math.sin(x / s * 6) * s * 0.05) > s * 0.03,
  // a ring
  ring: (x, y, s) => Math.abs(Math.hypot(x, y) - s * 0.3) < s * 0.07,
  // a drop
  drop: (x, y, s) => Math.hypot(x, y - s * 0.08) < s * 0.28 || (y < 0 && Math.abs(x) < (y + s * 0.42) * 0.75),
  // a tag with a hole
  tag: (x, y, s) =>
    Math.abs(x) < s * 0.3 && Math.abs(y) < s * 0.36 && Math.hypot(x, y + s * 0.22) > s * 0.07,
  // a shop front
  shop: (x, y, s) => {
    const wall = Math.abs(x) < s * 0.4 && y > -s * 0.1 && y < s * 0.35;
    const door = Math.abs(x) < s * 0.1 && y > s * 0.1;
    const awning = Math.abs(x) < s * 0.45 && y > -s * 0.3 && y < -s * 0.15;
    return (wall && !door) || awning;
  },
};

function tile(draw: DrawPng, width: number, height: number, back: string, shape: Shape): Buffer {
  const base = rgb(back);
  const size = Math.min(width, height);
  return draw(width, height, (x, y) => (shape(x - width / 2, y - height / 2, size) ? white : base));
}

/** A wide banner: a band of colour, the shape at the left and three bars of "text" at the right. */
function banner(draw: DrawPng, back: string, shape: Shape): Buffer {
  const width = 300, height = 125;
  const base = rgb(back);
  const light: Rgba = [255, 255, 255, 200];
  return draw(width, height, (x, y) => {
    if (shape(x - 70, y - height / 2, 110)) return white;
    const bars = [[40, 170], [62, 140], [84, 110]] as const;
    if (bars.some(([top, length]) => y >= top && y < top + 12 && x >= 140 && x < 140 + length)) return light;
    return base;
  });
}

export function shopImages(draw: DrawPng): Record<string, Buffer> {
  return {
    'product-food.png': tile(draw, 160, 160, '#F2A541', shapes.bowl),
    'product-toy.png': tile(draw, 160, 160, '#4FB0C6', shapes.ball),
    'product-accessory.png': tile(draw, 160, 160, '#8E7DBE', shapes.ring),
    'product-care.png': tile(draw, 160, 160, '#5DB97A', shapes.drop),
    'product-bird.png': tile(draw, 160, 160, '#E9C46A', shapes.drop),
    'product-health.png': tile(draw, 160, 160, '#E76F51', shapes.ring),
    'product-collar.png': tile(draw, 160, 160, '#FA9D1C', shapes.tag),
    'category-food.png': tile(draw, 96, 96, '#F2A541', shapes.bowl),
    'category-toy.png': tile(draw, 96, 96, '#4FB0C6', shapes.ball),
    'category-accessory.png': tile(draw, 96, 96, '#8E7DBE', shapes.ring),
    'category-care.png': tile(draw, 96, 96, '#5DB97A', shapes.drop),
    'category-bird.png': tile(draw, 96, 96, '#E9C46A', shapes.drop),
    'category-health.png': tile(draw, 96, 96, '#E76F51', shapes.ring),
    'supplier-1.png': tile(draw, 240, 80, '#E76F51', shapes.shop),
    'supplier-2.png': tile(draw, 240, 80, '#2A9D8F', shapes.shop),
    'supplier-3.png': tile(draw, 240, 80, '#264653', shapes.shop),
    'banner-collar.png': banner(draw, '#FA9D1C', shapes.tag),
    'banner-vets.png': banner(draw, '#3A86FF', shapes.drop),
    'banner-food.png': banner(draw, '#F2A541', shapes.bowl),
    'banner-web.png': banner(draw, '#6D597A', shapes.ring),
    'banner-plain.png': banner(draw, '#B5838D', shapes.ball),
    'banner-offers.png': banner(draw, '#E63946', shapes.tag),
    'banner-toys.png': banner(draw, '#4FB0C6', shapes.ball),
    'banner-supplier.png': banner(draw, '#E76F51', shapes.shop),
    'banner-caregiver.png': banner(draw, '#5DB97A', shapes.drop),
    'banner-services.png': banner(draw, '#264653', shapes.ring),
    'card-MASTER_CARD.png': tile(draw, 64, 40, '#EB001B', shapes.ring),
    'card-VISA.png': tile(draw, 64, 40, '#1A1F71', shapes.ring),
    'card-TROY.png': tile(draw, 64, 40, '#00A1DE', shapes.ring),
    'card-AMERICAN_EXPRESS.png': tile(draw, 64, 40, '#2E77BC', shapes.ring),
    // the card preview names the brand by its own short key
    'card-AMEX.png': tile(draw, 64, 40, '#2E77BC', shapes.ring),
    'banner-adoption.png': banner(draw, '#9C6ADE', shapes.ball),
    'banner-transfer.png': banner(draw, '#2A9D8F', shapes.tag),
    'offer-percent.png': tile(draw, 160, 160, '#E63946', shapes.tag),
    'offer-amount.png': tile(draw, 160, 160, '#3A86FF', shapes.tag),
  };
}
