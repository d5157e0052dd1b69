/*
 * Drives the switch queue through a fake server whose answers each test releases by hand, and
 * checks what was sent and what was shown. Calling `flip` reaches `onShown` at once, while `post`
 * runs for one record at a time; flips made meanwhile wait until `answer` settles the open post.
 * Every test starts from name and phone on, mail off, so the expected records are that state with
 * the flips applied.
 */
import { createSwitchQueue } from '../switchQueue';

type Record3 = { petId: number; name: boolean; phone: boolean; mail: boolean };

/** A server whose answers the test gives, one post at a time. */
function harness() {
  const posts: { record: Record3; answer: (isTaken: boolean) => Promise<void> }[] = [];
  const shown: Record3[] = [];
  let failures = 0;
  const queue = createSwitchQueue<Record3>(
    { petId: 7, name: true, phone: true, mail: false },
    {
      post: (record) =>
        new Promise((resolve) => {
          // The resolver is kept rather than called, so a post stays open until the test awaits
          // its `answer`.
          posts.push({
            record,
            answer: async (isTaken) => {
              resolve(isTaken);
              // lets the queue settle and send what waits
              await new Promise((next) => setTimeout(next, 0));
            },
          });
        }),
      onShown: (record) => shown.push(record),
      onFailed: () => (failures += 1),
    },
  );
  return { queue, posts, shown, lastShown: () => shown[shown.length - 1], failures: () => failures };
}

describe('finder switches', () => {
  test('a second flip waits for the first post and carries it', async () => {
    const { queue, posts, lastShown } = harness();
    queue.flip('phone');
    queue.flip('mail');
    expect(lastShown()).toEqual({ petId: 7, name: true, phone: false, mail: true });
    expect(posts.map((post) => post.record)).toEqual([{ petId: 7, name: true, phone: false, mail: false }]);

    await posts[0].answer(true);
    expect(posts[1].record).toEqual({ petId: 7, name: true, phone: false, mail: true });
    await posts[1].answer(true);
    expect(posts).toHaveLength(2);
  });

  test('several flips behind one post go out as one record', async () => {
    const { queue, posts } = harness();
    queue.flip('name');
    queue.flip('phone');
    // Two flips of mail cancel out: it goes from off to on to off, so the second record differs
    // from the first by phone alone.
    queue.flip('mail');
    queue.flip('mail');
    await posts[0].answer(true);
    expect(posts.map((post) => post.record)).toEqual([
      { petId: 7, name: false, phone: true, mail: false },
      { petId: 7, name: false, phone: false, mail: false },
    ]);
  });

  test('a failed post puts its switch back and keeps the flips made meanwhile', async () => {
    const { queue, posts, lastShown, failures } = harness();
    queue.flip('phone');
    queue.flip('mail');
    await posts[0].answer(false);
    expect(failures()).toBe(1);
    // Phone returns to true because its post failed; mail was flipped after that post left, so it
    // stays true and goes out next.
    expect(lastShown()).toEqual({ petId: 7, name: true, phone: true, mail: true });
    expect(posts[1].record).toEqual({ petId: 7, name: true, phone: true, mail: true });

    await posts[1].answer(false);
    expect(failures()).toBe(2);
    expect(lastShown()).toEqual({ petId: 7, name: true, phone: true, mail: false });
    // nothing left to send: the switches show the server's record again
    expect(posts).toHaveLength(2);
  });

  test('a record keeps the order its fields came in', async () => {
    const { queue, posts, lastShown } = harness();
    queue.flip('mail');
    await posts[0].answer(false);
    // `toEqual` ignores key order, so the order is compared through `Object.keys`.
    expect(Object.keys(lastShown())).toEqual(['petId', 'name', 'phone', 'mail']);
    expect(Object.keys(posts[0].record)).toEqual(['petId', 'name', 'phone', 'mail']);
  });
});
