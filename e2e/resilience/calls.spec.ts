import type { HttpFaultAction } from '../../src/testing/backendControl';
import { requestTimeoutMs } from '../buildSettings';
import { expect, test } from '../fixtures';

import {
  callName,
  expectArrived,
  hasArrived,
  moveThroughTabs,
  roadNamed,
  runStep,
  settle,
  tabBar,
  type WalkCall,
  type WalkContext,
} from './walk';
import { readWalkRecord } from './walkRecord';

// Every call of the sign-in road, Home and Profile, answered wrongly once, at the step of the walk that
// makes it. Whatever the answer, the page raises no error (the fixture fails the test on any), the overlay
// comes down, what was shown before stays, the step can be done again, and the tabs still move.

test.use({ locale: 'en-US' });

const faults: [string, HttpFaultAction][] = [
  ['answered 500', { kind: 'status', status: 500 }],
  ['answered with broken JSON', { kind: 'malformed' }],
  ['answered without a Result', { kind: 'no-result' }],
  ['answered with a Result of the wrong type', { kind: 'wrong-type' }],
  ['never answered', { kind: 'hang' }],
];

async function runCase(ctx: WalkContext, call: WalkCall, fault: HttpFaultAction) {
  const { page, backend } = ctx;
  const road = roadNamed(call.road);
  const at = road.steps.findIndex((step) => step.name === call.step);
  expect(at, `step "${call.step}" of road "${call.road}"`).toBeGreaterThanOrEqual(0);
  const step = road.steps[at];
  // The way to the step; visits on the way come back to where they started and are left out.
  const way = road.steps.slice(0, at).filter((earlier) => !earlier.leave);

  await road.prepare?.(ctx);
  for (const earlier of way) await runStep(ctx, earlier);
  // What the way shows, before the fault; each must still be there after it.
  const probes = way.flatMap((earlier) => earlier.shows ?? []);
  for (const shown of probes) await expect(shown.locator(page).first(), shown.what).toBeAttached();

  await backend.fault(call.path, fault, { method: call.method, times: 1 });
  await step.act(ctx);
  await expect
    .poll(async () => (await backend.log(call)).some((entry) => entry.fault === fault.kind), {
      message: `${callName(call)} was made at step "${step.name}"`,
    })
    .toBe(true);
  // The client gives up on its own.
  if (fault.kind === 'hang') await page.waitForTimeout(requestTimeoutMs + 300);
  await expect(page.getByTestId('Loading')).toHaveCount(0);
  await settle(backend);

  // The step can be done again, now that the server answers.
  if (!(await hasArrived(page, step))) {
    await step.leave?.(ctx);
    await step.act(ctx);
  }
  await expectArrived(page, step);
  await settle(backend);
  await step.leave?.(ctx);
  if (step.signsOut) return;

  for (const shown of probes) await expect(shown.locator(page).first(), shown.what).toBeAttached();
  // A sign-in road goes on to the tabs.
  for (const next of road.steps.slice(at + 1)) {
    if (await tabBar(page).first().isVisible()) break;
    await runStep(ctx, next);
  }
  await moveThroughTabs(page);
  await expect(page.getByTestId('Loading')).toHaveCount(0);
}

const record = readWalkRecord();

if (!record || record.error) {
  test('the normal walk goes through', () => {
    throw new Error(record?.error ?? 'No record of the walk: the global setup makes it when "playwright test" runs');
  });
} else {
  const tables: [string, WalkCall[]][] = [
    ['a call', record.calls],
    ['a reload', record.reloads],
  ];
  for (const [kind, calls] of tables) {
    for (const call of calls) {
      test.describe(`${kind}: ${callName(call)} at "${call.step}" (${call.road})`, () => {
        for (const [what, fault] of faults) {
          test(what, async ({ page, backend }) => {
            test.setTimeout(60_000 + requestTimeoutMs);
            await runCase({ page, backend }, call, fault);
          });
        }
      });
    }
  }
}
