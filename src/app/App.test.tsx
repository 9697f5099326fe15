import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app mounts its first screen', () => {
  render(<App />);
  expect(screen.getByText('Tavolix')).toBeTruthy();
});
