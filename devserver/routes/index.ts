import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import type { RouteModule } from './module';
import { uploadRoutes } from './upload';

/** Every feature's service calls; a new feature adds its module here. */
export const routeModules: RouteModule[] = [authRoutes, uploadRoutes, chatRoutes];

export { defineRoutes, type RouteModule } from './module';
