/**
 * The details page of a product: the product's HTML as it comes inside a plain document at the screen's
 * width. The page runs no script of its own; the web view adds `pageHeightScript`.
 */
export function productDetailsPage(explanation: string | undefined, width: number): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<title>Web View</title>
<meta name="viewport" content="width=${Math.round(width)}, user-scalable=no">
<style>*{font-size:1rem;font-family:arial}body{margin:0;padding:0}</style>
</head>
<body>${explanation ?? ''}</body>
</html>`;
}

/**
 * Run in the page: once it has loaded (pictures included), and again whenever the frame changes size (a page
 * loaded while its screen was still hidden measures nothing at first), the height of its content goes to the
 * app. The root element's own height, not the frame's, so a taller frame does not report a taller page.
 */
export const pageHeightScript = `(function () {
  var last = -1;
  function reportHeight() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  if (document.readyState === 'complete') reportHeight();
  else window.addEventListener('load', reportHeight);
  window.addEventListener('resize', reportHeight);
})();
true;`;

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** An invoice address the sheet may show: http(s) only, so no other kind of address reaches the frame. */
export function invoiceUrlOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The invoice page inside a frame that fills the sheet; the web view runs no script in it. */
export function invoicePage(url: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}</style>
</head>
<body><iframe src="${attribute(url)}" title="Fatura"></iframe></body>
</html>`;
}
