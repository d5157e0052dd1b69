/*
 * Serves pictures by GET from two sources: fixed images and drawings looked up by name, and
 * uploaded files found in `ctx.data.files`. A name or id that is not found gives 404 with a
 * `Message`. The fixed ones may be cached for an hour, and SVG answers carry a content policy that
 * lets them load nothing.
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';
import { fixedDrawings, providerLogo } from '../drawings';
import { fixedImage } from '../images';

/** The public picture storage: fixed pictures and the files uploaded since the last reset. No sign-in. */
export function registerFiles(app: FastifyInstance, ctx: DevContext) {
  app.get<{ Params: { name: string } }>(`${prefixes.files}/img/:name`, async (request, reply) => {
    // Handled before the image lookup because this one is an SVG, while the rest of the route
    // answers as PNG.
    if (request.params.name === 'iyzico.svg') {
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .header('content-security-policy', "default-src 'none'")
        .send(providerLogo);
    }
    const image = fixedImage(request.params.name);
    if (!image) return reply.code(404).send({ Message: 'No such picture' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(image);
  });

  // Card-brand logos, named by the brand key a payment gives ("MASTER_CARD.png").
  app.get<{ Params: { name: string } }>(`${prefixes.files}/product/:name`, async (request, reply) => {
    // The prefix picks the card pictures out of the shared image set: `MASTER_CARD.png` is looked
    // up as `card-MASTER_CARD.png`.
    const image = fixedImage(`card-${request.params.name}`);
    if (!image) return reply.code(404).send({ Message: 'No such picture' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(image);
  });

  app.get<{ Params: { name: string } }>(`${prefixes.files}/svg/:name`, async (request, reply) => {
    // The own-key check keeps a name such as `toString` from returning an inherited function as a
    // drawing.
    const drawing = Object.prototype.hasOwnProperty.call(fixedDrawings(), request.params.name)
      ? fixedDrawings()[request.params.name]
      : undefined;
    if (!drawing) return reply.code(404).send({ Message: 'No such drawing' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', "default-src 'none'")
      .send(drawing);
  });

  app.get<{ Params: { id: string; name: string } }>(`${prefixes.files}/uploads/:id/:name`, async (request, reply) => {
    // Ids are compared as text, so "12" finds file 12 but "012" does not. The lookup goes by id;
    // the name in the path plays no part.
    const file = ctx.data.files.find((candidate) => String(candidate.id) === request.params.id);
    if (!file) return reply.code(404).send({ Message: 'No such file' });
    // Served as stored, never sniffed into something the browser would run.
    return reply
      .type(file.mimetype || 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(file.data);
  });
}
