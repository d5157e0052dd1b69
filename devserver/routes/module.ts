import type { FastifyInstance } from 'fastify';

import type { ServiceName } from '../config';
import type { DevContext } from '../context';

/**
 * One feature's calls on one service. `api` is already under the service's prefix ("/mobile", "/shop",
 * "/chat") and behind its gate: register paths exactly as the app's endpoint table spells them.
 */
export type RouteModule = {
  service: ServiceName;
  register: (api: FastifyInstance, ctx: DevContext) => void | Promise<void>;
};

export const defineRoutes = (service: ServiceName, register: RouteModule['register']): RouteModule => ({
  service,
  register,
});
