import { prefixes } from '../config';

export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Where the 3-D page sends its answer; the product site then shows one of its two end pages. */
export const threeDsCallbackPath = `${prefixes.site}/threeds/callback`;

/**
 * The card issuer's 3-D Secure page, as the provider hands it over: a confirmation form that posts back to
 * the product site of the same origin. It needs no script, so it works in any web view.
 */
export function threeDsPage(options: { origin: string; ticket: string; amount: string; cardEnd: string }) {
  const action = escapeHtml(`${options.origin}${threeDsCallbackPath}`);
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3D Secure</title>
<style>body{font-family:system-ui,sans-serif;background:#F7F7F7;color:#1C2340;margin:0;padding:24px}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:12px;padding:20px;text-align:center}
h1{font-size:18px}p{font-size:14px}button{width:100%;padding:12px;border:0;border-radius:8px;background:#FA9D1C;
color:#fff;font-size:16px}</style></head>
<body><main><h1>3D Secure Doğrulama</h1>
<p>**** ${escapeHtml(options.cardEnd)} numaralı kartınızdan ${escapeHtml(options.amount)} çekilecek.</p>
<form method="post" action="${action}">
<input type="hidden" name="ticket" value="${escapeHtml(options.ticket)}">
<button type="submit" id="confirm">Onayla</button>
</form></main></body></html>`;
}
