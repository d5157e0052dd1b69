/*
 * Covers the web view in two layers. The first suite calls webViewDocument directly and compares
 * text: where the script policy and the app's own script are put into a page. The second renders
 * the phone's WebView and reads the props of the native view, to see that the policy, the script
 * switch and the navigation rule agree with each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '@/platform/webView';
import type { WebViewProps } from '@/platform/webView.types';
import { webViewDocument } from '@/platform/webViewDocument';

const nonce = 'n0nce';
/**
 * Builds the expected policy element, so that a case only has to name the script source it allows.
 */
const csp = (scripts: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}; object-src 'none'">`;

describe('the page as loaded', () => {
  // The policy has to stand before the script, as it governs only what is parsed after it. The
  // fragment holds a header element, whose name starts like the head tag but must not be taken for
  // it.
  test.each([
    [
      'after the head tag',
      '<!DOCTYPE html><html><head lang="tr"><title>x</title></head><body><p>a</p></body></html>',
      `<!DOCTYPE html><html><head lang="tr">${csp(`'nonce-${nonce}'`)}<script nonce="${nonce}">`,
    ],
    ['after the document type when there is no head', '<!doctype html><p>a</p>', `<!doctype html>${csp(`'nonce-${nonce}'`)}<script`],
    ['first of all in a fragment', '<p>a</p><header>b</header>', `${csp(`'nonce-${nonce}'`)}<script`],
  ])('the policy and the app script go %s', (_, html, start) => {
    const page = webViewDocument(html, { allowScripts: false, injectedScript: 'go();', nonce });
    expect(page.startsWith(start)).toBe(true);
    expect(page).toContain('go();</script>');
  });

  test('without a script of the app no script may run; with the page scripts allowed, no policy is added', () => {
    // A nonce is passed here too, but with no script to carry it the policy names no source at
    // all.
    expect(webViewDocument('<p>a</p>', { allowScripts: false, nonce })).toBe(`${csp("'none'")}<p>a</p>`);
    expect(webViewDocument('<p>a</p>', { allowScripts: true, nonce })).toBe('<p>a</p>');
  });

  test('the app script cannot end its own element early', () => {
    const page = webViewDocument('<p>a</p>', { allowScripts: false, injectedScript: 'x = "</script><!--";', nonce });
    // Inside a JavaScript string the added backslashes change nothing, so x keeps its value, while
    // the HTML parser no longer sees an end tag or a comment opening.
    expect(page).toContain('x = "<\\/script><\\!--";</script>');
    // The one match left is the end of the app script's own element.
    expect(page.match(/<\/script/gi)).toHaveLength(1);
  });
});

describe('on the phone', () => {
  function show(props: Partial<WebViewProps> = {}) {
    render(<WebView source={{ html: '<p>a</p>' }} testID="page" {...props} />);
    return screen.getByTestId('page');
  }

  // The component makes its own nonce, so the second case can check only how the source begins.
  // With no script to run, scripting is switched off in the view as well as by the policy.
  test.each<[string, Partial<WebViewProps>, boolean, string]>([
    ['no script at all', {}, false, "'none'"],
    ['only the app script', { injectedScript: 'go();' }, true, "'nonce-"],
  ])('%s: scripts on %s, the policy lets %s run', (_, props, enabled, policy) => {
    const view = show(props);
    expect(view.props.javaScriptEnabled).toBe(enabled);
    expect(view.props.source.html).toContain(`script-src ${policy}`);
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  test('the page stays where it is; frames inside it load', () => {
    // The rule is taken from the props and called by hand, since no real page loads in the test.
    const stays = show().props.onShouldStartLoadWithRequest;
    const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' });
    expect(stays(request('about:blank'))).toBe(true);
    expect(stays(request('https://mirvanta.app/blog/yazi-1'))).toBe(false);
    // The address is outside just like the one above; what lets it through is that the request is
    // not for the top frame.
    expect(stays(request('https://video.example/embed/1', false))).toBe(true);
  });

  test('messages of the page reach onMessage as text', () => {
    const onMessage = jest.fn();
    fireEvent(show({ onMessage, injectedScript: 'go();' }), 'message', { nativeEvent: { data: '640' } });
    // The handler gets the bare text out of the native event, so a number such as a height arrives
    // as a string.
    expect(onMessage).toHaveBeenCalledWith('640');
  });
});
