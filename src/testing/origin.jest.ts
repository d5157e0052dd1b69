import type { Origin } from '@/platform/origin.types';

// Jest's twin of the origin: the back-end that the test environment started for this test file.
const url = (globalThis as { __DEV_BACKEND_URL__?: string }).__DEV_BACKEND_URL__;
if (!url) throw new Error('No local back-end: run this test with the jest config of the project');

export const defaultOrigin: Origin = {
  http: url,
  ws: url.replace(/^http/, 'ws'),
};
