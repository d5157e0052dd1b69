export type WebViewDocumentOptions = {
  /** the page's own scripts may run */
  allowScripts: boolean;
  /** the app's script; runs even when the page's scripts may not */
  injectedScript?: string;
  /** the platform's way for the app's script to post to the app, run before it */
  bridge?: string;
  /** unguessable, new for each page: only the app's script carries it */
  nonce: string;
  /** every link goes to a new browsing context, which the platform sends to the system browser */
  openLinksOutside?: boolean;
};

// Text inside a <script> element ends at the first "</script"; the app's own code must not end it early.
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

/**
 * The page as the web view loads it. Unless the page's scripts may run, a content security policy lets no
 * script run but the app's own (inline handlers and "javascript:" addresses included). The policy and the
 * app's script go first into the head, before any of the page's content, so that no content can undo them.
 */
export function webViewDocument(html: string, options: WebViewDocumentOptions): string {
  const { allowScripts, injectedScript, bridge = '', nonce, openLinksOutside = false } = options;
  let head = '';
  if (openLinksOutside) head += '<base target="_blank">';
  if (!allowScripts) {
    const scripts = injectedScript ? `'nonce-${nonce}'` : "'none'";
    head += `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}; object-src 'none'">`;
  }
  if (injectedScript) head += `<script nonce="${nonce}">${scriptText(`${bridge}\n${injectedScript}`)}</script>`;
  if (!head) return html;

  const headTag = /<head\b[^>]*>/i.exec(html);
  if (headTag) return insertAt(html, headTag.index + headTag[0].length, head);
  // Without a head, elements before any content still land in the one the browser makes.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? insertAt(html, doctype[0].length, head) : head + html;
}

const insertAt = (text: string, at: number, insert: string) => text.slice(0, at) + insert + text.slice(at);

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A document address the app may show or hand on: http(s) only, so no other kind of address goes anywhere. */
export function documentUrlOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export type DocumentKind = 'pdf' | 'word' | 'page';

/** What a document is, by the ending of its address's path. */
export function documentKindOf(url: string): DocumentKind {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // a bare path is read as it is
  }
  if (/\.pdf$/i.test(path)) return 'pdf';
  if (/\.docx?$/i.test(path)) return 'word';
  return 'page';
}

/** A document inside a frame that fills the view; the web view runs no script in it, nor in the frame. */
export function documentFramePage(url: string, title: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}</style>
</head>
<body><iframe src="${attribute(url)}" title="${attribute(title)}"></iframe></body>
</html>`;
}
