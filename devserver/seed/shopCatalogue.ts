import { seedBanners } from './banners';
import {
  seedBrands,
  seedCategories,
  seedFavorites,
  seedProducts,
  seedProductVisits,
  seedSuppliers,
} from './products';

/** The catalogue's collections, with the given user's favourites and visits. */
export const seedShopCatalogue = (userId: number) => ({
  products: seedProducts(),
  categories: seedCategories(),
  brands: seedBrands(),
  suppliers: seedSuppliers(),
  banners: seedBanners(),
  favorites: seedFavorites(userId),
  productVisits: seedProductVisits(userId),
});
