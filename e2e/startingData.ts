import type { BackendControl } from '../src/testing/backendControl';

/** The data every browser test starts from: the seed, less what would stand in the way of most stories. */
export async function resetForTest(control: BackendControl) {
  await control.reset();
  // The demo user's visit waiting for a rating would put its prompt over Home and every screen after it;
  // the prompt's own tests bring it back.
  await control.insert('vetVisits', [{ id: 1, userId: 1, vetId: 1, state: 'rated' }]);
}
