/*
 * Drives the address modal against a test back-end and checks both what is sent and what the store
 * holds afterwards. Each modal test loads the addresses and the selection into a new store,
 * renders the modal beside the invoice checkbox, presses something and waits for the requests to
 * come to rest. The back-end's log gives the bodies and their order, and injected faults give the
 * slow and failing cases. The last group calls the selection rule directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/components/__fixtures__/recordingStore';
import * as banners from '@/feedback/notify';
import { languageAtom, TranslationsProvider } from '@/i18n';
import * as navigation from '@/navigation/navigationService';
import type { EditAddressType } from '@/navigation/params';
import { useAppSelector } from '@/store';
import { choiceWithout } from '@/store/addressChoice';
import { endpoints } from '@/store/endpoints';
import { GET_SELECTED_ADDRESS_REQUEST } from '@/store/order';
import { updateToken } from '@/store/serviceClient';
import { GET_USER_ADDRESS_REQUEST, type UserAddress } from '@/store/userAddress';
import { backend, servicePath } from '@/testing/backend';
import { realSleep, untilAtRest } from '@/testing/realTime';

import { InvoiceCheck, SelectAddressModal } from '..';

const SET = servicePath('shop', endpoints.SET_SELECTED_ADDRESS);
const DELETE = servicePath('shop', endpoints.DELETE_USER_ADDRESS);

// The browser's swipe row, which needs no gesture library.
jest.mock('@/components/Deletable', () => jest.requireActual('@/components/Deletable.web'));

// The tests find buttons and messages by their English text, so the language is fixed before the
// first render.
beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
// Spies on the alert, the banners and navigation are undone here, so a test that needs one has to
// set it up itself.
afterEach(async () => {
  jest.restoreAllMocks();
  // the modal's closing slide ends within the test
  await act(() => realSleep(350));
  await backend.reset();
});

type Shown = (addresses: UserAddress[]) => UserAddress[];

/**
 * Renders the modal for one role over the loaded address book. `shown` reshapes the addresses on
 * their way into the modal and leaves the store as it is, which is how a test gets an empty book
 * or other invoice flags.
 */
async function renderModal(role: EditAddressType, shown: Shown = (addresses) => addresses) {
  const store = makeRecordingStore([]);
  // Both reads finish before the render, so the modal starts with its rows and with a selection to
  // build the next choice on.
  await store.dispatch(GET_USER_ADDRESS_REQUEST());
  await store.dispatch(GET_SELECTED_ADDRESS_REQUEST());
  function Payment() {
    const addresses = useAppSelector((state) => state.userAddress.data);
    // Visibility is real state here, so the modal's own call to `setVisible` closes it and a test
    // can see it go.
    const [isVisible, setVisible] = useState(true);
    return (
      <>
        <SelectAddressModal userAddresses={shown(addresses)} isVisible={isVisible} setVisible={setVisible} editAddressType={role} />
        <InvoiceCheck />
      </>
    );
  }
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <Payment />
      </TranslationsProvider>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Waits inside `act` until the back-end's log is at rest, so the state updates that follow the
 * answers are applied before a test looks at the screen.
 */
const settle = () => act(() => untilAtRest(() => backend.log()));
const sentChoices = async () => (await backend.log({ path: SET })).map((request) => request.body);
/**
 * Reduces the selection to its ids; a role without an address gives `undefined`.
 */
const selection = (store: Awaited<ReturnType<typeof renderModal>>) => {
  const { shippingAddress, invoiceAddress, isSame } = store.getState().order.data.selectedAddresses;
  return { shipping: shippingAddress.id, invoice: invoiceAddress.id, isSame };
};

/** Swipes the address away and answers the alert with the button named. */
async function deleteAddress(id: number, answer: 'Yes' | 'Cancel') {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
  // Turns the id into a row position: 1 gives index 0 and 2 gives index 1. This relies on the rows
  // being listed in that order and works for these two ids only.
  fireEvent.press(screen.getAllByLabelText('Delete')[[1, 2].indexOf(id)]);
  expect(alert).toHaveBeenCalledWith('Warning', 'Are you sure you want to delete your address?', expect.any(Array));
  await settle();
}

describe('choosing an address', () => {
  test('a delivery choice keeps "same address" and the invoice address, closes the modal and is read back', async () => {
    const store = await renderModal('shipping');
    await backend.clearLog();
    fireEvent.press(screen.getByTestId('SelectAddress-2'));
    expect(screen.queryByTestId('SelectAddress-2')).toBeTruthy(); // still sliding away
    await settle();
    // The choice changes only the delivery id. Starting from 1 and 1, it sends 2 and 1 with
    // `isSame` true, and the selection read back then has 2 in both roles.
    expect(await sentChoices()).toEqual([{ shippingAddressId: 2, invoiceAddressId: 1, isSame: true }]);
    expect(selection(store)).toEqual({ shipping: 2, invoice: 2, isSame: true });
    expect(screen.queryByTestId('SelectAddressModal')).toBeNull();
  });

  test('the invoice role lists invoice addresses only; unticking "same address" sends invoice 0', async () => {
    // Only address 2 is marked as an invoice address, so the modal's filter must drop row 1.
    const store = await renderModal('invoice', (addresses) => addresses.map((address) => ({ ...address, isInvoice: address.id === 2 })));
    expect(screen.queryByTestId('SelectAddress-1')).toBeNull();
    expect(screen.getByTestId('SelectAddress-2')).toBeTruthy();
    await backend.clearLog();
    fireEvent.press(screen.getByTestId('InvoiceCheck'));
    await settle();
    // The 0 sent for the invoice comes back as a selection without an invoice id. The next choice
    // builds on that newer selection, so it sends 1 and 2 with `isSame` still false.
    expect(selection(store)).toEqual({ shipping: 1, invoice: undefined, isSame: false });
    fireEvent.press(screen.getByTestId('SelectAddress-2'));
    await settle();
    expect(await sentChoices()).toEqual([
      { shippingAddressId: 1, invoiceAddressId: 0, isSame: false },
      { shippingAddressId: 1, invoiceAddressId: 2, isSame: false },
    ]);
    expect(selection(store)).toEqual({ shipping: 1, invoice: 2, isSame: false });
  });

  // The empty text depends on the whole address book, not on the filtered rows. An empty book
  // shows it, while a book whose addresses all have `isInvoice` false shows no rows and no text.
  test.each([
    ['no address at all', 'shipping', () => [], true],
    ['no invoice address', 'invoice', (addresses: UserAddress[]) => addresses.map((address) => ({ ...address, isInvoice: false })), false],
  ] as const)('with %s in the %s role the empty text shows: %p; the add button opens the map picker', async (_, role, shown, hasEmptyText) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await renderModal(role, shown);
    expect(screen.queryByText('Sorry! We Could Not Find Any Address') !== null).toBe(hasEmptyText);
    // The digit in the pattern limits the match to address rows; the add button's id,
    // `SelectAddressAddNew`, does not fit it.
    expect(screen.queryByTestId(/^SelectAddress-\d/)).toBeNull();
    fireEvent.press(screen.getByTestId('SelectAddressAddNew'));
    expect(navigate).toHaveBeenCalledWith('AddNewAddress', { selectedAddress: true, editAddressType: role });
  });

  test('a choice the shop does not take shows an error and leaves the choice as it was', async () => {
    const notify = jest.spyOn(banners, 'notify');
    const store = await renderModal('shipping');
    // The fault is used up by one request, so only this choice fails.
    await backend.fault(SET, { kind: 'status', status: 500 }, { times: 1 });
    fireEvent.press(screen.getByTestId('SelectAddress-2'));
    await settle();
    expect(notify).toHaveBeenCalledWith({ title: 'Your address choice could not be saved', type: 'error' });
    expect(selection(store)).toEqual({ shipping: 1, invoice: 1, isSame: true });
  });
});

