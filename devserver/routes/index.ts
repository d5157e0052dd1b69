import { authRoutes } from './auth';
import type { RouteModule } from './module';
import { shopCatalogRoutes } from './shopCatalog';
import { uploadRoutes } from './upload';

/** Every feature's service calls; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  authRoutes,
  uploadRoutes,
  shopCatalogRoutes,
];

export { defineRoutes, type RouteModule } from './module';
