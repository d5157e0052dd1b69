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