describe('deleting an address', () => {
  test('the choice changes only after the delete has succeeded, and the list is read again', async () => {
    const notify = jest.spyOn(banners, 'notify');
    const store = await renderModal('shipping');
    await backend.clearLog();
    await backend.fault(DELETE, { kind: 'delay', ms: 200 }, { times: 1 });
    await deleteAddress(1, 'Yes');
    // Query strings are cut off so that the logged paths can be compared with the plain endpoint
    // paths.
    const log = (await backend.log()).map((request) => request.path.split('?')[0]);
    expect(log.indexOf(SET)).toBeGreaterThan(log.indexOf(DELETE));
    // Address 1 filled both roles, so both ids are sent as 0 while `isSame` stays true; the
    // selection read back has no id in either role.
    expect(await sentChoices()).toEqual([{ shippingAddressId: 0, invoiceAddressId: 0, isSame: true }]);
    expect(notify).toHaveBeenCalledWith({ title: 'Your Address Has Been Deleted', type: 'success' });
    expect(screen.queryByTestId('SelectAddress-1')).toBeNull();
    expect(selection(store)).toEqual({ shipping: undefined, invoice: undefined, isSame: true });
  });

  test('a failed delete keeps the address and the choice, and sends no choice', async () => {
    const notify = jest.spyOn(banners, 'notify');
    await renderModal('shipping');
    await backend.clearLog();
    await backend.fault(DELETE, { kind: 'status', status: 500 }, { times: 1 });
    await deleteAddress(1, 'Yes');
    expect(await sentChoices()).toEqual([]);
    expect(notify).toHaveBeenCalledWith({ title: 'Failed to Delete Address', type: 'error' });
    expect(screen.getByTestId('SelectAddress-1')).toBeTruthy();
  });

  test('Cancel deletes nothing', async () => {
    await renderModal('shipping');
    await backend.clearLog();
    await deleteAddress(2, 'Cancel');
    // The log was cleared after loading, so an empty one shows that Cancel sends no request, not
    // even another read of the list.
    expect(await backend.log()).toEqual([]);
  });
});

describe('choiceWithout', () => {
  // Builds a selection in the store's shape; a role given no id becomes an empty object. In the
  // cases below 9 is the deleted address.
  const held = (shippingId?: number, invoiceId?: number, isSame = false) => ({
    isSame,
    shippingAddress: shippingId ? { id: shippingId } : {},
    invoiceAddress: invoiceId ? { id: invoiceId } : {},
  });
  test.each([
    ['the delivery address', held(9, 2), { shippingAddressId: 0, invoiceAddressId: 2, isSame: false }],
    ['the invoice address', held(1, 9), { shippingAddressId: 1, invoiceAddressId: 0, isSame: false }],
    ['both, with "same address"', held(9, 9, true), { shippingAddressId: 0, invoiceAddressId: 0, isSame: true }],
    ['neither', held(1, 2, true), { shippingAddressId: 1, invoiceAddressId: 2, isSame: true }],
    ['with no selection held', undefined, { isSame: false }],
  ] as const)('deleting %s', (_, current, body) => {
    // `toEqual` treats a property that is `undefined` like a missing one, so the case without a
    // selection requires only that neither id has a value.
    expect(choiceWithout(9, current)).toEqual(body);
  });
});
