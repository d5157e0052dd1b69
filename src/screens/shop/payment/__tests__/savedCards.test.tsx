/*
 * Runs the saved-card list and the add-card form against a test back-end, from the press to the
 * request, the banner and the store. Each screen is rendered with a store and a navigation object
 * made of mocks, and the back-end's log shows how often and with what body it was called. Delays
 * and failures are injected to check that a repeated press sends nothing more and that a failure
 * leaves room for another try. The rule that enables Save is also tested alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import * as banners from '@/feedback/notify';
import { languageAtom, TranslationsProvider } from '@/i18n';
import { endpoints } from '@/store/endpoints';
import { GENERATE_CONVERSATION_ID } from '@/store/order';
import { updateToken } from '@/store/serviceClient';
import { backend, servicePath } from '@/testing/backend';
import { realSleep, untilAtRest } from '@/testing/realTime';

import { AddNewCard } from '../AddNewCard';
import { PaymentMethods } from '../PaymentMethods';
import { canSaveCard } from '../savedCardRules';

const GET = servicePath('shop', endpoints.GET_SAVED_CARD);
const ADD = servicePath('shop', endpoints.ADD_SAVED_CARD);
const DELETE = servicePath('shop', endpoints.DELETE_SAVED_CARD);
/**
 * Sixteen digits, the full length the form asks for; the tests below also search the store and the
 * logs for this exact text.
 */
const cardNumber = '5528790000000008';

// The browser's swipe row, which needs no gesture library.
jest.mock('@/components/Deletable', () => jest.requireActual('@/components/Deletable.web'));

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => realSleep(20));
  await backend.reset();
});

type Store = ReturnType<typeof makeRecordingStore>;

/**
 * A new store is made for each call unless one is passed in. Passing the same store twice imitates
 * a second visit to a screen, with the state of the first still held.
 */
function renderScreen(which: 'PaymentMethods' | 'AddNewCard', store: Store = makeRecordingStore([])) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props = { navigation: navigation as any, route: { key: which, name: which } as any };
  const view = render(
    <Provider store={store}>
      <TranslationsProvider>
        {which === 'PaymentMethods' ? <PaymentMethods {...props} /> : <AddNewCard {...props} />}
      </TranslationsProvider>
    </Provider>,
  );
  return { store, navigation, view };
}

const settle = () => act(() => untilAtRest(() => backend.log()));
const bodies = async (path: string) => (await backend.log({ path })).map((request) => request.body);
/**
 * Reads the conversation id from the query, where the list request carries it; the delete and save
 * requests are checked through their bodies instead.
 */
const queries = async (path: string) => (await backend.log({ path })).map((request) => request.query.conversationId);

describe('PaymentMethods', () => {
  test('makes a conversation id only when none is held, lists the cards, the note and the add button', async () => {
    const store = makeRecordingStore([]);
    const first = renderScreen('PaymentMethods', store);
    await settle();
    const id = store.getState().order.data.conversationId;
    expect(id).toMatch(/^\d{13}$/);
    expect(screen.getByTestId('SavedCard-card-token-demo-1')).toHaveTextContent(/Maaş kartım/);
    expect(screen.getByTestId('SavedCard-card-token-demo-2')).toHaveTextContent(/Alışveriş/);
    expect(screen.getByText('All of the data here is stored in the iyzico infrastructure.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PaymentMethodsAddNew'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('AddNewCard');
    // The first screen has to go before the second is rendered, or its rows would be found along
    // with the new ones.
    first.view.unmount();

    renderScreen('PaymentMethods', store);
    await settle();
    expect(store.getState().order.data.conversationId).toBe(id);
    // Two visits give two list requests, both with the id made on the first, so the second visit
    // did not replace it.
    expect(await queries(GET)).toEqual([id, id]);
  });

  test('one delete from the press until it is known; the list is asked again and ends empty', async () => {
    const notify = jest.spyOn(banners, 'notify');
    // Answers Yes during the call, so the first press has already started its delete when the
    // second press arrives.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Yes')?.onPress?.();
    });
    renderScreen('PaymentMethods');
    await settle();
    // Drops the request made on mount, so the single list request counted below is the one that
    // follows the delete.
    await backend.clearLog();
    await backend.fault(DELETE, { kind: 'delay', ms: 200 }, { times: 1 });
    const [firstRow, secondRow] = screen.getAllByLabelText('Delete');
    // The first press sets the delete flag at once. The other two, on another row and on the same
    // one, are turned away before the alert, which is why it is called only once.
    fireEvent.press(firstRow);
    fireEvent.press(secondRow);
    fireEvent.press(firstRow);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Warning', 'Are you sure you want to delete the payment method?', expect.any(Array));
    await settle();
    expect((await bodies(DELETE)).map((body) => (body as { cardToken: string }).cardToken)).toEqual(['card-token-demo-1']);
    expect(notify).toHaveBeenCalledWith({ title: 'Your Card Has Been Deleted', type: 'success' });
    expect(await backend.log({ path: GET })).toHaveLength(1);
    expect(screen.queryByTestId('SavedCard-card-token-demo-1')).toBeNull();

    // `getByLabelText` throws if it finds more than one match, so this also shows that a single
    // row is left. The press works only because the first delete has freed the flag.
    fireEvent.press(screen.getByLabelText('Delete'));
    await settle();
    expect(screen.getByText('Sorry! We Could Not Find Any Payment Method')).toBeTruthy();
  });

  test('a failed delete says so and keeps the card; the next press may try again', async () => {
    const notify = jest.spyOn(banners, 'notify');
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Yes')?.onPress?.();
    });
    renderScreen('PaymentMethods');
    await settle();
    // Only one request fails, so the second press reaches a working back-end.
    await backend.fault(DELETE, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await settle();
    expect(notify).toHaveBeenCalledWith({ title: 'An Error Occurred While Deleting Card', type: 'error' });
    expect(screen.getByTestId('SavedCard-card-token-demo-1')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await settle();
    // The failed request is logged too, which makes two. The second could be sent only because the
    // flag is freed after a failure as well.
    expect(await backend.log({ path: DELETE })).toHaveLength(2);
    expect(screen.queryByTestId('SavedCard-card-token-demo-1')).toBeNull();
  });
});

