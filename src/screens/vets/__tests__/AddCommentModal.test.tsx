/*
 * Mounts the rating prompt with a new store against the test back-end, and judges it by three
 * things: what is on the screen, the flags in the clinic slice and the requests logged. Most tests
 * start with `renderPrompt`, which returns once the check made on mounting has been answered, then
 * press a button and wait for the result. Faults have to be set before the request they are meant
 * to hit. Log counts cover the whole test, so the request made on mounting is included in them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BannerHost } from '@/feedback/BannerHost';
import { dictionaries, languageAtom, TranslationsProvider } from '@/i18n';
import { makeStore, type AppStore } from '@/store';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { RESET_VETERINARY_STATE } from '@/store/veterinary';
import { backend, servicePath } from '@/testing/backend';

import { AddCommentModal } from '../AddCommentModal';

const mobile = (path: string) => servicePath('mobile', path);
/**
 * A function, so the dictionary is looked up when an expectation runs and follows the language set
 * at that moment.
 */
const t = () => dictionaries[languageAtom.get()];

beforeEach(async () => {
  // The tests expect exact numbers of logged requests and visit 1 still pending, so each has to
  // start from a reset back-end.
  await backend.reset();
  updateToken(await backend.signIn());
});

// Polling the store, not the screen: queries inside a modal are slow enough to hold the answer back.
async function untilCompleted(store: AppStore) {
  // Fits accepted answers only: after a failed send or skip the flag stays false and this wait
  // would time out.
  await waitFor(() => expect(store.getState().veterinary.isCommentCompleted).toBe(true));
  expect(screen.queryByTestId('AddCommentModal')).toBeNull();
}

async function renderPrompt(withBanners = false) {
  const store = makeStore();
  const prompt = (
    <Provider store={store}>
      <TranslationsProvider>
        <AddCommentModal />
      </TranslationsProvider>
    </Provider>
  );
  // The banner host is needed only where a failure message has to be found on the screen.
  render(withBanners ? <BannerHost>{prompt}</BannerHost> : prompt);
  // Buttons pressed before the check is answered would not be there yet. The flag also turns true
  // when there is no visit to rate, so it does not mean that the prompt is showing.
  await waitFor(() => expect(store.getState().veterinary.isCommentControlled).toBe(true));
  return store;
}

test('asks for the visit to rate when it mounts and shows the clinic before the question', async () => {
  await renderPrompt();
  expect(await backend.log({ path: mobile(endpoints.GET_NO_COMMENT) })).toHaveLength(1);
  expect(screen.getByTestId('AddCommentQuestion')).toHaveTextContent(`Moda Veteriner Kliniği ' ${t().RateService}`);
  expect(screen.getByPlaceholderText(t().ReviewOptional)).toBeOnTheScreen();
});

test('sends three stars and the empty text when untouched, then hides for good', async () => {
  const store = await renderPrompt();
  fireEvent.press(screen.getByTestId('AddCommentSend'));
  await untilCompleted(store);
  // Nothing in the test enters `vetId` or `id`; the prompt takes them from the pending visit. The
  // exact match also fails if the body gains a field.
  expect((await backend.lastRequest(mobile(endpoints.ADD_COMMENT)))?.body).toEqual({ vetId: 1, id: 1, comment: '', rating: 3 });
  expect(store.getState().veterinary.isCommentCompleted).toBe(true);
});

test('sends the stars and text chosen', async () => {
  const store = await renderPrompt();
  fireEvent.press(screen.getByTestId('AddCommentStar-5'));
  fireEvent.changeText(screen.getByTestId('AddCommentText'), 'Çok ilgililer');
  fireEvent.press(screen.getByTestId('AddCommentSend'));
  await untilCompleted(store);
  expect((await backend.lastRequest(mobile(endpoints.ADD_COMMENT)))?.body).toMatchObject({ comment: 'Çok ilgililer', rating: 5 });
});

test('a skip hides it; a reset of the clinic slice asks again and the server decides', async () => {
  const store = await renderPrompt();
  fireEvent.press(screen.getByTestId('AddCommentSkip'));
  await untilCompleted(store);
  expect((await backend.lastRequest(mobile(endpoints.SKIP_COMMENT)))?.query).toEqual({ Id: '1' });

  act(() => {
    store.dispatch(RESET_VETERINARY_STATE());
  });
  // Two entries: the check on mounting and the one that follows the reset.
  await waitFor(async () => expect(await backend.log({ path: mobile(endpoints.GET_NO_COMMENT) })).toHaveLength(2));
  await waitFor(() => expect(store.getState().veterinary.isCommentControlled).toBe(true));
  // The skipped visit is no longer pending.
  expect(screen.queryByTestId('AddCommentModal')).toBeNull();
});

test.each([
  ['send', 'AddCommentSend', endpoints.ADD_COMMENT],
  ['skip', 'AddCommentSkip', endpoints.SKIP_COMMENT],
])('a failed %s says so and the prompt stays away for the run, through resets that check again', async (_case, button, path) => {
  const store = await renderPrompt(true);
  // Set after the prompt has rendered and for one request only, so it hits the press below.
  await backend.fault(mobile(path), { kind: 'status', status: 500 }, { times: 1 });
  fireEvent.press(screen.getByTestId(button));
  expect(await screen.findByText(t().RatingNotSent)).toBeOnTheScreen();
  expect(screen.queryByTestId('AddCommentModal')).toBeNull();
  // The prompt is gone although the visit does not count as completed, so this flag is not what
  // hides it here.
  expect(store.getState().veterinary.isCommentCompleted).toBe(false);

  // Home's refresh resets the slice, and the prompt checks again; the visit is still pending, yet it stays away.
  act(() => {
    store.dispatch(RESET_VETERINARY_STATE());
  });
  await waitFor(async () => expect(await backend.log({ path: mobile(endpoints.GET_NO_COMMENT) })).toHaveLength(2));
  // Id 1 in the store proves that the server offered the visit again; without this wait the prompt
  // could be missing just because no answer had arrived.
  await waitFor(() => expect(store.getState().veterinary.comment.commentId).toBe(1));
  expect(screen.queryByTestId('AddCommentModal')).toBeNull();
});

test('without a visit to rate it never shows', async () => {
  await backend.insert('vetVisits', [{ id: 1, userId: 1, vetId: 1, state: 'rated' }]);
  await renderPrompt();
  expect(screen.queryByTestId('AddCommentModal')).toBeNull();
});

test('after a failed check, a reset starts no new check', async () => {
  // No `times` here, so the fault is not limited to the first request.
  await backend.fault(mobile(endpoints.GET_NO_COMMENT), { kind: 'status', status: 500 });
  const store = makeStore();
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <AddCommentModal />
      </TranslationsProvider>
    </Provider>,
  );
  await waitFor(async () => expect(await backend.log({ path: mobile(endpoints.GET_NO_COMMENT) })).toHaveLength(1));
  // Gives the failed answer time to reach the store before the reset.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => {
    store.dispatch(RESET_VETERINARY_STATE());
  });
  // A request that must not happen cannot be awaited, since the count is already 1; the pause
  // gives a wrong second check time to show up in the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await backend.log({ path: mobile(endpoints.GET_NO_COMMENT) })).toHaveLength(1);
  expect(screen.queryByTestId('AddCommentModal')).toBeNull();
});
