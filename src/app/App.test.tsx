import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root draws', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
