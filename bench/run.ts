// `npm run bench`: size, start-up, calls, memory and list figures of the web export, on the local back-end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { demoDeviceId } from '../devserver/seed';
import { findChromium } from '../e2e/chromium';
import { createBackendControl, type BackendControl, type LoggedRequest } from '../src/testing/backendControl';
import { sampleParams } from '../src/testing/routeSamples';

import { closeRatingPrompt, countNodesInPage, scrollInPage, seedBlogPosts, type ScrollArgs, type ScrollResult } from './blogList';
import { builtStackRoutes, isTabRoute } from './builtScreens';
import { BENCH_CATEGORY_ID, countTilesInPage, seedBenchProducts } from './productList';
import { measureBundle, measureFiles, type BundleSize } from './bundleSize';
import { buildFloor, FLOOR_READY_ID } from './floor';
import { heapKinds, type HeapKinds } from './heapSnapshot';
import { longestChain, timedCalls } from './callChain';
import { callKeyOf, compareHomeCalls, isServiceCall, type HomeCallReport } from './homeCalls';
import { prepareStart, roundsInPage, type ReadyWatch, type RoundsResult } from './pageScripts';

const root = join(__dirname, '..');
// `npm run bench -- --dist <dir>` measures another export (say, one built with other settings) on this checkout.
const distArg = process.argv.indexOf('--dist');
/**
 * The default is anchored at the repository root, but a path after `--dist` resolves against the
 * directory the command runs in. With nothing after `--dist` it falls back to `dist` there.
 */
const dist = distArg === -1 ? join(root, 'dist') : resolve(process.argv[distArg + 1] ?? 'dist');
/**
 * A completed run replaces this file, so copy it elsewhere to compare two runs.
 */
const resultsFile = join(root, 'bench', 'results', 'latest.json');
const floorDist = join(root, 'bench', 'results', 'floor-dist');

/**
 * Used for the interleaved starts and for the scroll passes alike. An odd number makes the median
 * a value that was really measured, not the mean of two.
 */
const RUNS = 5;
/**
 * Both the delay put on the back-end and the factor in the computed floors, so the measured and
 * the theoretical figures stay comparable when it changes.
 */
const CALL_DELAY_MS = 100;
const CPU_SLOWDOWN = 4;
/** the longest an answer may have been out before the next call and still count as what that call waited on */
const CHAIN_GAP_MS = 150;
/** Home's calls are counted until the log has been still this long */
const QUIET_MS = 1000;
/**
 * Includes the first round, which is run and measured apart: 20 means 1 round, a reading, then 19
 * more.
 */
const HEAP_ROUNDS = 20;
/**
 * A fraction, printed as 10 %. It judges the strings and objects gained after the first round; the
 * growth of the whole heap is reported without a verdict.
 */
const HEAP_GROWTH_LIMIT = 0.1;
const BLOG_POSTS = 500;
/**
 * Pixels scrolled per frame, shared by the blog and the product list, so their frame times come
 * from the same speed.
 */
const BLOG_STEP_PX = 250;
const LIST_PRODUCTS = 500;
/**
 * A 60 Hz frame lasts about 16.7 ms. The margin up to 20 lets timer jitter pass, while a skipped
 * frame, about 33 ms, counts as long.
 */
const LONG_FRAME_MS = 20;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Home's testIDs that mean its sections are drawn (all of them mount together once the pets are in), best
 * first; the first that the export's code names is waited for.
 */
const HOME_READY_IDS = ['HomeBlogs', 'HomeBestSellers', 'BlogsCarousel'];
/**
 * While this is on the page, a ready testID does not count as shown.
 */
const HOME_SKELETON_ID = 'SkeletonHome';
/** A first start ends on the onboarding. */
const ONBOARDING_ID = 'OnBoarding';
/** Targets as ratios to the floor app of the same run. */
const TARGETS = { firstRender: 1.05, jsGzip: 2.0, returningStart: 1.5 };
/** A returning user's start waits for two round trips beyond the floor's first render: the sign-in, then Home's calls. */
const RETURNING_ROUND_TRIPS = 2;

/**
 * `value` is text where one number is not enough, such as "12 / 10" for sent and expected calls,
 * or "n/a" for a screen that is not built.
 */
type Row = { figure: string; value: string | number; unit: string; note: string };
/**
 * Globals of the page, not of this Node process. The type is erased on compiling, so the callbacks
 * sent to the page can use it without carrying anything along.
 */
type Host = typeof globalThis & {
  __benchReady?: ReadyWatch;
  __mirvanta?: { navigate(route: string, params?: object): void; goBack(): void };
  __name?: unknown;
};
type Server = { url: string };

/**
 * Sorts a copy, so the runs keep their order for the notes. For [3, 1, 2, 4] `mid` is 2 and the
 * result is (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Nearest rank, without interpolation: for 20 values and p = 0.95 the index is ceil(19) - 1 = 18,
 * the second largest. The `Math.min` keeps the index inside the list, and an empty list gives NaN.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)] : NaN;
};
const round1 = (n: number) => Math.round(n * 10) / 10;
const kb = (bytes: number) => round1(bytes / 1024);
const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 100) / 100;
/**
 * The memory that the leak limit is judged on. Engine code and the inspector's own objects are
 * left out, because compiling and taking snapshots make those grow without the app holding
 * anything.
 */
