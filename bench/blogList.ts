import type { BackendControl } from '../src/testing/backendControl';

type StoredPost = { id: number; date: string };

/** Ids far above the seed's, so they never replace a seeded post. */
const FIRST_ID = 900_001;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Tops the blog up to `total` posts, older than every seeded post so that they come after them, and gives the
 * id of the post the list shows last. Undefined when the back-end has no blog data yet.
 */
export async function seedBlogPosts(control: BackendControl, total: number): Promise<number | undefined> {
  let existing: StoredPost[];
  try {
    existing = await control.data<StoredPost[]>('blogPosts');
  } catch {
    return undefined;
  }
  const posts = Array.from({ length: Math.max(0, total - existing.length) }, (_, i) => {
    const id = FIRST_ID + i;
    // One post a day going back from the end of 2019, so each is older than the one before.
    const day = new Date(Date.UTC(2019, 11, 31) - i * 86_400_000);
    const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T12:00:00`;
    const picture = `/files/img/blog-${(i % 4) + 1}`;
    return {
      id,
      date,
      slug: `olcum-yazisi-${id}`,
      title: `Ölçüm yazısı ${i + 1}: evcil dostlarımız için kısa notlar`,
      content: '<p>Evcil dostlarımız için kısa bir not.</p>',
      excerpt: '<p>Evcil dostlarımız için kısa bir not.</p>',
      image: `${picture}.png`,
      imageLarge: `${picture}-large.png`,
    };
  });
  if (posts.length) await control.insert('blogPosts', posts);
  const all = await control.data<StoredPost[]>('blogPosts');
  // The blog's order: newest first, the higher id first on the same date.
  all.sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
  return all[all.length - 1]?.id;
}

/**
 * Marks the demo user's clinic visits as rated, so that Home's rating prompt stays closed: open, it covers
 * every screen and takes the wheel. Nothing to do on a back-end without visits.
 */
export async function closeRatingPrompt(control: BackendControl): Promise<void> {
  type Visit = { id: number; state: string };
  let visits: Visit[];
  try {
    visits = await control.data<Visit[]>('vetVisits');
  } catch {
    return;
  }
  const pending = visits.filter((visit) => visit.state === 'pending');
  if (pending.length) await control.insert('vetVisits', pending.map((visit) => ({ ...visit, state: 'rated' })));
}

export type ScrollArgs = {
  listTestId: string;
  rowPrefix: string;
  direction: 'down' | 'up';
  /** pixels a frame */
  step: number;
  /** going down, stop once this row is in the page and the list is at its end */
  lastRowTestId?: string;
  /** going down, give up when the list stays at its end this long without growing */
  idleMs: number;
  timeoutMs: number;
};

export type ScrollResult = {
  frames: number[];
  reachedEnd: boolean;
  found: boolean;
  ms: number;
  /** times the list sat at its end without growing and was pulled up a step to go on */
  nudges: number;
};

/**
 * Runs in the page: scrolls the list by `step` pixels a frame and keeps every requestAnimationFrame delta.
 * A long task while the list renders shows as a long frame.
 */
export function scrollInPage(args: ScrollArgs): Promise<ScrollResult> {
  const scrollable = (element: Element | null) => {
    for (let at = element; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight + 1) return at;
    }
    return null;
  };
  const lists = document.querySelectorAll(`[data-testid="${args.listTestId}"]`);
  const scroller =
    scrollable(lists[lists.length - 1] ?? null) ??
    scrollable(document.querySelector(`[data-testid^="${args.rowPrefix}"]`));
  if (!scroller) return Promise.resolve({ frames: [], reachedEnd: false, found: false, ms: 0, nudges: 0 });

  const NUDGE_MS = 500;
  return new Promise((resolve) => {
    const frames: number[] = [];
    let last = 0;
    let started = 0;
    let idleSince: number | undefined;
    let nudgedAt = 0;
    let nudges = 0;
    let height = scroller.scrollHeight;
    const finish = (reachedEnd: boolean, now: number) =>
      resolve({ frames, reachedEnd, found: true, ms: now - started, nudges });

    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (now - started > args.timeoutMs) return finish(false, now);
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (args.direction === 'up') {
        if (scroller.scrollTop <= 0) return finish(true, now);
        scroller.scrollTop = Math.max(0, scroller.scrollTop - args.step);
      } else if (scroller.scrollTop < max - 1) {
        scroller.scrollTop = Math.min(max, scroller.scrollTop + args.step);
        idleSince = undefined;
      } else {
        const lastRow = args.lastRowTestId && document.querySelector(`[data-testid="${args.lastRowTestId}"]`);
        if (lastRow || !args.lastRowTestId) return finish(true, now);
        if (scroller.scrollHeight !== height) {
          height = scroller.scrollHeight;
          idleSince = undefined;
        } else if (idleSince === undefined) {
          idleSince = now;
        } else if (now - idleSince > args.idleMs) {
          return finish(false, now);
        } else if (now - Math.max(idleSince, nudgedAt) > NUDGE_MS) {
          // A list can miss the scroll that reached its end (one that came before it had measured itself);
          // a user would swipe again, so pull back a step and come down once more.
          scroller.scrollTop = Math.max(0, scroller.scrollTop - args.step);
          nudgedAt = now;
          nudges += 1;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      started = now;
      requestAnimationFrame(tick);
    });
  });
}

/** Runs in the page: the rows of the list and all elements alive in the document. */
export function countNodesInPage(rowPrefix: string) {
  return {
    rows: document.querySelectorAll(`[data-testid^="${rowPrefix}"]`).length,
    nodes: document.getElementsByTagName('*').length,
  };
}
