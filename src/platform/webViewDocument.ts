export type WebViewDocumentOptions = {
  allowScripts: boolean;
  openLinksOutside: boolean;
};

/**
 * The document as the web view loads it. Put first into its head, before any of its own content can act:
 * without scripts, a content security policy that lets none run (inline handlers and "javascript:" links
 * included); with links opening outside, a base target that sends every link to a new browsing context.
 */
export function webViewDocument(html: string, { allowScripts, openLinksOutside }: WebViewDocumentOptions): string {
  let head = '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">';
  if (!allowScripts) head += `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;
  if (openLinksOutside) head += '<base target="_blank">';

  const headTag = /<head\b[^>]*>/i.exec(html);
  if (headTag) return insertAt(html, headTag.index + headTag[0].length, head);
  // Without a head, elements before any content still land in the one the browser makes.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? insertAt(html, doctype[0].length, head) : head + html;
}

const insertAt = (text: string, at: number, insert: string) => text.slice(0, at) + insert + text.slice(at);
