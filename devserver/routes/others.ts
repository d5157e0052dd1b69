/*
 * Serves the app's mobile calls for texts and notifications out of `ctx.data`. Each handler
 * filters in-memory rows by request language or signed-in user, then strips the fields used for
 * filtering before replying. Marking a notification read changes the stored object itself, so the
 * next list shows it.
 */
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';
import { langOf } from '../http/lang';

import { defineRoutes } from './module';

type Query = Record<string, string | undefined>;

// Help entries, information texts and the application line come in the app's language; the notifications
// are the signed-in user's own.
export const othersRoutes = defineRoutes('mobile', (api, ctx) => {
  api.get('/api/Other/GetList', async (request, reply) => {
    const type = (request.query as Query).type;
    if (!type) return fail(reply, 400, 'A type is needed');
    const lang = langOf(request);
    const entries = ctx.data.otherEntries.filter((entry) => entry.type === type && entry.lang === lang);
    return ok(entries.map(({ title, description }) => ({ title, description })));
  });

  // The path's lower-case "other" is how the server spells it.
  api.get('/api/other/GetTypeNameList', async (request) => {
    const lang = langOf(request);
    const keys = ctx.data.infoKeys.filter((key) => key.lang === lang);
    return ok(keys.map(({ code, description }) => ({ code, description })));
  });

  api.get('/api/Other/GetInfo', async (request) => ok(ctx.data.appInfo[langOf(request)] ?? ''));

  api.get('/api/Notification/GetNotification', async (request) => {
    const user = currentUser(ctx, request);
    // `filter` returns a new array, so the sort leaves the stored order alone. Swapping `b` and
    // `a` puts the greatest date text first, which is newest first only for dates that sort as
    // text.
    const own = ctx.data.notifications
      .filter((notification) => notification.userId === user.id)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return ok(
      own.map(({ userId: _userId, icon, ...notification }) => ({ ...notification, icon: absoluteUrl(request, icon) })),
    );
  });

  api.post('/api/Notification/ReadNotification', async (request, reply) => {
    const user = currentUser(ctx, request);
    const id = Number((request.query as Query).id);
    // A missing id becomes NaN and matches nothing; another user's notification gets the same 404
    // as an unknown id.
    const notification = ctx.data.notifications.find((entry) => entry.id === id && entry.userId === user.id);
    if (!notification) return fail(reply, 404, 'No such notification');
    notification.isRead = true;
    return ok(true);
  });
});
