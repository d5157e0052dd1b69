import type { FastifyRequest } from 'fastify';

import type { DevLang } from '../data';

/** The language the app asked for with "Accept-Language"; Turkish unless it is English. */
export function langOf(request: FastifyRequest): DevLang {
  const header = request.headers['accept-language'];
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  return value.trim().toLowerCase().startsWith('en') ? 'en' : 'tr';
}