const heldOf = (kinds: HeapKinds) => kinds.strings + kinds.other;
/**
 * Uses `signedMb`, declared below it. That works because the function is first called from `main`,
 * after the whole module has been evaluated.
 */
const kindsNote = (from: HeapKinds, to: HeapKinds) =>
  `snapshots: code ${signedMb(to.code - from.code)} MB, strings ${signedMb(to.strings - from.strings)} MB, objects ${signedMb(to.other - from.other)} MB, inspector's own ${signedMb(to.inspector - from.inspector)} MB`;
/**
 * A negative number brings its own minus sign, so just the plus has to be added; no change reads
 * "+0".
 */
const signedMb = (bytes: number) => `${bytes < 0 ? '' : '+'}${mb(bytes)}`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Walks the tree depth first and returns the latest modification time in milliseconds. An empty
 * directory gives 0, which is older than anything it is compared with.
 */
function newestUnder(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestUnder(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/** The first of Home's "sections drawn" testIDs that the export's code names at all; else Home itself. */
function pickReadyId(): string {
  // Where Expo's web export puts its scripts. If the directory is missing, `readdirSync` throws
  // and the run ends before a server or the browser has started.
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const code = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  // The quotes are part of the search, so an id that is merely the beginning of a longer name does
  // not match. The order of the list decides: with "HomeBestSellers" and "BlogsCarousel" both in
  // the code, the former is taken.
  return HOME_READY_IDS.find((id) => code.includes(`"${id}"`)) ?? 'Home';
}

/** Waits until the log has had no new entry for `quietMs` (at most `limitMs`). */
async function untilQuiet(control: BackendControl, quietMs: number, limitMs: number): Promise<LoggedRequest[]> {
  // Reaching the limit is not an error: the caller gets the entries logged so far.
  const end = Date.now() + limitMs;
  let entries = await control.log();
  // The stillness is counted from this call on, so even a log that was long quiet costs the full
  // `quietMs`.
  let stillSince = Date.now();
  while (Date.now() < end) {
    await sleep(100);
    const next = await control.log();
    // A change is recognised by the number of entries alone, so nothing else should clear the log
    // while this waits. An answer that arrives for an entry already logged does not restart the
    // clock.
    if (next.length !== entries.length) stillSince = Date.now();
    entries = next;
    if (Date.now() - stillSince >= quietMs) break;
  }
  return entries;
}

/** A fresh install of the demo user, on a page of the app's origin but not the app yet. */
/** `deviceId` null: a first start, with nothing stored. */
async function openInstall(browser: Browser, server: Server, readyIds: string[], deviceId: string | null = demoDeviceId) {
  // A new context has its own storage and cache, so no run profits from scripts or data that an
  // earlier one fetched.
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx wraps the functions it compiles in a naming helper that the page does not have.
  await context.addInitScript(() => {
    // Init scripts run in each new document before the page's own scripts, so this covers the info
    // page and the app. `??=` leaves a helper that is already there untouched.
    (globalThis as Host).__name ??= (target: unknown) => target;
  });
  // 'Home' is watched in addition to the wanted ids because `openHome` falls back to it. The set
  // drops the duplicate when the wanted id is 'Home' itself.
  await context.addInitScript(prepareStart, {
    deviceId: deviceId ?? undefined,
    testIds: [...new Set([...readyIds, 'Home'])],
    skeletonTestId: HOME_SKELETON_ID,
  });
  const page = await context.newPage();
  // Same origin as the app, so the app's document loads in this renderer and keeps the CPU setting.
  await page.goto(`${server.url}/__dev/info`);
  // Gives access to what Playwright's page API lacks here: CPU throttling, forced garbage
  // collection and heap snapshots. The session belongs to this page and ends with its context.
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** performance.now() of the page when `id` was first shown without the skeleton; undefined on time-out. */
async function shownAt(page: Page, id: string, timeoutMs: number): Promise<number | undefined> {
  try {
    // Polling decides how soon the wait ends, not the figure: the time returned is the one the
    // page noted itself, so the 50 ms steps do not blur it.
    await page.waitForFunction((wanted) => (globalThis as Host).__benchReady?.seen[wanted] !== undefined, id, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch {
    return undefined;
  }
  return page.evaluate((wanted) => (globalThis as Host).__benchReady!.seen[wanted], id);
}

/**
 * Opens the app and waits for the wanted id, then settles for plain 'Home'. `shown` tells the
 * caller which of the two the time belongs to, so that the table can say so.
 */
async function openHome(page: Page, server: Server, readyId: string, readyTimeoutMs: number) {
  // 'commit' returns as soon as the document starts to load. Waiting for the load event would
  // spend time before the watch on the id begins.
  await page.goto(`${server.url}/`, { waitUntil: 'commit' });
  let readyMs = await shownAt(page, readyId, readyTimeoutMs);
  let shown = readyId;
  if (readyMs === undefined && readyId !== 'Home') {
    shown = 'Home';
    // A short limit is enough: 'Home' has been watched since the document began. Its recorded time
    // is returned, so the long wait before it does not inflate the figure.
    readyMs = await shownAt(page, 'Home', 1_000);
  }
  if (readyMs === undefined) throw new Error('Home was never shown');
  return { readyMs, shown };
}

/**
 * `js` holds paths relative to the export's root, the form in which `measureFiles` gets them
 * together with the export's directory.
 */
type FirstStart = { renderMs: number; js: string[] };

/**
 * A first start on the slowed CPU: from opening the page to `readyId` shown, and the JavaScript files the page
 * fetched by then and in the second after (what a first start downloads).
 */
async function measureFirstStart(browser: Browser, server: Server, readyId: string): Promise<FirstStart> {
  // The null device id makes this a start with nothing stored, which is what leads to the
  // onboarding. The floor app goes through the same steps, so the two times can be divided.
  const { context, page, cdp } = await openInstall(browser, server, [readyId], null);
  try {
    // Set after the info page has loaded and before the app is opened, so the whole start of the
    // app runs slowed and nothing else does.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const js = new Set<string>();
    // The listener has to be in place before the navigation, or the first scripts would be missed.
    // Only the pathname counts, so a query does not hide a script, and the set keeps a file
    // requested twice from counting twice.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) js.add(path.slice(1));
    });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    const renderMs = await shownAt(page, readyId, 30_000);
    if (renderMs === undefined) throw new Error(`"${readyId}" was never shown`);
    // The listener keeps adding during this pause, so scripts loaded just after the first render
    // are counted. `renderMs` is already fixed and does not include it.
    await sleep(QUIET_MS);
    return { renderMs, js: [...js].sort() };
  } finally {
    await context.close();
  }
}

/**
 * `floorMs` is the least time the chained calls need at the set delay; it has nothing to do with
 * the floor app. `chain` holds the keys of those calls in order.
 */
type StartRun = { readyMs: number; shown: string; chain: string[]; floorMs: number; home: HomeCallReport; js: string[] };

/**
 * Measures one start of a returning user: the time to Home, the calls it had to wait for, and the
 * calls Home itself sent. The back-end is reset first, so what one run changed does not reach the
 * next.
 */
async function measureStart(browser: Browser, server: Server, control: BackendControl, readyId: string): Promise<StartRun> {
  await control.reset();
  const { context, page, cdp } = await openInstall(browser, server, [readyId]);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Every service call, picture and socket of the back-end answers 100 ms late.
    await control.fault('/*', { kind: 'delay', ms: CALL_DELAY_MS });
    // Has to come after the install page is open and before the app is, so that the log describes
    // the app's start alone.
    await control.clearLog();
    const js = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) js.add(path.slice(1));
    });
    const { readyMs, shown } = await openHome(page, server, readyId, 30_000);
    // Copied at once, because the listener goes on adding while the log is waited for below. The
    // figure is meant to hold just the scripts requested by the time Home was ready.
    const jsByReady = [...js].sort();
    // `readyMs` counts from the start of the document, while the log's times are on the epoch
    // clock. Adding `timeOrigin` brings them together: an origin of 1,000,000 and 2,500 ms make
    // 1,002,500.
    const readyEpoch = (await page.evaluate(() => performance.timeOrigin)) + readyMs;
    const entries = (await untilQuiet(control, QUIET_MS, 10_000)).filter((entry) => isServiceCall(entry.path));

    // The floor: plain calls (not the socket) that came in before Home was ready.
    const beforeReady = entries.filter(
      (entry) => entry.receivedAt <= readyEpoch && callKeyOf(entry.path) !== 'CHAT_SOCKET_HOST',
    );
    // Three calls that each waited for the one before give a chain of 3 and a `floorMs` of 300: no
    // start with that chain can be faster at this delay.
    const chain = longestChain(timedCalls(beforeReady), CHAIN_GAP_MS).map((call) => callKeyOf(call.path));

    // Home's calls: everything sent once the sign-in was answered, until the log is still.
    const signIn = entries.find((entry) => callKeyOf(entry.path) === 'AUTO_LOGIN');
    // If no answered sign-in is in the log, the first condition is true for each entry and all the
    // service calls are kept, instead of comparing with an undefined time.
    const fromHome = entries.filter((entry) => signIn?.answeredAt === undefined || entry.receivedAt >= signIn.answeredAt);
    return { readyMs, shown, chain, floorMs: chain.length * CALL_DELAY_MS, home: compareHomeCalls(fromHome), js: jsByReady };
  } finally {
    // The back-end is shared by the later measurements, and the heap and list figures are taken
    // without the delay. It has to be lifted even when this run throws.
    await control.clearFaults();
    await context.close();
  }
}

