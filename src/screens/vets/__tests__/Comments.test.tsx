/*
 * Checks the strip of comment cards and the sheet that shows one comment in full. The first tests
 * go through `Comments`, where pressing a card opens the sheet; the last group renders
 * `CommentModal` directly to vary its props. After presses that open or close the sheet, `settle`
 * has to run before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommentModal } from '@/components/CommentModal';
import { TranslationsProvider } from '@/i18n';
import type { VetComment } from '@/store/veterinary';
import { sizes } from '@/theme';

import { Comments } from '../Comments';

const long =
  'Kedimizin kısırlaştırma operasyonu için gittik. Operasyon sorunsuz geçti ve hekimimiz her aşamayı tek tek anlattı; ' +
  'ancak bekleme salonu çok kalabalıktı.';
const comments: VetComment[] = [
  { comment: long, commentDate: '2024-05-28T18:05:00', rating: 2 },
  { comment: 'Süper!', commentDate: '2024-06-01T12:00:00', rating: 5 },
];

const inApp = (element: React.ReactElement) => render(<TranslationsProvider>{element}</TranslationsProvider>);
/**
 * Flattening merges an array of styles into one object, so the width read is the one that wins.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * Counts the stars whose test id ends in `-full`: a rating of 2 gives 2. With no match the result
 * is 0, not an error.
 */
const litStars = (testID: string) => screen.queryAllByTestId(new RegExp(`^${testID}-rating-star-\\d-full$`)).length;
/**
 * Waits 350 ms of real time inside `act`, so updates made by timers in that span are applied
 * before the next query.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

// A single card is wider than cards in a longer list. The second column only fills the test's
// title; the width compared is the third.
test.each([
  [1, '1.1', sizes.width / 1.1],
  [2, '1.3', sizes.width / 1.3],
])('with %d comment(s) each card is the screen width / %s', (count, _divisor, width) => {
  inApp(<Comments comments={comments.slice(0, count)} />);
  for (let index = 0; index < count; index++) expect(widthOf(`VetComment-${index}`)).toBe(width);
});

test('a card cuts its comment at two lines; its sheet shows it whole, with the same stars and no writer', async () => {
  inApp(<Comments comments={comments} />);
  expect(screen.getByText(long).props.numberOfLines).toBe(2);
  expect(litStars('VetComment-0')).toBe(2);

  fireEvent.press(screen.getByTestId('VetComment-0'));
  await settle();
  expect(screen.getByTestId('CommentModal-text')).toHaveTextContent(long);
  // No line limit at all, unlike the card's 2.
  expect(screen.getByTestId('CommentModal-text').props.numberOfLines).toBeUndefined();
  expect(litStars('CommentModal')).toBe(2);
  expect(screen.getByTestId('CommentModal-user', { includeHiddenElements: true })).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('CommentModal-backdrop'));
  await settle();
  expect(screen.queryByTestId('CommentModal')).toBeNull();
});

describe('the comment sheet', () => {
  const sheet = (props: Partial<React.ComponentProps<typeof CommentModal>> = {}) => (
    <CommentModal isVisible rate={4} date="2024-05-02T14:30:00" comment="İlgili ve güler yüzlü." {...props} />
  );

  test('shows the writer when given, else the user icon', () => {
    const view = inApp(sheet({ fullName: 'Ayşe Yılmaz' }));
    expect(screen.getByTestId('CommentModal-name')).toHaveTextContent('Ayşe Yılmaz');
    // The icon may be hidden from accessibility, and a plain query skips such elements; without
    // the option this check would pass even with the icon drawn.
    expect(screen.queryByTestId('CommentModal-user', { includeHiddenElements: true })).toBeNull();
    // An empty name counts as no name.
    view.rerender(<TranslationsProvider>{sheet({ fullName: '' })}</TranslationsProvider>);
    expect(screen.getByTestId('CommentModal-user', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('the backdrop asks to close it; without setVisible nothing closes it', async () => {
    // The mock records the call but leaves `isVisible` true, so the sheet stays mounted for the
    // second half of the test.
    const setVisible = jest.fn();
    const view = inApp(sheet({ setVisible }));
    fireEvent.press(screen.getByTestId('CommentModal-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);

    view.rerender(<TranslationsProvider>{sheet()}</TranslationsProvider>);
    // With nothing to do, the backdrop is not even offered to assistive technology.
    fireEvent.press(screen.getByTestId('CommentModal-backdrop', { includeHiddenElements: true }));
    // Long enough for a closing sheet to have gone, so finding it afterwards means that it never
    // started to close.
    await settle();
    expect(screen.getByTestId('CommentModal')).toBeOnTheScreen();
  });
});
