import { settings } from '@/app/settings';
import type { BlogPostParams } from '@/navigation/params';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A style block ends at the first "</style"; the colour rules are a setting, not markup.
const styleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

/**
 * The page of a post: the blog site's theme, the large featured picture at full width, then the post's HTML
 * as it comes. The page runs no script of its own; the web view adds the app's script below.
 */
export function blogPostPage(post: Pick<BlogPostParams, 'content' | 'featuredImageLarge'>, width: number): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=${Math.round(width)}, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>body{margin:0;padding:0}</style>
<link rel="stylesheet" href="${attribute(settings.blogStylesheetUrl)}">
<link rel="stylesheet" href="${attribute(settings.blogGridStylesheetUrl)}">
<style>${styleText(settings.blogThemeColours)}</style>
</head>
<body>
<img src="${attribute(post.featuredImageLarge)}" alt="" style="display:block;width:100%;height:auto;margin:18px 0">
${post.content}
</body>
</html>`;
}

/**
 * Run in the post page: links do nothing when touched, and the page's full height goes to the app, which makes
 * the view that much taller so the post scrolls with the screen. The page may load before its frame has been
 * given a size (the app's page busy), so it tells its height again whenever its frame or its content change
 * size; the app takes the latest. The height is that of the content, not of the frame, which grows with it.
 */
export const blogPostScript = `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('a, area')) event.preventDefault();
  }, true);
  function reportHeight() {
    // Not laid out yet: a frame without a width has no height to tell.
    if (!window.innerWidth) return;
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    window.ReactNativeWebView.postMessage(String(height));
  }
  if (window.ResizeObserver) new ResizeObserver(reportHeight).observe(document.documentElement);
  window.addEventListener('resize', reportHeight);
  window.addEventListener('load', reportHeight);
  if (document.readyState === 'complete') reportHeight();
})();
true;`;

/** The page height in a message of the post page; undefined for anything but a finite, non-negative number. */
export function readPageHeight(data: string): number | undefined {
  if (data.trim() === '') return undefined;
  const height = Number(data);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