/**
 * Collects twice, since objects released by the first collection may become free only for the
 * next. `performance.memory` exists in Chromium alone, and its exact values depend on the flag
 * given at launch.
 */
async function usedHeap(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
}

/**
 * Three readings: before any screen was visited, after one round, and after the last. The first
 * pair shows the cost of loading the screens, the second what repeated visits leave behind.
 */
type HeapResult = {
  before: number;
  afterFirst: number;
  after: number;
  kindsBefore: HeapKinds;
  kindsAfterFirst: HeapKinds;
  kindsAfter: HeapKinds;
  routes: string[];
  rounds: RoundsResult;
};

/**
 * Visits the built stack screens again and again in a single page. The page must not be reloaded
 * between the readings, as a fresh document would start with a fresh heap.
 */
async function measureHeap(browser: Browser, server: Server, control: BackendControl, readyId: string): Promise<HeapResult> {
  await control.reset();
  const names = builtStackRoutes(root);
  // A tab is left by going to Home, other screens by going back. A route without sample parameters
  // gets undefined.
  const routes = names.map((name) => ({
    name,
    params: sampleParams[name],
    leave: isTabRoute(name) ? ('home' as const) : ('back' as const),
  }));
  const { context, page, cdp } = await openInstall(browser, server, [readyId]);
  try {
    await openHome(page, server, readyId, 15_000);
    // Home's late answers must be in before the baseline is read, or they would look like growth
    // caused by the visits.
    await untilQuiet(control, QUIET_MS, 10_000);
    // The plain figure is read before the snapshot at each of the three points, so whatever taking
    // that snapshot leaves in the heap is not in the reading beside it.
    const before = await usedHeap(page, cdp);
    const kindsBefore = await heapKinds(cdp);
    const first = await page.evaluate(roundsInPage, { routes, rounds: 1, timeoutMs: 3_000 });
    await untilQuiet(control, 300, 5_000);
    const afterFirst = await usedHeap(page, cdp);
    const kindsAfterFirst = await heapKinds(cdp);
    // A route that would not open or close in the first round would only spend the time limit again.
    const going = routes.filter((route) => !first.stuck.some((stuck) => stuck.startsWith(`${route.name}:`)));
    const rest = await page.evaluate(roundsInPage, { routes: going, rounds: HEAP_ROUNDS - 1, timeoutMs: 3_000 });
    await untilQuiet(control, QUIET_MS, 10_000);
    const after = await usedHeap(page, cdp);
    const kindsAfter = await heapKinds(cdp);
    // The first round and the rest are reported as one: visits and times are added, and a route's
    // stuck message is listed once.
    return {
      before,
      afterFirst,
      after,
      kindsBefore,
      kindsAfterFirst,
      kindsAfter,
      routes: names,
      rounds: {
        rounds: HEAP_ROUNDS,
        visits: first.visits + rest.visits,
        stuck: [...new Set([...first.stuck, ...rest.stuck])],
        ms: first.ms + rest.ms,
      },
    };
  } finally {
    await context.close();
  }
}

