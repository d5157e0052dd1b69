import { settings } from '@/app/settings';
import type { BlogPostParams } from '@/navigation/params';
import { endpoints } from '@/store/endpoints';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const rendered = (value: unknown) =>
  text(value && typeof value === 'object' ? (value as { rendered?: unknown }).rendered : undefined);

/** The post screen's parameters for the first post of a blog answer; undefined when it holds none. */
export function blogPostParamsOf(body: unknown): BlogPostParams | undefined {
  const post: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!post || typeof post !== 'object') return undefined;
  const entry = post as Record<string, unknown>;
  if (typeof entry.id !== 'number' || !Number.isFinite(entry.id)) return undefined;
  return {
    id: entry.id,
    title: rendered(entry.title),
    content: rendered(entry.content),
    // the blog says false for a post without a picture
    featuredImage: text(entry.fimg_url),
    featuredImageLarge: text(entry.fimg_url_large),
  };
}

/**
 * Looks a blog post up by its id on the blog's JSON interface. The blog is another site, so none of the app's
 * headers goes with it; the call ends after the app's request time-out. Undefined for a failure or no post.
 */
export async function lookUpBlogPost(id: string): Promise<BlogPostParams | undefined> {
  const url = `${endpoints.WORDPRESS_BASE_URL.replace(/\/+$/, '')}/posts?id=${encodeURIComponent(id)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: abort.signal });
    if (response.status < 200 || response.status > 299) return undefined;
    return blogPostParamsOf(await response.json());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
