import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';
import { absoluteUrl, originOf } from '../http/reply';
import type { DevBlogPost } from '../seed';

type Query = Record<string, string | string[] | undefined>;

// The blog site's JSON interface behaves like the content-management site it stands for: bare JSON, no app
// headers, no sign-in, the paging headers, and its refusals in its own shape.
const refuse = (reply: FastifyReply, code: string, message: string, status = 400) =>
  reply.code(status).send({ code, message, data: { status } });

const SEARCH_COLUMNS = new Set(['post_title', 'post_content', 'post_excerpt']);

/** The blog site's theme: what the app's post page links to so that a post looks as it does on the site. */
export const blogThemePaths = {
  stylesheet: `/blog/wp-content/themes/mirvanta/style.css`,
  gridStylesheet: `/blog/wp-content/themes/mirvanta/css/grid.css`,
} as const;

const themeStylesheet = `body{font-family:-apple-system,"Segoe UI",Roboto,sans-serif;font-size:16px;line-height:1.6;color:#1C2340}
h1,h2,h3{line-height:1.3;margin:24px 16px 8px}
p{margin:0 16px 16px}
figure{margin:0 0 16px}
img{max-width:100%;height:auto;display:block}
a{color:#FA9D1C;text-decoration:underline}
`;

const gridStylesheet = `.row{display:flex;flex-wrap:wrap;margin:0 -8px}
.col{flex:1 1 0;padding:0 8px}
.col-6{flex:0 0 50%;padding:0 8px}
`;

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[value.length - 1] : value);

/** A whole number of at least `min`, the default when absent, or undefined when malformed. */
function wholeNumber(value: string | undefined, fallback: number, min: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min ? number : undefined;
}

// The blog is Turkish: "İ" and "i", "I" and "ı" match each other.
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

function postView(request: FastifyRequest, post: DevBlogPost) {
  const origin = originOf(request);
  // Stored addresses are origin-relative; the caller gets them full, for its own origin.
  const full = (html: string) => html.replace(/(src|href)="\//g, `$1="${origin}/`);
  return {
    id: post.id,
    date: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${origin}/blog/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: full(post.content), protected: false },
    excerpt: { rendered: full(post.excerpt), protected: false },
    // The featured-picture fields say false for a post without a picture, as the site's plugin does.
    fimg_url: post.image ? absoluteUrl(request, post.image) : false,
    fimg_url_large: post.imageLarge ? absoluteUrl(request, post.imageLarge) : false,
  };
}

export function registerBlog(app: FastifyInstance, ctx: DevContext) {
  app.get(`${prefixes.blog}/posts`, async (request, reply) => {
    const query = (request.query ?? {}) as Query;
    const page = wholeNumber(single(query.page), 1, 1);
    const perPage = wholeNumber(single(query.per_page), 10, 1);
    if (page === undefined) return refuse(reply, 'rest_invalid_param', 'Invalid parameter(s): page');
    if (perPage === undefined || perPage > 100) return refuse(reply, 'rest_invalid_param', 'Invalid parameter(s): per_page');

    let posts = [...ctx.data.blogPosts];

    const id = single(query.id);
    if (id !== undefined) {
      if (!/^\d+$/.test(id)) return refuse(reply, 'rest_invalid_param', 'Invalid parameter(s): id');
      posts = posts.filter((post) => post.id === Number(id));
    }

    const search = single(query.search) ?? '';
    if (search !== '') {
      const columns = (single(query.search_columns) ?? '').split(',').filter(Boolean);
      if (columns.some((column) => !SEARCH_COLUMNS.has(column))) {
        return refuse(reply, 'rest_invalid_param', 'Invalid parameter(s): search_columns');
      }
      const searched = columns.length ? columns : [...SEARCH_COLUMNS];
      const wanted = fold(search);
      posts = posts.filter((post) =>
        searched.some((column) => {
          const text = column === 'post_title' ? post.title : column === 'post_content' ? post.content : post.excerpt;
          return fold(text).includes(wanted);
        }),
      );
    }

    posts.sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
    const total = posts.length;
    const totalPages = Math.ceil(total / perPage);
    // Like the site: a page past the last one is refused, unless there is nothing at all.
    if (page > totalPages && total > 0) {
      return refuse(reply, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');
    }
    const shown = posts.slice((page - 1) * perPage, page * perPage).map((post) => postView(request, post));
    return reply.header('x-wp-total', String(total)).header('x-wp-totalpages', String(totalPages)).send(shown);
  });

  const css = 'text/css; charset=utf-8';
  app.get(blogThemePaths.stylesheet, async (_request, reply) => reply.type(css).send(themeStylesheet));
  app.get(blogThemePaths.gridStylesheet, async (_request, reply) => reply.type(css).send(gridStylesheet));
}
