/*
 * Answers with one of two fixed Turkish pages, for a payment that went through and for one that
 * did not; both are built once at registration and every request gets the same string.
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';

/**
 * Both values go into the markup unescaped, the title in two places, so pass only fixed text
 * without HTML special characters.
 */
const page = (title: string, text: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;display:flex;min-height:90vh;align-items:center;justify-content:center;
background:#F7F7F7;color:#1C2340;text-align:center}h1{font-size:22px}</style></head>
<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`;

/** The product site's pages that mark the end of a 3-D payment; the checkout watches for their addresses. */
export function registerSite(app: FastifyInstance) {
  const paymentDone = page('Ödeme alındı', 'Uygulamaya dönebilirsiniz.');
  const paymentFailed = page('Ödeme alınamadı', 'Lütfen tekrar deneyin.');
  const html = 'text/html; charset=utf-8';
  app.get(`${prefixes.site}/payment/`, async (_request, reply) => reply.type(html).send(paymentDone));
  app.get(`${prefixes.site}/paymenterror/`, async (_request, reply) => reply.type(html).send(paymentFailed));
}
