/*
 * Checks the post screen from outside: the HTML it hands to the web view, and the view's height
 * after messages from the page. No page really runs here; the tests play its part by firing
 * message events and then reading the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/app/settings';
import type { BlogPostParams } from '@/navigation/params';
import { BlogPost } from '@/screens/blog/BlogPost';
import { sizes } from '@/theme';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

const params: BlogPostParams = {
  id: 7,
  title: 'Yaşlı Köpeklerde Eklem Sağlığı',
  content: '<p>İlk paragraf <a href="https://mirvanta.app/blog/yazi-7">bağlantı</a></p><script>alert(1)</script>',
  featuredImage: 'http://127.0.0.1/files/img/blog-3.png',
  featuredImageLarge: 'http://127.0.0.1/files/img/blog-3-large.png?v=1&s="x"',
};

function openPost(post: BlogPostParams = params) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen reads only its parameters
  render(<BlogPost navigation={{} as any} route={{ key: 'BlogPost', name: 'BlogPost', params: post } as any} />);
  return screen.getByTestId('BlogPostContent');
}

/**
 * The style prop is an array of the fixed page style and the changing height, so it has to be
 * flattened first.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('BlogPostContent').props.style).height;
const post = (data: string) =>
  act(() => {
    fireEvent(screen.getByTestId('BlogPostContent'), 'message', { nativeEvent: { data } });
  });

test('shows the title and the post page: theme, large picture at full width, then the post as it comes', () => {
  const view = openPost();
  expect(screen.getByText(params.title)).toBeTruthy();
  const html: string = view.props.source.html;
  // The doctype must be the very first text, or a browser would lay the page out in quirks mode.
  expect(html).toMatch(/^<!DOCTYPE html>/);
  expect(html).toContain('<meta http-equiv="Content-Type" content="text/html; charset=utf-8">');
  // The page's width is rounded while the view's own is not: for a window 390 wide, 355 against
  // about 354.5.
  expect(html).toContain(`width=${Math.round(sizes.width / 1.1)}`);
  expect(html).toContain('user-scalable=no');
  expect(html).toContain(`<link rel="stylesheet" href="${settings.blogStylesheetUrl}">`);
  expect(html).toContain(`<link rel="stylesheet" href="${settings.blogGridStylesheetUrl}">`);
  expect(html).toContain(`<style>${settings.blogThemeColours}</style>`);
  // The picture's address stands in a quoted attribute, so its & and quotes must arrive escaped.
  expect(html).toContain(
    '<img src="http://127.0.0.1/files/img/blog-3-large.png?v=1&amp;s=&quot;x&quot;" alt="" ' +
      'style="display:block;width:100%;height:auto;margin:18px 0">\n' +
      params.content,
  );
  expect(StyleSheet.flatten(view.props.style).width).toBe(sizes.width / 1.1);
  expect(view.props.scrollEnabled).toBe(false);
});

test('the view is 300 high until the page reports its height H, then H + 300', async () => {
  openPost();
  expect(heightOf()).toBe(300);
  await post('1200');
  expect(heightOf()).toBe(1500);
  await post('0');
  expect(heightOf()).toBe(300);
});

// Several of these would slip through a looser reading: Number turns '' and ' ' into 0, parseFloat
// reads 12 from '12px', and '1e400' overflows to Infinity.
test.each(['', ' ', 'abc', '12px', 'NaN', 'Infinity', '-5', '1e400'])(
  'a height message %j that is no finite, non-negative number is ignored',
  async (data) => {
    openPost();
    // A valid report goes first, so an ignored message (still 800 + 300 = 1100) can be told from
    // one taken as 0, which would give 300.
    await post('800');
    await post(data);
    expect(heightOf()).toBe(1100);
  },
);
