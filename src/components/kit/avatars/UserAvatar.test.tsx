/*
 * Checks that UserAvatar remembers a failed picture by its address, so the fallback to initials
 * lasts only as long as that address is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { API_URL } from '../../../app/config';
import { UserAvatar } from './UserAvatar';

// The initials face is hidden from screen readers; its letter is read here as drawn.
const HIDDEN = { includeHiddenElements: true };

test('a picture that cannot be loaded gives way to the initials face, and a new picture is tried again', () => {
  const { rerender } = render(<UserAvatar name="mia" avatar={`${API_URL}/api/file/view/a`} />);
  expect(screen.queryByText('M', HIDDEN)).toBeNull();
  // The load error is raised by hand on the platform image, which runs the avatar's own error
  // handler.
  fireEvent(screen.UNSAFE_getByType(PlatformImage), 'error', { nativeEvent: { error: 'refused' } });
  expect(screen.getByText('M', HIDDEN)).toBeTruthy();

  // Rerendering keeps the component and its remembered failure. Only the new address, ending in b
  // instead of a, makes it try a picture again.
  rerender(<UserAvatar name="mia" avatar={`${API_URL}/api/file/view/b`} />);
  expect(screen.queryByText('M', HIDDEN)).toBeNull();
  expect(screen.UNSAFE_getByType(PlatformImage)).toBeTruthy();
});
