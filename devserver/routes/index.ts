import { adoptionRoutes } from './adoption';
import { authRoutes } from './auth';
import type { RouteModule } from './module';
import { othersRoutes } from './others';
import { uploadRoutes } from './upload';
import { veterinaryRoutes } from './veterinary';

/** Every feature's service calls; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  authRoutes,
  uploadRoutes,
  veterinaryRoutes,
  othersRoutes,
  adoptionRoutes,
];

export { defineRoutes, type RouteModule } from './module';