/**
 * Testing `built` tells the cases apart: without a screen or posts there is just the reason, which
 * the table prints next to "n/a". The bench goes on either way.
 */
type BlogResult =
  | { built: false; why: string }
  | {
      built: true;
      posts: number;
      reachedEnd: boolean;
      loadMs: number;
      nudges: number;
      /**
       * Rows present in the document at the end of the list, not rows loaded. A list that drops
       * what is off screen keeps this far below `posts`.
       */
      rows: number;
      nodes: number;
      /**
       * Taken at full CPU speed while pages still load, so it must not be compared with `passP95`,
       * which is measured on the slowed CPU.
       */
      loadP95: number;
      passP95: number[];
      /** share of the passes' frames longer than one 60 Hz frame */
      passLong: number;
    };

const p95Of = (result: ScrollResult) => percentile(result.frames, 0.95);

async function measureBlog(browser: Browser, server: Server, control: BackendControl, readyId: string): Promise<BlogResult> {
  if (!builtStackRoutes(root).includes('Blog')) return { built: false, why: 'no Blog screen yet' };
  await control.reset();
  // Seeding comes before the app is opened, so its first calls already find the posts. The last id
  // is needed to tell when the scroll has arrived.
  const lastId = await seedBlogPosts(control, BLOG_POSTS);
  if (lastId === undefined) return { built: false, why: 'the back-end has no blog posts yet' };
  // Counted from the back-end's data instead of taken from `BLOG_POSTS`, so the figure stays right
  // if other posts are there too.
  const posts = (await control.data<unknown[]>('blogPosts')).length;
  await closeRatingPrompt(control);
  const { context, page, cdp } = await openInstall(browser, server, [readyId]);
  try {
    await openHome(page, server, readyId, 15_000);
    // Navigates inside the running app. Opening the screen by its address would load the document
    // again and measure another start.
    await page.evaluate(() => (globalThis as Host).__mirvanta!.navigate('Blog'));
    await page.locator('[data-testid^="BlogCard-"]').first().waitFor({ timeout: 10_000 });
    // Until the screen has settled (its first pages in, its opening done): a list scrolled before it has
    // measured itself misses the scroll and never asks for the next page.
    await untilQuiet(control, QUIET_MS, 10_000);
    // `args` is spread last, so a call can replace a default: the passes below bring their own
    // direction and a limit of 20 s instead of 60 s.
    const scroll = (args: Partial<ScrollArgs>) =>
      page.evaluate(scrollInPage, {
        listTestId: 'BlogList',
        rowPrefix: 'BlogCard-',
        direction: 'down',
        step: BLOG_STEP_PX,
        idleMs: 3_000,
        timeoutMs: 60_000,
        ...args,
      } as ScrollArgs);

    // Down to the last post, the pages loading on the way.
    const load = await scroll({ lastRowTestId: `BlogCard-${lastId}` });
    // Gives the list time to finish its last rendering before its rows are counted.
    await sleep(500);
    const { rows, nodes } = await page.evaluate(countNodesInPage, 'BlogCard-');
    // Then up and down the whole loaded list, on a phone's CPU.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const passes: ScrollResult[] = [];
    // Loading ended at the bottom, so the first pass must go up: five passes run up, down, up,
    // down, up. They are awaited one by one because they scroll the same list.
    for (let i = 0; i < RUNS; i++) passes.push(await scroll({ direction: i % 2 ? 'down' : 'up', timeoutMs: 20_000 }));
    // `passLong` pools the frames of the passes instead of averaging their shares: 1 long frame of
    // 100 and 30 of 200 make 31 / 300, about 10 %.
    return {
      built: true,
      posts,
      reachedEnd: load.reachedEnd,
      loadMs: load.ms,
      nudges: load.nudges,
      rows,
      nodes,
      loadP95: p95Of(load),
      passP95: passes.map(p95Of),
      passLong: passes.flatMap((pass) => pass.frames).filter((ms) => ms > LONG_FRAME_MS).length / passes.reduce((sum, pass) => sum + pass.frames.length, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * A row without a `target` is printed for information and gets no verdict.
 */
type RatioRow = { figure: string; ratio: number; target?: number; of: string };

const filesNote = (size: BundleSize) => `${size.files} file(s)`;

function printRatios(ratios: RatioRow[]) {
  console.log('Ratios to the floor app (same run):');
  for (const row of ratios) {
    // The ratio arrives rounded to two decimals, so the comparison agrees with the number printed:
    // 1.054 became 1.05 and meets a target of 1.05.
    const verdict = row.target === undefined ? '' : `  target <= ${row.target.toFixed(2)}x: ${row.ratio <= row.target ? 'MET' : 'NOT MET'}`;
    console.log(`  ${row.figure.padEnd(40)} ${row.ratio.toFixed(2).padStart(5)}x  (${row.of})${verdict}`);
  }
  console.log('');
}

/**
 * Has the same two cases as the blog's result, but without the frame time while loading and the
 * share of long frames.
 */
type ProductListResult =
  | { built: false; why: string }
  | { built: true; products: number; reachedEnd: boolean; loadMs: number; nudges: number; rows: number; nodes: number; passP95: number[] };

/** The product list of 500 products of one category, scrolled to its last one: rows still alive, frames. */
async function measureProductList(browser: Browser, server: Server, control: BackendControl, readyId: string): Promise<ProductListResult> {
  if (!builtStackRoutes(root).includes('ProductList')) return { built: false, why: 'no ProductList screen yet' };
  await control.reset();
  const lastId = await seedBenchProducts(control, LIST_PRODUCTS);
  await closeRatingPrompt(control);
  const { context, page, cdp } = await openInstall(browser, server, [readyId]);
  try {
    await openHome(page, server, readyId, 15_000);
    // The category id is passed as an argument because the callback runs in the page and cannot
    // see this module's constants. At 8 products a page, 500 products take 63 pages, hence the
    // longer limit for the scroll below.
    await page.evaluate(
      (categoryId) =>
        (globalThis as Host).__mirvanta!.navigate('ProductList', {
          title: 'Ölçüm',
          filterSettings: { categoryId, page: 1, perPage: 8 },
        }),
      BENCH_CATEGORY_ID,
    );
    await page.locator('[data-testid^="ProductListItem-"]').first().waitFor({ timeout: 10_000 });
    await untilQuiet(control, QUIET_MS, 10_000);
    const scroll = (args: Partial<ScrollArgs>) =>
      page.evaluate(scrollInPage, {
        listTestId: 'ProductList-list',
        rowPrefix: 'ProductListItem-',
        direction: 'down',
        step: BLOG_STEP_PX,
        idleMs: 3_000,
        timeoutMs: 90_000,
        ...args,
      } as ScrollArgs);
    // The ids run from 950001, so for 500 products this waits for "ProductListItem-950500".
    const load = await scroll({ lastRowTestId: `ProductListItem-${lastId}` });
    await sleep(500);
    const { rows, nodes } = await page.evaluate(countTilesInPage, 'ProductListItem-');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const passes: ScrollResult[] = [];
    // As with the blog, the first pass goes up from the end that loading has reached.
    for (let i = 0; i < RUNS; i++) passes.push(await scroll({ direction: i % 2 ? 'down' : 'up', timeoutMs: 20_000 }));
    return {
      built: true,
      products: LIST_PRODUCTS,
      reachedEnd: load.reachedEnd,
      loadMs: load.ms,
      nudges: load.nudges,
      rows,
      nodes,
      passP95: passes.map(p95Of),
    };
  } finally {
    await context.close();
  }
}

function printTable(rows: Row[]) {
  const headers: Row = { figure: 'figure', value: 'value', unit: 'unit', note: 'note' };
  const columns = ['figure', 'value', 'unit', 'note'] as const;
  // The header counts as a row here, so a column is at least as wide as its title.
  const width = (column: (typeof columns)[number]) =>
    Math.max(...[headers, ...rows].map((row) => String(row[column]).length));
  const widths = columns.map(width);
  // Values are aligned to the right and the other columns to the left; `trimEnd` removes the
  // padding after the last one.
  const line = (row: Row) =>
    columns
      .map((column, i) => (column === 'value' ? String(row[column]).padStart(widths[i]) : String(row[column]).padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(['', line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line), ''].join('\n'));
}

/**
 * Runs the measurements one after another and writes the results last, so a run that throws before
 * that leaves the previous results file as it was.
 */
async function main() {
  const began = Date.now();
  // Only the default `dist/` is built on demand. A directory given with `--dist` must already hold
  // an `index.html`, whose time is read just below.
  if (!existsSync(join(dist, 'index.html')) && distArg === -1) {
    console.log('No web export in dist/: building it (npm run build:web)');
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    // The status is null when the build was ended by a signal or could not start, so this stops
    // the run in those cases too.
    if (build.status !== 0) throw new Error('npm run build:web failed');
  }
  const notes: string[] = [];
  // A stale export is measured all the same; the note is printed and stored with the results.
  if (newestUnder(join(root, 'src')) > statSync(join(dist, 'index.html')).mtimeMs) {
    notes.push('dist/ is older than src/: run "npm run build:web" to measure the current code');
  }
  // The commit of this checkout, which is not necessarily what an export given with `--dist` was
  // built from.
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).stdout.trim();

  const bundle = measureBundle(dist);
  const readyId = pickReadyId();
  console.log('Building the floor app (bench/floor)');
  // Has to finish before the floor's bundle is measured and its server started, since both read
  // this directory.
  buildFloor(root, floorDist);
  const floorBundle = measureBundle(floorDist);

  // Port 0 lets the system pick a free port, so the two servers can run side by side and next to a
  // development server. Their addresses are read from `url`.
  const server = await startDevServer({ port: 0, webRoot: dist });
  const floorServer = await startDevServer({ port: 0, webRoot: floorDist });
  // Controls the app's server alone; the floor's server gets no delays or resets.
  const control = createBackendControl(server.url);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Exact heap figures instead of the coarse, rounded ones a page gets by default.
    args: ['--enable-precise-memory-info'],
  });

  try {
    // Interleaved, so that the machine's load falls alike on the app and on the floor.
    const starts: StartRun[] = [];
    const firsts: FirstStart[] = [];
    const floors: FirstStart[] = [];
    for (let i = 0; i < RUNS; i++) {
      // `measureFirstStart` does not reset the back-end itself, because it also serves the floor
      // app, which has no control.
      await control.reset();
      firsts.push(await measureFirstStart(browser, server, ONBOARDING_ID));
      floors.push(await measureFirstStart(browser, floorServer, FLOOR_READY_ID));
      starts.push(await measureStart(browser, server, control, readyId));
      process.stdout.write(
        `run ${i + 1}/${RUNS}: onboarding ${Math.round(firsts[i].renderMs)} ms, floor ${Math.round(floors[i].renderMs)} ms, returning start ${Math.round(starts[i].readyMs)} ms\n`,
      );
    }
    // These three share one back-end and each resets it, so they must not run at the same time.
    const heap = await measureHeap(browser, server, control, readyId);
    process.stdout.write(`heap: ${heap.rounds.visits} visits in ${Math.round(heap.rounds.ms)} ms\n`);
    const blog = await measureBlog(browser, server, control, readyId);
    const products = await measureProductList(browser, server, control, readyId);

    const shownIds = [...new Set(starts.map((run) => run.shown))];
    // Three cases: the build names no section, so 'Home' was waited for; a section was named but
    // each run fell back to 'Home'; otherwise the ids that were seen, joined if the runs differ.
    const readyNote =
      shownIds[0] === 'Home' && shownIds.length === 1
        ? readyId === 'Home'
          ? 'until testID "Home" (no section testID in the build yet)'
          : `testID "${readyId}" never shown: until "Home"`
        : `until testID "${shownIds.join('"/"')}", no "${HOME_SKELETON_ID}"`;
    // Supplies the chain named in the note, while the value in that row is the median over the
    // runs. On a tie the earlier run stays.
    const floorRun = starts.reduce((a, b) => (b.chain.length > a.chain.length ? b : a));
    // The calls are listed from the first run alone, as the note in the table says.
    const home = starts[0].home;
    const growth = (heap.after - heap.before) / heap.before;

    // What a first start downloads: the files fetched in the most fetching run (they should all be alike).
    const widest = (runs: { js: string[] }[]) => runs.reduce((a, b) => (b.js.length > a.js.length ? b : a)).js;
    const firstJs = measureFiles(dist, widest(firsts));
    const returningJs = measureFiles(dist, widest(starts));
    const floorJs = measureFiles(floorDist, widest(floors));
    const firstRender = median(firsts.map((run) => run.renderMs));
    const floorRender = median(floors.map((run) => run.renderMs));
    const startMs = median(starts.map((run) => run.readyMs));
    // A floor render of 400 ms gives a budget of 400 + 2 x 100 = 600 ms; a returning start of 780
    // ms is then 1.3x and within the target of 1.5.
    const startBudget = floorRender + RETURNING_ROUND_TRIPS * CALL_DELAY_MS;
    const ratio = (value: number, of: number) => Math.round((value / of) * 100) / 100;
    const ratios: RatioRow[] = [
      { figure: 'first render of the onboarding, CPU /4', ratio: ratio(firstRender, floorRender), target: TARGETS.firstRender, of: `${Math.round(firstRender)} / ${Math.round(floorRender)} ms` },
      { figure: 'JS a first start downloads, gzip', ratio: ratio(firstJs.gzip, floorJs.gzip), target: TARGETS.jsGzip, of: `${kb(firstJs.gzip)} / ${kb(floorJs.gzip)} KB` },
      { figure: 'JS a first start downloads, raw', ratio: ratio(firstJs.raw, floorJs.raw), of: `${kb(firstJs.raw)} / ${kb(floorJs.raw)} KB` },
      { figure: 'JS of the whole export, gzip', ratio: ratio(bundle.gzip, floorBundle.gzip), of: `${kb(bundle.gzip)} / ${kb(floorBundle.gzip)} KB` },
      { figure: 'JS of the whole export, raw', ratio: ratio(bundle.raw, floorBundle.raw), of: `${kb(bundle.raw)} / ${kb(floorBundle.raw)} KB` },
      {
        figure: 'returning start to Home ready',
        ratio: ratio(startMs, startBudget),
        target: TARGETS.returningStart,
        of: `${Math.round(startMs)} / (${Math.round(floorRender)} + ${RETURNING_ROUND_TRIPS} x ${CALL_DELAY_MS}) ms`,
      },
    ];
    // Compared with the state after round 1, not with the sign-in: from 20 MB to 21 MB is 0.05,
    // printed as 5 % and below the limit.
    const heldGrowth = (heldOf(heap.kindsAfter) - heldOf(heap.kindsAfterFirst)) / heldOf(heap.kindsAfterFirst);

    // Figures that begin with two spaces are details of the row above them, so the order of the
    // rows carries meaning.
    const rows: Row[] = [
      { figure: 'JS of the web export, raw', value: kb(bundle.raw), unit: 'KB', note: `${bundle.files} file(s); largest ${bundle.largest.file}` },
      { figure: 'JS of the web export, gzip -9', value: kb(bundle.gzip), unit: 'KB', note: 'each file on its own' },
      { figure: '  a first start downloads, raw', value: kb(firstJs.raw), unit: 'KB', note: `${filesNote(firstJs)}; fetched until the onboarding shows and ${QUIET_MS} ms after` },
      { figure: '  a first start downloads, gzip -9', value: kb(firstJs.gzip), unit: 'KB', note: '' },
      { figure: '  a returning start downloads, gzip -9', value: kb(returningJs.gzip), unit: 'KB', note: `${filesNote(returningJs)} by Home ready; raw ${kb(returningJs.raw)} KB` },
      {
        figure: 'First render of the onboarding (first start)',
        value: Math.round(firstRender),
        unit: 'ms',
        note: `median of ${RUNS} [${firsts.map((run) => Math.round(run.renderMs)).join(', ')}]; CPU /${CPU_SLOWDOWN}; from opening the page to testID "${ONBOARDING_ID}" drawn`,
      },
      {
        figure: 'Start to Home ready (returning user)',
        value: Math.round(median(starts.map((run) => run.readyMs))),
        unit: 'ms',
        note: `median of ${RUNS} [${starts.map((run) => Math.round(run.readyMs)).join(', ')}]; calls +${CALL_DELAY_MS} ms, CPU /${CPU_SLOWDOWN}; ${readyNote}`,
      },
      {
        figure: '  floor: chained calls x delay',
        value: median(starts.map((run) => run.floorMs)),
        unit: 'ms',
        note: `median of ${RUNS}; longest: ${floorRun.chain.join(' > ') || 'none'}`,
      },
      {
        figure: "Home's mount calls: sent / expected",
        value: `${home.sent} / ${home.expected}`,
        unit: 'calls',
        note: `extra ${home.extra}, missing ${home.missing} (first run; from the sign-in answer until ${QUIET_MS} ms quiet)`,
      },
      ...home.calls
        .filter((call) => call.sent || call.expected)
        .map((call) => ({
          figure: `  ${call.key}`,
          value: `${call.sent} / ${call.expected}`,
          unit: 'calls',
          note: [
            call.sent > call.expected ? `+${call.sent - call.expected} extra` : call.sent < call.expected ? `${call.expected - call.sent} missing` : '',
            call.why ?? call.path,
          ]
            .filter(Boolean)
            .join('; '),
        })),
      { figure: 'JS heap after sign-in', value: mb(heap.before), unit: 'MB', note: 'usedJSHeapSize after a forced GC' },
      {
        figure: `JS heap after ${HEAP_ROUNDS} rounds`,
        value: mb(heap.after),
        unit: 'MB',
        note: heap.routes.length
          ? `${heap.routes.length} built screens, ${heap.rounds.visits} visits; after round 1: ${mb(heap.afterFirst)} MB${heap.rounds.stuck.length ? `; stuck: ${heap.rounds.stuck.join(', ')}` : ''}`
          : 'no built stack screen to visit yet',
      },
      {
        figure: '  growth from sign-in',
        value: round1(growth * 100),
        unit: '%',
        note: `whole heap, engine code included; ${kindsNote(heap.kindsBefore, heap.kindsAfter)}`,
      },
      {
        // Each screen's code loads and compiles on its first visit, and the engine keeps compiling hot code
        // to machine code for a while: neither is held by the app. What the app holds and still gains once
        // every screen has run is what a leak shows as, so the limit applies to that.
        figure: '  held heap growth, rounds 2 to 20',
        value: round1(heldGrowth * 100),
        unit: '%',
        note: `${heldGrowth < HEAP_GROWTH_LIMIT ? 'PASS' : 'FAIL'} (limit ${HEAP_GROWTH_LIMIT * 100} %); strings and objects ${mb(heldOf(heap.kindsAfterFirst))} -> ${mb(heldOf(heap.kindsAfter))} MB; ${kindsNote(heap.kindsAfterFirst, heap.kindsAfter)}`,
      },
      {
        figure: 'Floor app: JS raw / gzip -9',
        value: `${kb(floorJs.raw)} / ${kb(floorJs.gzip)}`,
        unit: 'KB',
        note: `${filesNote(floorJs)} (the whole export: ${kb(floorBundle.raw)} / ${kb(floorBundle.gzip)} KB); blank app of the same stack, bench/floor`,
      },
      {
        figure: 'Floor app: first render',
        value: Math.round(floorRender),
        unit: 'ms',
        note: `median of ${RUNS} [${floors.map((run) => Math.round(run.renderMs)).join(', ')}]; CPU /${CPU_SLOWDOWN}; interleaved with the app's runs`,
      },
      ...(blog.built
        ? [
            { figure: `Blog of ${blog.posts} posts at the end: rows alive`, value: blog.rows, unit: 'rows', note: `${blog.reachedEnd ? `last post reached in ${Math.round(blog.loadMs)} ms` : 'last post NOT reached'}${blog.nudges ? `; stuck at the end ${blog.nudges}x, swiped again` : ''}` },
            { figure: '  page nodes alive', value: blog.nodes, unit: 'nodes', note: 'every element of the document' },
            {
              figure: '  p95 frame while scrolling',
              value: round1(median(blog.passP95)),
              unit: 'ms',
              note: `median of ${RUNS} passes over the loaded list [${blog.passP95.map(round1).join(', ')}], ${BLOG_STEP_PX} px/frame, CPU /${CPU_SLOWDOWN}; ${Math.round(blog.passLong * 100)} % of frames over ${LONG_FRAME_MS} ms; while loading (CPU /1): ${round1(blog.loadP95)} ms`,
            },
          ]
        : [{ figure: 'Blog of 500 posts', value: 'n/a', unit: '', note: blog.why }]),
      ...(products.built
        ? [
            { figure: `Product list of ${products.products} at the end: tiles alive`, value: products.rows, unit: 'tiles', note: `${products.reachedEnd ? `last product reached in ${Math.round(products.loadMs)} ms` : 'last product NOT reached'}${products.nudges ? `; stuck at the end ${products.nudges}x, swiped again` : ''}` },
            { figure: '  page nodes alive', value: products.nodes, unit: 'nodes', note: 'every element of the document' },
            {
              figure: '  p95 frame while scrolling',
              value: round1(median(products.passP95)),
              unit: 'ms',
              note: `median of ${RUNS} passes over the loaded list [${products.passP95.map(round1).join(', ')}], ${BLOG_STEP_PX} px/frame, CPU /${CPU_SLOWDOWN}`,
            },
          ]
        : [{ figure: `Product list of ${LIST_PRODUCTS}`, value: 'n/a', unit: '', note: products.why }]),
    ];
    // Printed before the file is written, so the figures are not lost if writing fails.
    printTable(rows);
    printRatios(ratios);
    for (const note of notes) console.log(`note: ${note}`);
    console.log(`(${Math.round((Date.now() - began) / 1000)} s)`);

    mkdirSync(dirname(resultsFile), { recursive: true });
    writeFileSync(
      resultsFile,
      `${JSON.stringify(
        {
          at: new Date().toISOString(),
          commit,
          notes,
          rows,
          ratios,
          details: { bundle, floorBundle, firstJs, returningJs, floorJs, readyId, firsts, floors, starts, heap, blog, products },
        },
        null,
        2,
      )}\n`,
    );
    // Cuts off the root and its separator, leaving the path relative to the checkout.
    console.log(`written to ${resultsFile.slice(root.length + 1)}`);
  } finally {
    // Also reached when a measurement throws. The browser goes first, so no page is still calling
    // the servers while they close; a server left open would keep the process alive.
    await browser.close();
    await server.close();
    await floorServer.close();
  }
}

// The exit code reports errors only: "NOT MET" and "FAIL" are printed and stored, but the run
// still ends with 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
