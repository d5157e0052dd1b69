import { authRoutes } from './auth';
import type { RouteModule } from './module';
import { shopAddressRoutes } from './shopAddress';
import { shopCartRoutes } from './shopCart';
import { shopCatalogRoutes } from './shopCatalog';
import { uploadRoutes } from './upload';

/** Every feature's service calls; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  authRoutes,
  uploadRoutes,
  shopCatalogRoutes,
  shopCartRoutes,
  shopAddressRoutes,
];

export { defineRoutes, type RouteModule } from './module';
