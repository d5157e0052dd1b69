/*
 * Covers the text-building helpers behind the web views, and the choice of which documents are
 * shown inside the app. The first suite checks what is put into a page's head and in which order.
 * The second follows an address through its kind, the per-platform decision and the frame page
 * that would display it.
 */
import { Platform } from 'react-native';

import { documentFramePage, documentKindOf, documentUrlOf, webViewDocument } from '../webViewDocument';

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
    // The order is fixed: first the link target, then the policy, both ahead of whatever the page
    // brings.
    expect(webViewDocument(html, { allowScripts: false, openLinksOutside: true, nonce: 'n' })).toBe(
      expected(linksOutside + noScripts),
    );
  });

  // The two options work independently, and with neither part wanted the page comes back
  // unchanged.
  test.each([
    [{ allowScripts: true, openLinksOutside: true }, linksOutside],
    [{ allowScripts: false, openLinksOutside: false }, noScripts],
    [{ allowScripts: true, openLinksOutside: false }, ''],
  ])('leaves out what is not asked for: %p', (options, head) => {
    expect(webViewDocument('<p>x</p>', { ...options, nonce: 'n' })).toBe(`${head}<p>x</p>`);
  });
});

describe('documents', () => {
  // The web twin is read directly: jest runs the phone's modules.
  const web = jest.requireActual<typeof import('../webView.web')>('../webView.web');
  // Loaded once, before the system is switched below, so these cases also require that the phone's
  // module looks at Platform.OS on each call.
  const phone = jest.requireActual<typeof import('../webView')>('../webView');

  // The kind comes from the file ending alone, in upper or lower case and with query and fragment
  // left aside, so fatura.PDF?v=2#page=1 is a pdf. A folder called pdf does not count. Of the file
  // kinds, only a pdf is shown in the app, and only on iOS.
  test.each([
    ['https://files.example/invoice/1', 'page', [true, true, true]],
    ['https://files.example/fatura.PDF?v=2#page=1', 'pdf', [false, false, true]],
    ['https://files.example/sabika.docx', 'word', [false, false, false]],
    ['https://files.example/sabika.doc', 'word', [false, false, false]],
    ['https://files.example/pdf/page', 'page', [true, true, true]],
  ])('%s is a %s; shown in the app on the web, on Android, on iOS: %p', (url, kind, [onWeb, onAndroid, onIos]) => {
    expect(documentKindOf(url)).toBe(kind);
    expect(web.showsDocument(url)).toBe(onWeb);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(phone.showsDocument(url)).toBe(onAndroid);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(phone.showsDocument(url)).toBe(onIos);
  });

  test('only web addresses are documents, and the frame page carries the address as an attribute only', () => {
    // Outer spaces are trimmed and the inner one is encoded, so the result can be used as an
    // address directly.
    expect(documentUrlOf(' https://files.example/a b ')).toBe('https://files.example/a%20b');
    expect(documentUrlOf('javascript:alert(1)')).toBeUndefined();
    const page = documentFramePage('https://files.example/?a="><script>x</script>', 'Fatura');
    // The quote and angle brackets of the address are written as character references, so they
    // stay part of the src value and cannot close it to start an element of their own.
    expect(page).toContain('<iframe src="https://files.example/?a=&quot;&gt;&lt;script&gt;x&lt;/script&gt;" title="Fatura">');
    expect(page).not.toContain('<script');
  });
});
