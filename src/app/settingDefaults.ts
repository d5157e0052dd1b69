// Defaults that the app and the local back-end must agree on; the back-end imports this module too, so the
// two cannot drift apart. No real secret lives here: these are the local back-end's own values.
export const settingDefaults = {
  // Client identity: 32 upper-case hex digits each.
  appId: '0A1B2C3D4E5F60718293A4B5C6D7E8F9',
  appSecret: 'F9E8D7C6B5A4938271605F4E3D2C1B0A',
} as const;