describe('AddNewCard', () => {
  // The names have three characters each, the shortest these cases accept. Each case below changes
  // one field, so a refusal can be put down to that field alone.
  const filled = { cardAliasName: 'Maa', cardHolderName: 'Ali', cardNumber, expireMonth: '07', expireYear: '30' };
  test.each([
    ['a complete form', {}, true],
    ['a two-character label', { cardAliasName: 'Ma' }, false],
    ['a two-character holder', { cardHolderName: 'Al' }, false],
    ['fifteen digits', { cardNumber: cardNumber.slice(0, 15) }, false],
    ['no expiry year', { expireYear: '' }, false],
    ['no expiry month', { expireMonth: '' }, false],
  ])('Save with %s: %p', (_, change, enabled) => {
    expect(canSaveCard({ ...filled, ...change })).toBe(enabled);
  });

  // A button without a disabled state counts as enabled.
  const isSaveEnabled = () => !screen.getByTestId('AddNewCardSave').props.accessibilityState?.disabled;

  // Fills the form the way a user would and leaves it ready to save. After the complete number
  // come two edits that must be refused, one with a seventeenth digit and one with a letter in the
  // last place; the save test then checks that the field still holds the first number.
  async function fillForm() {
    fireEvent.changeText(screen.getByTestId('AddNewCardLabel'), 'Yedek kart');
    fireEvent.changeText(screen.getByTestId('AddNewCardHolder'), 'Ayşe Yılmaz');
    fireEvent.changeText(screen.getByTestId('AddNewCardNumber'), cardNumber);
    fireEvent.changeText(screen.getByTestId('AddNewCardNumber'), `${cardNumber}1`);
    fireEvent.changeText(screen.getByTestId('AddNewCardNumber'), `${cardNumber.slice(0, 15)}a`);
    fireEvent.press(screen.getByTestId('AddNewCardExpiry'));
    fireEvent.press(screen.getByTestId('AddNewCardExpiry-month-07'));
    // A month without a year is not enough for Save.
    expect(isSaveEnabled()).toBe(false);
    // Three years ahead always lies inside the picker's ten-year range; a fixed year would drop
    // out of it in time.
    fireEvent.press(screen.getByTestId(`AddNewCardExpiry-year-${String((new Date().getFullYear() + 3) % 100)}`));
    fireEvent.press(screen.getByTestId('AddNewCardExpiry-done'));
    await act(() => realSleep(350));
  }

  test('saves once with the conversation id, keeps the number out of the store, and goes back', async () => {
    const notify = jest.spyOn(banners, 'notify');
    const events: CardEvent[] = [];
    const store = makeRecordingStore(events);
    // The id is put in the store before the form is rendered, so the request can be checked
    // against it.
    store.dispatch(GENERATE_CONVERSATION_ID());
    const { navigation } = renderScreen('AddNewCard', store);
    await fillForm();
    expect(screen.getByTestId('AddNewCardNumber').props.value).toBe(cardNumber);
    expect(screen.getByTestId('AddNewCardPreview-number')).toHaveTextContent('5528 7900 0000 0008');
    expect(isSaveEnabled()).toBe(true);
    // Holds the save open for 200 ms, so the button can be seen disabled while the request is
    // still running.
    await backend.fault(ADD, { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.press(screen.getByTestId('AddNewCardSave'));
    // A second press before the answer must not send a second card; the log below holds exactly
    // one body.
    fireEvent.press(screen.getByTestId('AddNewCardSave'));
    expect(isSaveEnabled()).toBe(false);
    await settle();

    const year = String((new Date().getFullYear() + 3) % 100);
    expect(await bodies(ADD)).toEqual([
      {
        cardAliasName: 'Yedek kart',
        cardHolderName: 'Ayşe Yılmaz',
        cardNumber: '************0008', // as the back-end's log keeps it
        expireMonth: '07',
        expireYear: year,
        conversationId: store.getState().order.data.conversationId,
      },
    ]);
    expect(JSON.stringify(await backend.log())).not.toContain(cardNumber);
    expect(notify).toHaveBeenCalledWith({ title: 'Your Card is Saved', type: 'success' });
    // The log has not been cleared in this test, so this one request is the reading of the list
    // that belongs to the save.
    expect(await backend.log({ path: GET })).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Searching the serialised text finds the number at any depth. Actions and state are searched
    // separately, because a number could pass through an action without being kept in the state.
    expect(JSON.stringify(events)).not.toContain(cardNumber);
    expect(JSON.stringify(store.getState())).not.toContain(cardNumber);
  });

  test('a failed save says so and leaves the form as it was, ready to try again', async () => {
    const notify = jest.spyOn(banners, 'notify');
    const { navigation } = renderScreen('AddNewCard');
    await fillForm();
    await backend.fault(ADD, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.press(screen.getByTestId('AddNewCardSave'));
    await settle();
    expect(notify).toHaveBeenCalledWith({ title: 'Your Card Could Not Be Saved', type: 'error' });
    // Going back would discard what was typed, so a failure has to stay on the form, with Save
    // enabled again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('AddNewCardLabel').props.value).toBe('Yedek kart');
    expect(isSaveEnabled()).toBe(true);
  });
});
