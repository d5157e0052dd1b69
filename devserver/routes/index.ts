import { adoptionRoutes } from './adoption';
import { authRoutes } from './auth';
import { caregiverAdvertRoutes } from './caregiverAdverts';
import { caregiverOfferRoutes } from './caregiverOffers';
import { caregiverProfileRoutes } from './caregiverProfile';
import { caregiverPanelRoutes } from './caregiverPanel';
import { chatRoutes } from './chat';
import type { RouteModule } from './module';
import { othersRoutes } from './others';
import { petRoutes } from './pets';
import { petTransferRoutes } from './petTransfer';
import { placeRoutes } from './places';
import { pushRoutes } from './push';
import { serviceOrderRoutes } from './serviceOrders';
import { shopAddressRoutes } from './shopAddress';
import { shopCartRoutes } from './shopCart';
import { shopCatalogRoutes } from './shopCatalog';
import { shopOrderRoutes } from './shopOrders';
import { shopPaymentRoutes } from './shopPayment';
import { shopProductRoutes } from './shopProducts';
import { townRoutes } from './towns';
import { uploadRoutes } from './upload';
import { userInfoRoutes } from './userInfo';
import { veterinaryRoutes } from './veterinary';

/** Every feature's service calls; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  authRoutes,
  uploadRoutes,
  chatRoutes,
  petRoutes,
  userInfoRoutes,
  shopCatalogRoutes,
  shopCartRoutes,
  shopAddressRoutes,
  veterinaryRoutes,
  othersRoutes,
  adoptionRoutes,
  placeRoutes,
  shopProductRoutes,
  shopOrderRoutes,
  shopPaymentRoutes,
  caregiverAdvertRoutes,
  caregiverOfferRoutes,
  caregiverProfileRoutes,
  caregiverPanelRoutes,
  serviceOrderRoutes,
  pushRoutes,
  townRoutes,
  petTransferRoutes,
];

export { defineRoutes, type RouteModule } from './module';
