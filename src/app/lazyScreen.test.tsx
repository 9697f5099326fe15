/*
 * Draws components made by `lazyScreen` and checks what stands on the page: the fallback until the
 * code comes, the screen once it has, and the error page with its retry when the fetch fails.
 * `Loaded` plays the fetched screen, and its greeting shows that the properties got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('a screen fetched on demand', () => {
  test('shows its fallback, then the screen with its properties', async () => {
    const Screen = lazyScreen(async () => Loaded, <Text>waiting</Text>);
    render(<Screen name="Ana" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('hello Ana')).toBeTruthy();
  });

  test('a screen whose code has come draws in the first pass, without its fallback or a fetch', () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load, <Text>waiting</Text>, () => Loaded);
    render(<Screen name="Cam" />);
    // Read straight after `render`, with no await: a component still wrapped in `lazy` would be
    // suspended here.
    expect(screen.getByText('hello Cam')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  test('a failed fetch shows the no-connection page; "Retry Again" fetches anew and then shows the screen', async () => {
    // React logs the errors that a boundary catches, so the expected failure would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so two calls mean one failed fetch and one
    // retry.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="Ben" />);
    expect(await screen.findByText('Something wrong!')).toBeTruthy();
    expect(screen.queryByText('hello Ben')).toBeNull();

    fireEvent.press(screen.getByText('Retry Again'));
    expect(await screen.findByText('hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
