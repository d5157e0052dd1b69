/*
 * Renders NotificationCard over a recording store and checks what a touch does, how the modal
 * opens and closes, and how the row is drawn. Store actions and navigation calls land in one
 * array, so a test can compare both what happened and in which order. A touch either requests an
 * order and opens its detail, or opens the text in a modal; in both cases the read mark is sent.
 * The array and the language are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { withRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import { NotificationCard } from '@/components';
import type { NotificationCardProps } from '@/components/NotificationCard';
import { dictionaries } from '@/i18n/dictionaries';
import { colors } from '@/theme';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call below above the imports and
 * lets its factory refer to outer variables with that prefix. The array is touched when navigate
 * is called, by which time it exists.
 */
const mockEvents: CardEvent[] = [];
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { navigate: (...args: unknown[]) => mockEvents.push({ navigate: args }) },
}));

beforeEach(() => {
  // Emptied in place, because the navigation mock holds on to this very array; a new one would no
  // longer receive its events.
  mockEvents.length = 0;
  setTestLanguage('tr');
});

const notification: NotificationCardProps = {
  id: 7,
  title: 'Siparişiniz kargoda',
  date: '2024-03-05T14:30:00',
  desc: 'Siparişiniz yarın teslim edilecek.',
  iconPath: 'https://pictures.example/truck.png',
  isRead: false,
};

/**
 * The props come after the defaults, so a test can override a field, even with undefined or null.
 */
function renderCard(props: Partial<NotificationCardProps> = {}) {
  return render(withRecordingStore(<NotificationCard testID="note" {...notification} {...props} />, mockEvents));
}

const readMark = { action: 'others/READ_NOTIFICATION', arg: 7 };

describe('NotificationCard touch', () => {
  test.each([
    ['a number', 42],
    ['a text', '42'],
  ])('"ORDER" with the order id as %s requests the order, opens its detail and sends the read mark', (_case, value) => {
    renderCard({ type: 'ORDER', value });
    fireEvent.press(screen.getByTestId('note'));
    // The id must pass through unchanged: 42 stays a number and "42" stays a text, which toEqual
    // tells apart. The order is requested before the navigation, and the read mark comes last.
    expect(mockEvents).toEqual([{ action: 'order/GET_ORDER_DETAIL', arg: value }, { navigate: ['OrderDetail'] }, readMark]);
    // The order path must not open the modal as well.
    expect(screen.queryByText(notification.desc!)).toBeNull();
  });

  // The kind is compared exactly, with no trimming and no change of case. An "ORDER" without an id
  // also takes this path, since there is no order to request.
  test.each<[string, Partial<NotificationCardProps>]>([
    ['"order" in small letters', { type: 'order', value: 42 }],
    ['"Order"', { type: 'Order', value: 42 }],
    ['"ORDER " with a blank', { type: 'ORDER ', value: 42 }],
    ['another kind', { type: 'CAMPAIGN', value: 3 }],
    ['no kind', { type: undefined, value: undefined }],
    ['a null kind', { type: null, value: null }],
    ['"ORDER" naming no order', { type: 'ORDER', value: null }],
  ])('%s opens the text with its Turkish date and sends the read mark', (_case, props) => {
    renderCard(props);
    fireEvent.press(screen.getByTestId('note'));
    expect(mockEvents).toEqual([readMark]);
    expect(screen.getByTestId('note-modal')).toBeOnTheScreen();
    expect(screen.getByText(dictionaries.tr.Information)).toBeOnTheScreen();
    // Title and date are each found twice, once in the row and once in the modal.
    expect(screen.getAllByText(notification.title!)).toHaveLength(2);
    expect(screen.getAllByText('05.03.2024')).toHaveLength(2);
    expect(screen.getByText(notification.desc!)).toBeOnTheScreen();
  });

  test('a notification already read is marked again at every touch', () => {
    renderCard({ isRead: true, type: 'ORDER', value: 42 });
    fireEvent.press(screen.getByTestId('note'));
    fireEvent.press(screen.getByTestId('note'));
    // isRead does not hold back the mark: two touches give two marks. The filter is needed because
    // the log also holds the order requests and the navigation.
    expect(mockEvents.filter((event) => 'action' in event && event.action === readMark.action)).toEqual([readMark, readMark]);
    expect(mockEvents.filter((event) => 'action' in event && event.action === 'order/GET_ORDER_DETAIL')).toHaveLength(2);
  });
});

describe('NotificationCard modal', () => {
  test('starts closed, closes with its close button and opens again on the next touch', () => {
    // Set before the render so that the modal's slide is driven by the fake clock and can be
    // skipped below.
    jest.useFakeTimers();
    renderCard();
    expect(screen.queryByText(notification.desc!)).toBeNull();
    fireEvent.press(screen.getByTestId('note'));
    fireEvent.press(screen.getByRole('button', { name: dictionaries.tr.Cancel }));
    // The page slides out before its content goes.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(notification.desc!)).toBeNull();
    fireEvent.press(screen.getByTestId('note'));
    expect(screen.getByText(notification.desc!)).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('title, date and text are drawn as the modal asks', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('note'));
    // The first match is the row's own title, so it is skipped and the second one is the modal's.
    const [, modalTitle] = screen.getAllByText(notification.title!);
    const [, modalDate] = screen.getAllByText('05.03.2024');
    expect(modalTitle).toHaveStyle({ fontWeight: 'bold', fontSize: 18, color: colors.primary });
    expect(modalDate).toHaveStyle({ fontSize: 14, color: colors.solidGray });
    expect(screen.getByText(notification.desc!)).toHaveStyle({ fontSize: 16, fontWeight: '500', lineHeight: 30 });
  });
});

describe('NotificationCard row', () => {
  test.each(['tr', 'en'] as const)('in %s the date is the Turkish short date', (language) => {
    setTestLanguage(language);
    renderCard();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
  });

  test('a date the server sent unreadable shows nothing rather than "Invalid Date"', () => {
    // An unreadable date must not break the row, and the formatter's failure text must not reach
    // the screen.
    renderCard({ date: 'yesterday' });
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  test('the unread badge shows "1" until the list comes back with the notification read', () => {
    const { rerender } = renderCard();
    expect(screen.getByTestId('note-unread')).toHaveTextContent('1');
    // Rendered again with isRead set, as when a fresh list arrives. The badge follows that prop.
    rerender(withRecordingStore(<NotificationCard testID="note" {...notification} isRead />, mockEvents));
    expect(screen.queryByTestId('note-unread')).toBeNull();
  });

  test('the title stays on one line, cut at its end', () => {
    renderCard();
    expect(screen.getByText(notification.title!).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
