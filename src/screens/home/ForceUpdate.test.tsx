/*
 * Runs the force-update screen against in-memory versions of the back button and the link opener.
 * It presses the one button, then the hardware back button, and looks at what each of them
 * recorded or returned.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { backButton } from '../../services/platform/backButton';
import type { MemoryBackButton } from '../../services/platform/backButtonMemory';
import { urlOpener, type WebUrlOpener } from '../../services/platform/urlOpener.web';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { ForceUpdate } from './ForceUpdate';

const memoryBackButton = backButton as MemoryBackButton;
const opener = urlOpener as WebUrlOpener;

describe('ForceUpdate', () => {
  let screen: RenderedScreen;
  beforeEach(() => {
    // Both objects are shared by the whole module, so handlers and opened links from an earlier
    // test would otherwise count here.
    memoryBackButton.reset();
    opener.reset();
  });

  it('offers only the store page and consumes the back button while it is shown', async () => {
    screen = await renderScreen(ForceUpdate);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        'Your old version is not working with our latest features. Please update to have more fun with Tavolix',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // The press handler does not wait for the store page to open, so the test has to.
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(screen.getByText('Update Required')).toBeTruthy();

    expect(memoryBackButton.press()).toBe(true);
    expect(screen.currentRoute()).toBe('Screen');

    await screen.close();
    // Closing the screen runs its effect's cleanup. With the handler gone nobody consumes the
    // press, and the answer turns from true to false.
    expect(memoryBackButton.press()).toBe(false);
  });
});
