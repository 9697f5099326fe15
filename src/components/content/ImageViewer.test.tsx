import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { View, type ScrollViewInstance } from 'react-native';

import { services } from '../../app/services';
import { System } from '../../services/System';
import { nativeDialog } from '../../services/platform/nativeDialog';
import type { WebDialogQueue } from '../../services/platform/nativeDialog.web';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { ImageViewer } from './ImageViewer';
import { fillViewerSizes, pageSize, type ImageViewerItem } from './viewerSizes';

// Pages inside the viewer use the browser's pan-zoom view, whose elements take the gesture events
// fired below. Jest hoists this call above the imports, so the pager already gets the replacement.
jest.mock('./layers/PanZoomView', () => jest.requireActual('./layers/PanZoomView.web'));

/**
 * The cast gives access to the queue's list. Tests empty it through its length, which keeps the
 * same array in place.
 */
const dialogs = nativeDialog as unknown as WebDialogQueue;

function items(count: number): ImageViewerItem[] {
  return Array.from({ length: count }, (_, i) => ({
    source: { uri: `https://cdn.example.com/p${i + 1}.png` },
    width: 300,
    height: 200,
  }));
}

/**
 * `more` is spread last, so it can override any prop set here. The returned mock only records
 * calls: the viewer stays open after asking to close.
 */
function renderViewer(list: ImageViewerItem[], currentImage?: ImageViewerItem, more: object = {}) {
  const hideImageView = jest.fn();
  render(
    <ImageViewer imageUrls={list} currentImage={currentImage} showImageView hideImageView={hideImageView} {...more} />,
  );
  return hideImageView;
}

const counterText = () => within(screen.getByTestId('image-viewer-counter')).getByText(/ \/ /).props.children;
/**
 * Looks up the component, not the host element, because the tests need the instance that carries
 * `scrollTo`.
 */
const pager = () => screen.UNSAFE_getByProps({ testID: 'image-zoom-viewer-pages' }).instance as ScrollViewInstance;

describe('viewer sizes', () => {
  it.each([
    ['800 wide without a height', { width: 800 }, { width: 800, height: 400 }],
    ['no size at all', {}, { width: 400, height: 800 }],
    ['zeros', { width: 0, height: 0 }, { width: 400, height: 800 }],
    ['a known size', { width: 1000, height: 3000 }, { width: 1000, height: 3000 }],
    ['a height only', { height: 1600 }, { width: 200, height: 1600 }],
  ])('fills in %s in a 400 by 800 window', (_case, item, expected) => {
    expect(fillViewerSizes([item], 400, 800)[0]).toMatchObject(expected);
  });

  // The smaller ratio wins and nothing is enlarged: 2000 by 1000 shrinks by 400 / 2000 to 400 by
  // 200, 400 by 1600 by 800 / 1600 to 200 by 800, while 200 by 100 already fits and stays.
  it.each([
    [2000, 1000, { width: 400, height: 200 }],
    [200, 100, { width: 200, height: 100 }],
    [400, 1600, { width: 200, height: 800 }],
  ])('draws %s by %s in a 400 by 800 pager at the fitted size', (width, height, expected) => {
    expect(pageSize(width, height, 400, 800)).toEqual(expected);
  });
});

