import { authRoutes } from './auth';
import type { RouteModule } from './module';
import { shopCatalogRoutes } from './shopCatalog';
import { uploadRoutes } from './upload';
import { shopOrderRoutes } from './shopOrders';
import { shopPaymentRoutes } from './shopPayment';
import { shopProductRoutes } from './shopProducts';

/** Every feature's service calls; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  authRoutes,
  uploadRoutes,
  shopCatalogRoutes,
];

// Product lists, orders and payments.
routeModules.push(shopProductRoutes, shopOrderRoutes, shopPaymentRoutes);

export { defineRoutes, type RouteModule } from './module';
