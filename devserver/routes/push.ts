import { currentUser, fail, ok } from '../http/reply';

import { defineRoutes } from './module';

// The push service's id of the signed-in user's device; the latest one registered wins.
export const pushRoutes = defineRoutes('mobile', (api, ctx) => {
  api.post('/api/User/AddPushNotificationId', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = request.body as { playerId?: unknown } | undefined;
    const playerId = body && typeof body === 'object' ? body.playerId : undefined;
    if (typeof playerId !== 'string' || playerId.trim() === '') return fail(reply, 400, 'A playerId is needed');
    ctx.data.pushPlayerIds[String(user.id)] = playerId;
    return ok(true);
  });
});
