import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { directMessagesOf, type DmMedia } from '../../../../devserver/directMessages';
import { failNextRequest } from '../../../../devserver/failNext';
import { DirectMessageFile } from '../../../models/DirectMessageFile';
import { Image } from '../../../models/Image';
import { Video } from '../../../models/Video';
import { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { ChatMedia } from './ChatMedia';
import { ChatMediaViewModel } from './ChatMediaViewModel';

const photo = (fileId: number) => DirectMessageFile.mapFromImage(new Image().map({ fileId, uuid: `p${fileId}` }));
const clip = (fileId: number) => DirectMessageFile.mapFromVideo(new Video().map({ fileId, uuid: `v${fileId}` }));

describe('the grid and the viewer, by their rules', () => {
  // A room model without messages is enough here: setMedias is given its files directly, so no
  // page is ever requested.
  const viewModel = () => new ChatMediaViewModel(new DirectMessageRoomItemViewModel([]));

  test.each([
    [
      [photo(1), photo(2), clip(3), photo(4)],
      ['image', 'image', 'video', 'image', 'blank', 'blank'],
    ],
    [
      [photo(1), photo(2), photo(3)],
      ['image', 'image', 'image'],
    ],
    [
      [photo(1), clip(2)],
      ['image', 'video', 'blank'],
    ],
    [[], []],
  ])('files fill rows of three with blanks: %#', (files, types) => {
    const media = viewModel();
    media.setMedias(files);
    expect(media.displayMedias.map((item) => item.type)).toEqual(types);
    const blanks = media.displayMedias.filter((item) => item.type === 'blank').map((item) => item.key);
    // A blank's key carries the column it fills. Four files leave one in the last row, so the two
    // blanks are numbered 3 - 2 + 0 = 1 and 3 - 2 + 1 = 2.
    expect(blanks).toEqual(
      types.includes('blank') ? blanks.map((_, n) => `media_list_blank_${3 - blanks.length + n}`) : [],
    );
  });

  test('the viewer lists the photos alone and opens on the one pressed, or on the first for one it does not know', () => {
    const media = viewModel();
    media.setMedias([photo(7), clip(8), photo(9)]);
    expect(media.imageViewerItems.map((entry) => entry.id)).toEqual([7, 9]);
    // The third cell is photo 9. It is entry 1 of the viewer, not 2, because the video before it
    // has no entry.
    const [, , third] = media.displayMedias;
    media.setShowImageIndex(third);
    expect(media.showImageIndex).toBe(1);
    // A video's cell has no image, so the id looked up is undefined and matches neither 7 nor 9;
    // the index goes from 1 back to 0.
    media.setShowImageIndex(media.displayMedias[1]);
    expect(media.showImageIndex).toBe(0);
  });
});

describe('the Media tab', () => {
  runOnMovableClock();
  let tab: RenderedScreen;
  let roomId = 0;

  /** The tab, drawn on a press once the test has made its room. */
  function MediaTab() {
    const [room, setRoom] = useState<DirectMessageRoomItemViewModel>();
    if (room) return <ChatMedia roomVM={room} />;
    const open = () => {
      const made = new DirectMessageRoomItemViewModel([]);
      made.id = roomId;
      setRoom(made);
    };
    return (
      <Text accessibilityRole="button" onPress={open}>
        open
      </Text>
    );
  }

  /** A group room of the owner's with 31 files: first a photo without metadata, a photo and a video, then 28 photos. */
  async function openTab() {
    tab = await renderScreen(MediaTab, { signedInAs: 1 });
    const dm = directMessagesOf(tab.standin.store);
    const room = dm.createRoom(1, [2, 3], 'Photos', 'group_message');
    roomId = room.id;
    // Null metadata is passed on as null, while undefined leaves the field out altogether; only
    // the first gives the photo that the grid draws as empty.
    const image = (n: number, metadata?: unknown): DmMedia => ({
      type: 'image',
      fileId: 5000 + n,
      uuid: `demo-photo-0${(n % 9) + 1}`,
      name: `photo-${n}.jpeg`,
      ...(metadata === undefined ? {} : { metadata }),
    });
    // Together with the three files below this makes 31, one more than a page of 30, so the second
    // page holds a single file.
    const older = dm.addMessage(room.id, 2, 'image', { medias: Array.from({ length: 28 }, (_, n) => image(n + 10)) });
    // Dating this message a minute back makes the one with three files the newer, and the first
    // page is expected to begin with that one's files.
    older.createdDate = new Date(Date.now() - 60000).toISOString();
    dm.addMessage(room.id, 3, 'image', {
      medias: [image(1, null), image(2), { type: 'video', fileId: 6000, uuid: 'vid-demo', name: 'demo.webm' }],
    });
    fireEvent.press(screen.getByText('open'));
  }

  const pages = () =>
    tab.standin.store.requestsTo('GET', `/api/direct-message/room/${roomId}/medias`).map((request) => request.url);
  const grid = () => screen.getByTestId('chat-media-grid');
  /** The kinds of the grid's cells, drawn or not. */
  const cells = () =>
    (screen.UNSAFE_getAllByProps({ testID: 'chat-media-grid' })[0].props.data as { type: string }[]).map(
      (item) => item.type,
    );

  afterEach(async () => {
    await tab.close();
  });

  test('the first page, a photo without metadata leaving no cell, the viewer on the photo pressed', async () => {
    await openTab();
    await waitFor(() => expect(screen.queryAllByTestId('chat-media-photo').length).toBeGreaterThan(0));
    expect(pages()).toEqual([`/api/direct-message/room/${roomId}/medias?p=1&s=30`]);
    // The page's 30 files are one video and 29 photos; the photo without metadata is drawn as the
    // empty view, which leaves 28 to press.
    expect(screen.getAllByTestId('chat-media-photo')).toHaveLength(28);
    expect(screen.getAllByTestId('chat-media-empty')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-media-video')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('chat-media-photo')[2]);
    const viewer = await screen.findByTestId('image-viewer');
    // The page's photos: the one without metadata, photo 2, then 27; the third cell pressed is the fourth entry.
    expect(within(viewer).getByTestId('image-viewer-counter')).toHaveTextContent('4 / 29');
  });

  test('further pages only after a scroll of its own, never while refreshing; an empty or failed page is asked again', async () => {
    await openTab();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('chat-media-photo').length).toBeGreaterThan(0));

    // No momentum scroll has begun yet, so reaching the end must ask for nothing. The wait after
    // it gives an unwanted request time to show up in the log.
    await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
    await passTime(50);
    expect(pages()).toHaveLength(1);

    // This one event opens the way for every further page below; the tab does not ask for a new
    // scroll each time.
    act(() => grid().props.onMomentumScrollBegin?.({ nativeEvent: {} }));
    await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
    // 31 files in rows of three: two blanks end the grid (drawn further down than the test's window).
    await waitFor(() => expect(cells().slice(-3)).toEqual(['image', 'blank', 'blank']));
    expect(cells()).toHaveLength(33);
    expect(pages()[1]).toBe(`/api/direct-message/room/${roomId}/medias?p=2&s=30`);

    // Page 3 is empty, then refused: both times the next attempt asks for page 3 again.
    await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Set up only after the third request is in the log, so that the refusal is kept for the
    // fourth.
    failNextRequest(tab.standin.store, {
      userId: 1,
      method: 'GET',
      path: `/api/direct-message/room/${roomId}/medias`,
      status: 500,
      code: 'internal_error',
    });
    await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toHaveLength(4));
    // Lets the refused request settle. Until loadingMore is false again getMoreMedias returns at
    // once, and the next end reached would ask for nothing.
    await passTime(50);
    await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toHaveLength(5));
    // Each attempt raises the page number from 2 to 3 and, on an empty or refused answer, puts it
    // back to 2, so the same query comes three times.
    expect(
      pages()
        .slice(2)
        .map((url) => url.split('?')[1]),
    ).toEqual(['p=3&s=30', 'p=3&s=30', 'p=3&s=30']);

    // A pull starts over from page 1; an end reached meanwhile asks for nothing.
    const refresh = grid().props.refreshControl.props.onRefresh as () => void;
    // The refresh is started but not awaited, so the end reached on the next line falls while it
    // is still running.
    act(() => refresh());
    await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(pages()).toHaveLength(6));
    await passTime(50);
    expect(pages()[5].split('?')[1]).toBe('p=1&s=30');
    // Counted after the wait, so that a page 4 or a repeated page 3 arriving late would still fail
    // the test.
    expect(pages()).toHaveLength(6);
  });
});
