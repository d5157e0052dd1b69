import { defaultOrigin } from '@/platform/origin';

import { settingDefaults } from './settingDefaults';

// Every address, identity value and switch of the build, read once. The defaults point at the local
// back-end (`npm run backend`); a real build passes its own values as EXPO_PUBLIC_* variables.
const origin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || defaultOrigin.http;
const wsOrigin = process.env.EXPO_PUBLIC_SERVER_ORIGIN
  ? process.env.EXPO_PUBLIC_SERVER_ORIGIN.replace(/^http/, 'ws')
  : defaultOrigin.ws;

const flag = (value: string | undefined) => value === 'true' || value === '1';
const number = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const settings = {
  isTestFlight: flag(process.env.EXPO_PUBLIC_IS_TEST_FLIGHT),
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL || `${origin}/mobile`,
  shopUrl: process.env.EXPO_PUBLIC_SHOP_URL || `${origin}/shop`,
  chatUrl: process.env.EXPO_PUBLIC_CHAT_URL || `${origin}/chat`,
  chatSocketHost: process.env.EXPO_PUBLIC_CHAT_SOCKET_HOST || `${wsOrigin}/chat-socket`,
  petTransferSocketUrl: process.env.EXPO_PUBLIC_PET_TRANSFER_SOCKET_URL || `${wsOrigin}/transfer/api/ws`,
  wordpressBaseUrl: process.env.EXPO_PUBLIC_WORDPRESS_BASE_URL || `${origin}/blog/wp-json/wp/v2`,
  // The blog site's theme, linked from the post page so that a post looks as it does on the site.
  blogStylesheetUrl:
    process.env.EXPO_PUBLIC_BLOG_STYLESHEET_URL || `${origin}/blog/wp-content/themes/mirvanta/style.css`,
  blogGridStylesheetUrl:
    process.env.EXPO_PUBLIC_BLOG_GRID_STYLESHEET_URL || `${origin}/blog/wp-content/themes/mirvanta/css/grid.css`,
  blogThemeColours:
    process.env.EXPO_PUBLIC_BLOG_THEME_COLOURS ||
    'body{color:#1C2340;background:#fff}a{color:#FA9D1C}h1,h2,h3{color:#323232}',
  // Client identity: 32 upper-case hex digits each. The defaults are the local back-end's own.
  appId: process.env.EXPO_PUBLIC_APPID || settingDefaults.appId,
  appSecret: process.env.EXPO_PUBLIC_APPSECRET || settingDefaults.appSecret,
  googleMapApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY || 'AIzaLocalDevelopmentKeyNotForMapsUse000',
  // The map's tiles, a {z}/{x}/{y} template; the local back-end draws plain offline ones.
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || `${origin}/map-tiles/{z}/{x}/{y}.svg`,
  // The map web services (static map pictures and the like), answered by the local back-end by default.
  mapsApiUrl: process.env.EXPO_PUBLIC_MAPS_API_URL || `${origin}/maps-api`,
  // The web map pages that a position is opened in when the phone's map apps are chosen.
  googleMapsUrl: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL || 'https://www.google.com',
  yandexMapsUrl: process.env.EXPO_PUBLIC_YANDEX_MAPS_URL || 'https://yandex.com.tr/harita/',
  pictureHost: process.env.EXPO_PUBLIC_PICTURE_HOST || `${origin}/files`,
  // The square app icon (192 x 192) in the middle of a transfer code of a pet that has no photo.
  appIconUrl: process.env.EXPO_PUBLIC_APP_ICON_URL || `${origin}/files/img/app-icon.png`,
  productSite: process.env.EXPO_PUBLIC_PRODUCT_SITE || `${origin}/site`,
  // Links count only when their host is a screen label under this host ("product.<domain>/…").
  linkDomain: process.env.EXPO_PUBLIC_LINK_DOMAIN || 'mirvanta.app',
  supportPhoneNumber: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+908500000000',
  usageRecordingKey: process.env.EXPO_PUBLIC_USAGE_RECORDING_KEY || 'localdev0000000',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '00000000-0000-4000-8000-000000000000',
  // The overlay takes every touch, so a call must end even when the server never answers.
  requestTimeoutMs: number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
} as const;

export type Settings = typeof settings;
