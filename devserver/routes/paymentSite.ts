/*
 * Registers the web-site routes around payments directly on the app, under the site prefix where a
 * path needs it. The confirmation route turns a one-time ticket into a settled payment and a
 * redirect. The two invoice routes look up an order or a paid offer by number and render it on the
 * spot, the second one also as a PDF built by hand in `onePagePdf`.
 */
import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';
import { parsePrice } from '../../src/utils/formatters';
import { originOf } from '../http/reply';
import { settlePayment } from '../payments/settle';
import { escapeHtml, threeDsCallbackPath } from '../payments/threeDsPage';

/**
 * The product site's side of a 3-D payment: the issuer's page posts its confirmation here, the payment ends as
 * the payment switch says, and the browser moves on to the site's "/payment/" or "/paymenterror/" page.
 */
export function registerPaymentSite(app: FastifyInstance, ctx: DevContext) {
  // Registering inside a plugin keeps the form parser scoped to this callback; routes outside it
  // don't start accepting form bodies.
  app.register(async (site) => {
    // The issuer's page is a plain HTML form.
    site.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      // When a form repeats a field, the last value wins.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });

    site.post(threeDsCallbackPath, async (request, reply) => {
      const ticket = (request.body as Record<string, unknown> | undefined)?.ticket;
      // The empty-string test keeps a blank field from being looked up at all, and a payment whose
      // ticket was cleared can't match since its ticket is undefined.
      const payment =
        typeof ticket === 'string' && ticket !== ''
          ? ctx.data.payments.find((candidate) => candidate.threeDsTicket === ticket)
          : undefined;
      // Status 303 makes the browser fetch the next page with GET instead of repeating the POST.
      const end = (page: 'payment' | 'paymenterror') =>
        reply.redirect(`${originOf(request)}${prefixes.site}/${page}/`, 303);
      // An unknown or spent ticket changes nothing.
      if (!payment || payment.status !== 'WAITING') return end('paymenterror');
      // The ticket is spent before settling, so posting the same form twice finds no payment the
      // second time and ends on the error page.
      payment.threeDsTicket = undefined;
      const status = settlePayment(ctx, payment);
      // A page fixed in the payment switch wins over the outcome; without one, only the status
      // ERROR leads to "paymenterror".
      return end(ctx.data.paymentSwitch.endPage ?? (status === 'ERROR' ? 'paymenterror' : 'payment'));
    });
  });

  // A delivered order's invoice, as a seller's invoice link opens it.
  app.get<{ Params: { orderNumber: string } }>(`${prefixes.site}/invoice/:orderNumber`, async (request, reply) => {
    const order = ctx.data.orders.find((candidate) => candidate.orderNumber === request.params.orderNumber);
    const html = 'text/html; charset=utf-8';
    if (!order) return reply.code(404).type(html).send('<!doctype html><p>Fatura bulunamadı.</p>');
    // Lines of all suppliers go into one table, in supplier order.
    const rows = order.suppliers
      .flatMap((supplier) => supplier.orderProducts)
      .map((line) => {
        const cells = [escapeHtml(line.description), String(line.quantity), parsePrice(line.totalAmount)];
        return `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
      })
      .join('');
    return reply.type(html).send(`<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fatura ${escapeHtml(order.orderNumber)}</title>
<style>body{font-family:system-ui,sans-serif;color:#1C2340;padding:16px}table{width:100%;border-collapse:collapse}
td{border-bottom:1px solid #ddd;padding:6px 4px;font-size:14px}</style></head>
<body><h1>e-Arşiv Fatura</h1><p>Sipariş No: ${escapeHtml(order.orderNumber)}</p>
<table>${rows}</table><p>Toplam: ${parsePrice(order.finalPrice)}</p></body></html>`);
  });

  // A service order's invoice: a page, or a PDF for an address ending in ".pdf".
  app.get<{ Params: { name: string } }>(`${prefixes.site}/service-invoice/:name`, async (request, reply) => {
    const isPdf = request.params.name.endsWith('.pdf');
    // Only a final ".pdf" is cut: "A12.pdf" looks up "A12", and "A12" stays as it is.
    const orderNumber = request.params.name.replace(/\.pdf$/, '');
    const offer = ctx.data.caregiverOffers.find((candidate) => candidate.isPaid && candidate.orderNumber === orderNumber);
    const html = 'text/html; charset=utf-8';
    if (!offer) return reply.code(404).type(html).send('<!doctype html><p>Fatura bulunamadı.</p>');
    // `??` falls back only when no paid price is stored, so a paid price of 0 is still shown as 0.
    const total = parsePrice(offer.paidPrice ?? Number(offer.totalPrice));
    if (isPdf) return reply.type('application/pdf').send(onePagePdf(`Fatura ${orderNumber} - ${total}`));
    return reply.type(html).send(`<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fatura ${escapeHtml(orderNumber)}</title>
<style>body{font-family:system-ui,sans-serif;color:#1C2340;padding:16px}</style></head>
<body><h1>e-Arşiv Fatura</h1><p>Hizmet No: ${escapeHtml(orderNumber)}</p><p>Toplam: ${escapeHtml(total)}</p></body></html>`);
  });
}

/** A one-page PDF with one line of text (Latin letters only), its cross-reference table computed. */
function onePagePdf(line: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so all three are dropped;
  // anything outside printable ASCII becomes "?". "(Diş)" ends up as "Di?".
  const text = line.replace(/[^ -~]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. The header is 9 characters long, so object
  // 1 starts at 9. Character counts equal byte counts here only because everything written is
  // ASCII.
  const offsets = objects.map((object, index) => {
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects: entry 0 is the head of the free list,
  // so five objects give "0 6".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, which is why the space before the newline matters:
  // offset 9 becomes "0000000009 00000 n ".
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
