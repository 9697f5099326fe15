import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { Post } from '../../models/Post';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { PostViewModel, stores } from '../../stores';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { Feed, type FeedNavigation } from './Feed';

// Requests to the stand-in take their time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

type MockCardProps = Record<string, (...args: unknown[]) => void> & {
  post: {
    post: { id: number; group?: unknown };
    currentUserReaction?: { type: string };
    setUserReaction(t: string): void;
  };
};

// The post card stands in for the content components' card: it shows the
// user's reaction, counts its drawings, and offers the card's menu actions.
jest.mock('../../components/content/PostItem', () => {
  const React = require('react');
  const { observer } = require('mobx-react-lite');
  const { Pressable, Text, View } = require('react-native');
  const renders = new Map<number, number>();
  const button = (label: string, onPress: () => void) =>
    React.createElement(Pressable, { key: label, accessibilityRole: 'button', accessibilityLabel: label, onPress });
  const PostItem = observer(function PostItem(props: MockCardProps) {
    const vm = props.post;
    const id = vm.post.id;
    renders.set(id, (renders.get(id) ?? 0) + 1);
    return React.createElement(View, { testID: `card-${id}` }, [
      React.createElement(Text, { key: 'text' }, `card ${id} ${vm.currentUserReaction?.type ?? 'none'}`),
      button('Delete', () => props.onDelete(vm)),
      button('Pin', () => props.onPin(vm)),
      button('Unpin', () => props.onUnpin(vm)),
      button('Group', () => props.onPressGroup(vm.post.group)),
      button('Love', () => {
        vm.setUserReaction('love');
        props.onReact(vm.post, 'love');
      }),
    ]);
  });
  return { PostItem, renders };
});
const { renders } = jest.requireMock('../../components/content/PostItem') as { renders: Map<number, number> };

const navigation: FeedNavigation = { navigate: jest.fn() };

/** The dialog on screen, and one of its buttons. */
const dialog = () => within(screen.getByTestId('native-dialog'));
const dialogButton = (name: string) => dialog().getByRole('button', { name });

function posts(...ids: number[]): PostViewModel[] {
  return ids.map((id) => new PostViewModel(Post.map({ id, entityType: 'post', content: `post ${id}` })));
}

describe('the list on its own', () => {
  it('draws four skeletons while the first page loads, else the empty state', () => {
    const view = render(<Feed posts={[]} navigation={navigation} isLoadingPosts />);
    expect(within(view.getByTestId('content-loader')).getAllByTestId('post-loading-content')).toHaveLength(4);
    view.rerender(<Feed posts={[]} navigation={navigation} viewOnly />);
    expect(view.queryByTestId('content-loader')).toBeNull();
    expect(view.getByTestId('feed-empty')).toBeTruthy();
  });

  it('asks for one page per momentum scroll and none without one', () => {
    const onEndReached = jest.fn();
    const view = render(<Feed posts={posts(1, 2, 3)} navigation={navigation} onEndReached={onEndReached} />);
    const list = view.UNSAFE_getByType(FlashList);

    fireEvent(list, 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();

    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);

    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('the home feed', () => {
  let app: RenderedScreen;

  async function open(userId: number): Promise<void> {
    app = await renderApp({ signedInAs: userId });
    await act(() => stores.appViewModel.loadAppData());
    await app.findByTestId('card-101');
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('home_walk_through', 'true');
    jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
    jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
    renders.clear();
  });
  afterEach(async () => {
    await app.close();
    jest.restoreAllMocks();
  });

  it('a reaction on one card redraws that card only and reaches the server', async () => {
    await open(3);
    const before = new Map(renders);

    fireEvent.press(within(screen.getByTestId('card-103')).getByRole('button', { name: 'Love' }));

    expect(screen.getByText('card 103 love')).toBeTruthy();
    const redrawn = [...renders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual([103]);
    await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/post/react/103')).toHaveLength(1));
    expect(app.standin.store.requestsTo('POST', '/api/post/react/103')[0].body).toEqual({ type: 'love' });
  });

  it('confirms a deletion only where the rules allow it', async () => {
    await open(3);
    // Olivia's company post: a member may not delete it.
    fireEvent.press(within(screen.getByTestId('card-101')).getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('Delete Post')).toBeNull();

    fireEvent.press(within(screen.getByTestId('card-103')).getByRole('button', { name: 'Delete' }));
    expect(dialog().getByText('Delete Post')).toBeTruthy();
    expect(dialog().getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(dialogButton('Delete'));

    await waitFor(() => expect(app.standin.store.requestsTo('DELETE', '/api/post/103')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('card-103')).toBeNull());
  });

  it('the unpin dialog is titled "Pin Post" and unpins with "OK"', async () => {
    await open(1);
    fireEvent.press(within(screen.getByTestId('card-101')).getByRole('button', { name: 'Unpin' }));
    expect(dialog().getByText('Pin Post')).toBeTruthy();
    expect(dialog().getByText('Are you sure you want to unpin this post?')).toBeTruthy();
    fireEvent.press(dialogButton('OK'));

    await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/post/unpin')).toHaveLength(1));
    expect(app.standin.store.requestsTo('POST', '/api/post/unpin')[0].body).toEqual({ postId: 101 });
  });

  it('is titled by the company or the open group; a group out of reach ends in "Failed Access"', async () => {
    await open(3);
    await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/Demo Company/));
    const leave = (groupId: number) => {
      const group = app.standin.store.groups.find((item) => item.id === groupId)!;
      group.privacy = 'private';
      group.memberIds = group.memberIds.filter((id) => id !== 3);
    };
    const backHome = async () => {
      await waitFor(() => expect(dialog().getByText('Failed Access')).toBeTruthy());
      expect(
        dialog().getByText('You no longer have permission to access this group. Please continue with home feed'),
      ).toBeTruthy();
      fireEvent.press(dialogButton('Go to home feed'));
      await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/Demo Company/));
      await waitFor(() => expect(stores.groupViewModel.loadingContent).toBe(false));
    };

    // A card's group opens its feed; the group then shuts Mia out and a refresh is refused.
    fireEvent.press(within(screen.getByTestId('card-113')).getByRole('button', { name: 'Group' }));
    await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/^People & Culture/));
    leave(12);
    fireEvent(screen.UNSAFE_getByType(FlashList), 'refresh');
    await backHome();

    // A card's group that is already out of reach: the same dialog, not a feed left loading.
    leave(11);
    fireEvent.press(within(await screen.findByTestId('card-111')).getByRole('button', { name: 'Group' }));
    await backHome();
    expect(stores.groupViewModel.currentGroup).toBeNull();
  });
});