// First, on the movable clock, which leaves Node's own queues real: React's scheduler keeps the timers it finds
// when it first runs.
describe('ImageViewer download, against the stand-in', () => {
  runOnMovableClock();
  let standin: StartedStandin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(async () => {
    await standin.close();
  });
  // Restoring the spy matters between downloads: otherwise the next one would bind the spy itself,
  // and its implementation would then call itself without end.
  afterEach(() => {
    dialogs.dialogs.length = 0;
    jest.restoreAllMocks();
  });

  /** Presses download on a picture whose own header names another session; gives when the download ended. */
  async function download(uri: string) {
    // Signed in before the press, since the viewer reads the session token when the download
    // starts.
    const token = standin.signInAs(1);
    let ended = 0;
    const storeMedia = services.fileService.storeMedia.bind(services.fileService);
    // The real method still runs; the wrapper only notes when it settles, on success and failure
    // alike. That moment comes before the viewer can hide its loader, so a gap measured from it is
    // never shorter than the viewer's own delay.
    jest.spyOn(services.fileService, 'storeMedia').mockImplementation((...args) =>
      storeMedia(...args).finally(() => {
        ended = Date.now();
      }),
    );
    // The item carries its own authorization header to show that the viewer ignores it and sends
    // the session's.
    const hide = renderViewer([{ source: { uri, headers: { Authorization: 'bearer someone-else' } } }]);
    fireEvent.press(screen.getByTestId('image-viewer-download'));
    // The loader is up straight after the press because it is switched on before the first await.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    return { token, hide, loaderGone: ended };
  }

  /** The dialog that follows the download; the clock also moves with real time, so the time it came at is read. */
  async function dialogAfter(since: number) {
    let shownAt = 0;
    // Records the first moment the queue is no longer empty. Reading the clock after the waits
    // would include their overshoot and could pass even for a dialog that came too early.
    const stopReading = reaction(
      () => dialogs.dialogs.length > 0,
      (open) => {
        if (open && shownAt === 0) shownAt = Date.now();
      },
    );
    expect(dialogs.dialogs).toHaveLength(0);
    await passTime(400);
    await waitFor(() => expect(dialogs.dialogs).toHaveLength(1));
    stopReading();
    expect(shownAt - since).toBeGreaterThanOrEqual(400);
    return [dialogs.dialogs[0].title, dialogs.dialogs[0].message];
  }

  it('saves the picture on screen with the session token and says so 400 ms after the loader went', async () => {
    const { token, hide, loaderGone } = await download(`${standin.url}/api/file/view/seed-avatar-max`);
    const request = standin.store.requestsTo('GET', '/api/file/view/seed-avatar-max').pop();
    expect(request?.headers.authorization).toBe(`bearer ${token}`);
    expect(await dialogAfter(loaderGone)).toEqual(['Save Media', 'Media saved successfully!']);
    expect(hide).not.toHaveBeenCalled();
  });

  it('reports a failed download and stays open on the same picture', async () => {
    // The rejected download goes through the same loader and delay as a successful one; only the
    // message differs.
    const { hide, loaderGone } = await download(`${standin.url}/api/file/view/no-such-file`);
    expect(await dialogAfter(loaderGone)).toEqual(['Save Media', "Couldn't save media"]);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer-download')).toBeTruthy();
  });
});

