/*
 * Mounts a lazyScreen twice in each test to check what it keeps between openings: a loaded
 * component is drawn again without a second call of the loader, while a rejected load is forgotten
 * and tried again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationsProvider } from '@/i18n';

import { lazyScreen } from './lazyScreen';

type Props = { name: string };
const Loaded = ({ name }: Props) => <Text testID="Loaded">{name}</Text>;

const show = (Screen: React.ComponentType<Props>) =>
  render(
    <TranslationsProvider>
      <Screen name="VetMap" />
    </TranslationsProvider>,
  );

test('fetches the code once, shows a spinner until it has come, then the screen with its props', async () => {
  let arrive: (screen: React.ComponentType<Props>) => void = () => undefined;
  // The promise stays open until the test calls `arrive`, so the waiting state can be looked at
  // before the code comes.
  const load = jest.fn(() => new Promise<React.ComponentType<Props>>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);

  const first = show(Screen);
  expect(screen.queryByTestId('Loaded')).toBeNull();
  await act(async () => arrive(Loaded));
  expect(screen.getByTestId('Loaded')).toHaveTextContent('VetMap');
  first.unmount();

  // The next opening draws it at once.
  show(Screen);
  expect(screen.getByTestId('Loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot come leaves the empty state, and the next opening tries again', async () => {
  const load = jest
    .fn<Promise<React.ComponentType<Props>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Loaded);
  const Screen = lazyScreen(load);

  const first = show(Screen);
  // The empty act lets the rejected promise settle and the failed state be drawn before the next
  // line looks for it.
  await act(async () => undefined);
  expect(screen.getByText(/Sorry We Could Not Find Any Data|Üzgünüz/)).toBeOnTheScreen();
  first.unmount();

  show(Screen);
  await act(async () => undefined);
  expect(screen.getByTestId('Loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
