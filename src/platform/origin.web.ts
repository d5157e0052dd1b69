import type { Origin } from './origin.types';

// The web export is served by the back-end itself, so every service lives on the page's own origin.
const here = typeof window !== 'undefined' && window.location ? window.location : undefined;
const http = here ? here.origin : 'http://localhost:8080';

export const defaultOrigin: Origin = {
  http,
  ws: http.replace(/^http/, 'ws'),
};
