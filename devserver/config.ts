import { settingDefaults } from '../src/app/settingDefaults';

export type DevServerConfig = {
  /** expected "APPID" header */
  appId: string;
  /** expected "APPSECRET" header */
  appSecret: string;
  /** the one SMS code every phone number receives */
  smsCode: string;
  /** largest upload accepted, in bytes */
  maxUploadBytes: number;
};

// The app reads the same EXPO_PUBLIC_* names, so one override changes both sides.
export function readConfig(env: NodeJS.ProcessEnv = process.env): DevServerConfig {
  return {
    appId: env.EXPO_PUBLIC_APPID || settingDefaults.appId,
    appSecret: env.EXPO_PUBLIC_APPSECRET || settingDefaults.appSecret,
    smsCode: env.DEV_SMS_CODE || '1234',
    maxUploadBytes: 10 * 1024 * 1024,
  };
}

/** Where each service lives on the one port; the app's settings default to the same paths. */
export const prefixes = {
  mobile: '/mobile',
  shop: '/shop',
  chat: '/chat',
  chatSocket: '/chat-socket',
  transferSocket: '/transfer/api/ws',
  blog: '/blog/wp-json/wp/v2',
  files: '/files',
  site: '/site',
  mapTiles: '/map-tiles',
  mapsApi: '/maps-api',
  dev: '/__dev',
} as const;

export type ServiceName = 'mobile' | 'shop' | 'chat';

/** Prefixes whose requests go into the request log and honour the fault switches. */
export const observedPrefixes: readonly string[] = [
  prefixes.mobile,
  prefixes.shop,
  prefixes.chat,
  prefixes.chatSocket,
  prefixes.transferSocket,
  '/blog',
  prefixes.files,
  prefixes.site,
  prefixes.mapsApi,
];

export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}
