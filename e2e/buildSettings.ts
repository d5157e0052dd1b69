// What the web export under test was built with. `npm run test:e2e` exports the same variables to the build
// and to Playwright, so both sides agree.

/** The client's time-out: a call that has not answered by then fails (the app's own default is 30 s). */
export const requestTimeoutMs = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000;