describe('ImageViewer', () => {
  // Faked before rendering, so that the zero-delay scrolls queued on opening can be run on demand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the timers are still fake: their pending work goes with them.
    try {
      screen.unmount();
    } finally {
      jest.useRealTimers();
      dialogs.dialogs.length = 0;
    }
  });

  it('opens at the current item by identity; an equal copy opens at the first', () => {
    const list = items(3);
    renderViewer(list, list[2]);
    expect(counterText()).toBe('3 / 3');
    screen.unmount();
    // The copy has equal fields but is another object, so `indexOf` gives -1 and the viewer falls
    // back to index 0.
    renderViewer(list, { ...list[2] });
    expect(counterText()).toBe('1 / 3');
  });

  it('shows one picture as 1 / 1', () => {
    renderViewer(items(1));
    expect(counterText()).toBe('1 / 1');
  });

  // The limit is strict, so exactly 0.7 either way does nothing. A positive figure goes to the
  // previous page, a negative one to the next, and `null` stands for no scroll at all.
  it.each([
    ['0.71 turns back', 1, 0.71, 0],
    ['0.7 turns nothing', 1, 0.7, null],
    ['-0.7 turns nothing', 1, -0.7, null],
    ['-0.71 turns forward', 1, -0.71, 2],
    ['0.71 on the first page turns nothing', 0, 0.71, null],
    ['-0.71 on the last page turns nothing', 2, -0.71, null],
  ])('a release of %s', (_case, start, figure, target) => {
    const list = items(3);
    renderViewer(list, list[start]);
    // Lets the opening scrolls happen first; with the mock then cleared, any later call comes from
    // the release.
    act(() => jest.runOnlyPendingTimers());
    const scrollTo = pager().scrollTo as jest.Mock;
    scrollTo.mockClear();
    fireEvent(screen.getByTestId(`image-viewer-zoom-${start}`), 'responderReleaseFigure', figure);
    act(() => jest.runOnlyPendingTimers());
    if (target === null) {
      expect(scrollTo).not.toHaveBeenCalled();
    } else {
      // No layout event was fired, so the pager still counts in window widths.
      expect(scrollTo).toHaveBeenCalledWith({ x: target * System.WIDTH, y: 0, animated: true });
      // The page is ready before the scroll has come to it.
      expect(screen.getByTestId(`image-viewer-zoom-${target}`)).toBeTruthy();
    }
  });

  it('follows the scroll, resets the zoom of the page it left, and loads a neighbour approached past the edge', () => {
    const list = items(3);
    renderViewer(list);
    // From here a page is 400 wide, which the scroll offset below depends on.
    fireEvent(screen.getByTestId('image-zoom-viewer'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    // Only the page on screen is filled.
    expect(screen.queryByTestId('image-viewer-zoom-1')).toBeNull();
    // A positive offset leans towards the previous page, which page 0 lacks; the negative one
    // below asks for page 1.
    fireEvent(screen.getByTestId('image-viewer-zoom-0'), 'horizontalOuterRangeOffset', 5);
    expect(screen.queryByTestId('image-viewer-zoom-1')).toBeNull();
    fireEvent(screen.getByTestId('image-viewer-zoom-0'), 'horizontalOuterRangeOffset', -5);
    expect(screen.getByTestId('image-viewer-zoom-1')).toBeTruthy();

    fireEvent(screen.getByTestId('image-viewer-zoom-0'), 'zoom', 2);
    // 430 / 400 = 1.075 rounds to page 1, so the counter changes before the scroll has settled on
    // a page boundary.
    fireEvent.scroll(screen.getByTestId('image-zoom-viewer-pages'), {
      nativeEvent: { contentOffset: { x: 430, y: 0 } },
    });
    expect(counterText()).toBe('2 / 3');
    const left = screen.getByTestId('image-viewer-zoom-0');
    // Reaches through the web view's nested children to the transformed element; a scale of 1
    // shows that the zoom of 2 was undone.
    expect(left.props.children.props.children.props.style.transform).toEqual([{ scale: 1 }]);
  });

  it('names each picture by its place, for screen readers', () => {
    const list = items(3);
    renderViewer(list, list[1]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('image', { name: 'Picture 2 of 3' })).toBeTruthy();
    // A page not yet filled is a blank page under the same name.
    expect(screen.getByRole('button', { name: 'Picture 3 of 3' })).toBeTruthy();
  });

  // Both variants are loaded through `requireActual`, as the mock above would otherwise give the
  // browser's view for the phone path too.
  it.each([
    ['on phones', jest.requireActual<typeof import('./layers/PanZoomView')>('./layers/PanZoomView').PanZoomView],
    [
      'in the browser',
      jest.requireActual<typeof import('./layers/PanZoomView.web')>('./layers/PanZoomView.web').PanZoomView,
    ],
  ])('the pan-zoom view is the named image %s', (_case, PanZoomView) => {
    render(
      <PanZoomView
        cropWidth={400}
        cropHeight={800}
        imageWidth={300}
        imageHeight={200}
        accessibilityLabel="Picture 1 of 1"
      >
        <View />
      </PanZoomView>,
    );
    expect(screen.getByRole('image', { name: 'Picture 1 of 1' })).toBeTruthy();
  });

  it('closes on a swipe down, the close button and the back button', () => {
    const hide = renderViewer(items(2));
    fireEvent(screen.getByTestId('image-viewer-zoom-0'), 'swipeDown');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The modal is found by its animation prop; its close request is what the Android back button
    // raises.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('gives an item without a source a blank page and no download, without failing', () => {
    renderViewer([{ width: 100, height: 100 }]);
    expect(counterText()).toBe('1 / 1');
    // Without a source there is no address to fetch, so the button is left out rather than
    // disabled.
    expect(screen.queryByTestId('image-viewer-download')).toBeNull();
  });
});
