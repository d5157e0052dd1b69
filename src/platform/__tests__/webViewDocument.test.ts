import { webViewDocument } from '../webViewDocument';

const noScripts = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;
const linksOutside = '<base target="_blank">';

describe('the web view document', () => {
  // The first <base> of a document is the one that counts, so ours goes before any of the text's own.
  test.each([
    ['a fragment', '<p>Metin</p>', (head: string) => `${head}<p>Metin</p>`],
    [
      'a document with a head of its own',
      '<html><head><base target="_self"></head><body></body></html>',
      (head: string) => `<html><head>${head}<base target="_self"></head><body></body></html>`,
    ],
    ['a document with a doctype and no head', '<!DOCTYPE html><p>x</p>', (head: string) => `<!DOCTYPE html>${head}<p>x</p>`],
  ])('puts the link target and the script policy before the content of %s', (_case, html, expected) => {
    expect(webViewDocument(html, { allowScripts: false, openLinksOutside: true, nonce: 'n' })).toBe(
      expected(linksOutside + noScripts),
    );
  });

  test.each([
    [{ allowScripts: true, openLinksOutside: true }, linksOutside],
    [{ allowScripts: false, openLinksOutside: false }, noScripts],
    [{ allowScripts: true, openLinksOutside: false }, ''],
  ])('leaves out what is not asked for: %p', (options, head) => {
    expect(webViewDocument('<p>x</p>', { ...options, nonce: 'n' })).toBe(`${head}<p>x</p>`);
  });
});
