// Compiled-in app manifest: `name` is the key the root component is registered under.
export const manifest = {
  name: 'Mirvanta',
  displayName: 'Mirvanta',
} as const;
