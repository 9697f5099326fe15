/*
 * Renders the screen without a message prop, so its text comes from the build variables set just
 * before: a release build with no server address. The old environment is put back even on failure.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfigurationErrorScreen } from './ConfigurationErrorScreen';

test('shows why the build cannot start', () => {
  const saved = { ...process.env };
  try {
    process.env.EXPO_PUBLIC_PRODUCTION = '1';
    delete process.env.EXPO_PUBLIC_API_URL;
    render(<ConfigurationErrorScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('This build of the app cannot start');
    expect(screen.getByText(/no server address.*EXPO_PUBLIC_API_URL/)).toBeTruthy();
  } finally {
    process.env = saved;
  }
});
