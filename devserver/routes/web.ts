import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isUnder, prefixes } from '../config';

const apiPrefixes = [
  prefixes.mobile,
  prefixes.shop,
  prefixes.chat,
  prefixes.chatSocket,
  '/transfer',
  '/blog',
  prefixes.files,
  prefixes.site,
  prefixes.dev,
];

const NO_EXPORT_PAGE = `<!doctype html><meta charset="utf-8"><title>Mirvanta back-end</title>
<p>This is the local back-end alone. <code>npm start</code> builds the web export and serves it here.</p>`;

/**
 * The web export at "/". It is a single-page app: a GET for a path that is no file and no service falls back
 * to index.html, so a reload on any screen's address still starts the app.
 */
export async function registerWeb(app: FastifyInstance, webRoot: string | undefined) {
  const root = webRoot ? resolve(webRoot) : undefined;
  const hasExport = Boolean(root && existsSync(resolve(root, 'index.html')));
  if (root && !hasExport) throw new Error(`No web export in ${root}: build it with "npm run build:web"`);

  if (root && hasExport) {
    await app.register(fastifyStatic, { root, prefix: '/', index: ['index.html'], wildcard: true });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(NO_EXPORT_PAGE));
  }

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const isApi = apiPrefixes.some((prefix) => isUnder(path, prefix));
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if (!isApi && hasExport && (request.method === 'GET' || request.method === 'HEAD') && !lastSegment.includes('.')) {
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ Message: `No route for ${request.method} ${path}` });
  });
}
