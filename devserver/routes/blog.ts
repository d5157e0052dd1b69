import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';

/** The blog's JSON interface: bare JSON, no app headers. Posts come with the blog feature. */
export function registerBlog(app: FastifyInstance, _ctx: DevContext) {
  app.get(`${prefixes.blog}/posts`, async (_request, reply) =>
    reply.header('x-wp-total', '0').header('x-wp-totalpages', '0').send([]),
  );
}
