import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';

import type { DevContext } from '../context';

import type { BufferedPart } from './types';

/**
 * JSON bodies may be empty (a POST without a body still names its type), and multipart bodies are read
 * into memory before the route runs, so the request log sees every part even when a fault answers.
 */
export async function installBodyParsers(app: FastifyInstance, ctx: DevContext) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  await app.register(multipart, {
    limits: { fileSize: ctx.config.maxUploadBytes, files: 10, fields: 20, parts: 30 },
    throwFileSizeLimit: true,
  });

  app.addHook('preValidation', async (request: FastifyRequest) => {
    if (!request.isMultipart()) return;
    const parts: BufferedPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        parts.push({
          kind: 'file',
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
      }
    }
    request.multipartBody = parts;
  });
}
