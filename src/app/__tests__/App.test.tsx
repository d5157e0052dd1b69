import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

test('the root renders the first route', async () => {
  render(<App />);
  expect(await screen.findByTestId('AutoLogin')).toBeTruthy();
});
