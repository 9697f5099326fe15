import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NativeDialogHost, webDialogs } from './nativeDialog.web';

const asGiven = { normalizer: (text: string) => text };

test('control characters are left out of what the dialog shows, line breaks stay, the queue keeps the texts', () => {
  render(<NativeDialogHost />);
  act(() =>
    webDialogs.alert('\u0008Cancel Request', 'Are you sure\nyou want to cancel?', [
      { text: 'No' },
      { text: '\u0007Yes' },
    ]),
  );

  expect(screen.getByText('Cancel Request', asGiven)).toBeTruthy();
  expect(screen.getByText('Are you sure\nyou want to cancel?', asGiven)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  expect(screen.queryByText(/[\u0007\u0008]/)).toBeNull();
  expect(webDialogs.current).toMatchObject({
    title: '\u0008Cancel Request',
    message: 'Are you sure\nyou want to cancel?',
  });

  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(webDialogs.current).toBeUndefined();
});
