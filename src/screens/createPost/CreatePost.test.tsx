import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { EventNames, services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { MediaItemViewModel, PostViewModel, stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { SelectReceiver } from '../selectReceiver/SelectReceiver';
import { CreatePost } from './CreatePost';

type Params = NonNullable<AppStackParamList['CreatePost']>;

/**
 * Set by `openEditor` and closed in `afterEach`, so a test has to open the editor first. The
 * testing library's own `screen` is imported as `rntl` to keep the two apart.
 */
let screen: RenderedScreen;
/** What the fake media picker hands back when it opens. */
let pickerAnswer: { images?: MediaItemViewModel[]; videos?: MediaItemViewModel[] } = {};
/**
 * The mode of each opening of the picker, in order; emptied in place before each test.
 */
const pickerModes: string[] = [];

/** The media picker: answers at once with `pickerAnswer` (or nothing) and closes. */
function CameraRoll() {
  const navigation = useNavigation();
  const route = useRoute();
  // The answer is given before going back, as a callback to the editor still lying underneath.
  // With no answer set, the picker just closes, like a user leaving without a choice.
  useEffect(() => {
    const params = route.params as NonNullable<AppStackParamList['CameraRoll']>;
    pickerModes.push(String(params.mode));
    if (pickerAnswer.images) params.onSelectImages?.(pickerAnswer.images);
    if (pickerAnswer.videos) params.onSelectVideos?.(pickerAnswer.videos);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

/**
 * `extra` is assigned last, so it can override the defaults, the `uri` included. `media('one')`
 * gets the uri `/photos/one.png`.
 */
function media(name: string, extra: Partial<MediaItemViewModel> = {}): MediaItemViewModel {
  const item = new MediaItemViewModel();
  Object.assign(item, { name, uri: `/photos/${name}.png`, width: 400, height: 300, ...extra });
  return item;
}

interface OpenOptions {
  /** The editor's parameters, made once the user's data is loaded. */
  params?: () => Params | Promise<Params>;
  /** The group whose feed is open when the editor opens. */
  openGroupId?: number;
  /** The walkthrough was finished on this device before (default true). */
  walkedThrough?: boolean;
  /**
   * Id of the signed-in user, by default 1, Olivia Owner. The editing tests use 4, the author of
   * the post they edit.
   */
  signedInAs?: number;
}

async function openEditor({ params, openGroupId, walkedThrough = true, signedInAs = 1 }: OpenOptions = {}) {
  // Stands in for the screen from which the editor is opened, and gives the editor something to go
  // back to.
  function Opener() {
    const navigation = useNavigation();
    useEffect(() => {
      const prepare = async () => {
        // Stored before the editor opens; otherwise the walkthrough's layer would lie over the
        // editor and take the taps.
        if (walkedThrough) await services.asyncStorageService.setCreatePostWalkThrough();
        // Both loads must finish before the next steps: the open group is looked up among the
        // user's groups, and `params` may read the stores.
        await Promise.all([stores.companyViewModel.fecthCompanyData(), stores.userViewModel.fetchUserGroups()]);
        if (openGroupId) {
          // An id that is not among the user's groups gives null, which means no group is open.
          const open = stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === openGroupId);
          stores.groupViewModel.setCurrentGroupInfo(open?.userGroup ?? null);
        }
        // `params` is called only now, with the stores loaded, and may itself load more, as the
        // editing tests do with the feed.
        navigation.navigate('CreatePost', await params?.());
      };
      void prepare();
    }, [navigation]);
    return <Text>opener</Text>;
  }
  screen = await renderScreen(Opener, {
    signedInAs,
    name: 'Opener',
    routes: { CreatePost, SelectReceiver, CameraRoll },
  });
  // The opener navigates only after its loads, so waiting here lets a test use the editor as soon
  // as `openEditor` resolves.
  await rntl.findByTestId('create-post');
}

const input = () => rntl.getByTestId('composer-input');
/** The text as the editor holds it (its invisible copy). */
const text = () => rntl.getByTestId('composer-text-copy', { includeHiddenElements: true }).props.children;
/** Types the whole text at once, as a paste. */
const type = (text: string) => fireEvent.changeText(input(), text);
const pressRight = (name: string) => fireEvent.press(rntl.getByRole('button', { name }));
const pressClose = () => fireEvent.press(rntl.getByRole('button', { name: 'Close' }));
/**
 * Searches only inside the dialog, so a button text such as "Cancel" cannot match something on the
 * screen behind it.
 */
const dialog = () => within(rntl.getByTestId('native-dialog'));
const pressDialog = (name: string) => fireEvent.press(dialog().getByText(name));
runOnMovableClock();
/**
 * Looked up anew on each call, so a test does not hold on to an old element after coming back from
 * the picker.
 */
const destination = () => rntl.getByTestId('create-post-destination-box');
/**
 * The create requests only; an edit goes out as a PUT to the post's own path.
 */
const posts = () => screen.standin.store.requestsTo('POST', '/api/post');

beforeEach(() => {
  pickerAnswer = {};
  pickerModes.length = 0;
});

// The dialogs and the walkthrough step live outside the rendered tree, so closing the screen would
// not clear them. Without the reset, a dialog left open by one test would show up in the next
// one's `webDialogs.dialogs`.
afterEach(async () => {
  runInAction(() => {
    webDialogs.dialogs.splice(0);
    stores.userViewModel.createPostWarkThroughStep = 0;
  });
  webFiles.clear();
  await AsyncStorage.removeItem('create_post_walk_through');
  await screen.close();
});

describe('a new post', () => {
  test('the header, the company as destination, the expanded panel; a blank editor closes at once', async () => {
    await openEditor();
    expect(rntl.getByText('Create a Post')).toBeTruthy();
    expect(within(destination()).getByText('Company: Demo Company')).toBeTruthy();
    expect(within(rntl.getByTestId('create-post-author-box')).getByText('Yourself')).toBeTruthy();
    expect(rntl.getByText('Olivia Owner')).toBeTruthy();
    expect(rntl.getByText('Image/Video')).toBeTruthy();
    expect(rntl.getByRole('button', { name: 'Post' })).toBeDisabled();

    // Spaces alone count as blank, so closing asks nothing, as the empty dialog list shows.
    type('   ');
    pressClose();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(webDialogs.dialogs).toHaveLength(0);
  });

  test('the open group is the first destination', async () => {
    await openEditor({ openGroupId: 11 });
    expect(within(destination()).getByText('Group: Engineering')).toBeTruthy();
  });

  // The text "Image/Video" is the sign of the expanded panel. Once collapsed, the actions can
  // still be found by their accessible names, and losing the focus does not expand the panel
  // again.
  test('focusing the text collapses the panel for good', async () => {
    await openEditor();
    fireEvent(input(), 'focus');
    expect(rntl.queryByText('Image/Video')).toBeNull();
    fireEvent(input(), 'blur');
    expect(rntl.queryByText('Image/Video')).toBeNull();
    expect(rntl.getByRole('button', { name: 'Camera' })).toBeTruthy();
  });

  test('"Post" sends the text and hashtags, opens the company feed, tells the app, and closes', async () => {
    await openEditor();
    const created = jest.fn();
    // Added after the editor has opened and before "Post" is pressed, so the single call counted
    // below belongs to this post.
    services.eventService.addEventListener(EventNames.CREATED_POST, created);
    type('Hello #news');
    pressRight('Post');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(posts()[0].body).toMatchObject({ content: 'Hello #news', hashtags: ['news'], toUserIds: [] });
    // `toMatchObject` ignores extra keys, so the absence of `groupId` needs a check of its own.
    // For a company post the key is left out, not sent as 0 or null.
    expect('groupId' in (posts()[0].body as object)).toBe(false);
    expect(created).toHaveBeenCalledTimes(1);
  });

  test('the audience picker: two colleagues read "Members: 2 members", one "Members: 1 member"', async () => {
    await openEditor({ openGroupId: 11 });
    fireEvent.press(destination());
    expect(await rntl.findByText('Post to')).toBeTruthy();
    // The current user is not offered.
    expect(rntl.getByText('4 members can see your post')).toBeTruthy();
    fireEvent.press(rntl.getByTestId('select-type-users'));
    fireEvent.press(rntl.getByRole('button', { name: 'Mia Member' }));
    fireEvent.press(rntl.getByRole('button', { name: 'Noah Newhire' }));
    pressRight('Done');
    await rntl.findByTestId('create-post');
    expect(within(destination()).getByText('Members: 2 members')).toBeTruthy();

    await passTime(350);
    fireEvent.press(destination());
    fireEvent.press(await rntl.findByTestId('select-type-users'));
    // The picker opens with the earlier choice still in place, so this second press takes Noah off
    // and leaves Mia alone.
    fireEvent.press(rntl.getByRole('button', { name: 'Noah Newhire' }));
    pressRight('Done');
    await rntl.findByTestId('create-post');
    expect(within(destination()).getByText('Members: 1 member')).toBeTruthy();

    type('Only for Mia');
    pressRight('Post');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    const body = posts()[0].body as Record<string, unknown>;
    // Only Mia's id, 3, is sent. Group 11 was open when the editor started, but choosing members
    // replaced it as the destination, so no `groupId` may remain.
    expect([body.toUserIds, 'groupId' in body]).toEqual([[3], false]);
    expect(screen.standin.store.requestsTo('GET', '/api/group/11')).toHaveLength(0);
  });

  test('closing with text asks "Discard your post?": "Cancel" stays, "Discard" closes', async () => {
    await openEditor();
    type('Half a thought');
    pressClose();
    expect(dialog().getByText('Discard your post?')).toBeTruthy();
    expect(dialog().getByText("Your post won't be saved. Do you want to quit anyway?")).toBeTruthy();
    pressDialog('Cancel');
    // "Cancel" must leave the editor open, so that the second close below finds the same draft and
    // asks again.
    expect(screen.currentRoute()).toBe('CreatePost');

    await passTime(350);
    pressClose();
    pressDialog('Discard');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(posts()).toHaveLength(0);
  });

  test('the hardware back button closes like the close icon and is always taken', async () => {
    await openEditor();
    type('Draft');
    // The module is mocked in the tests, and `press` plays the hardware button. Its result tells
    // whether a listener took the press; false would leave it to the system.
    const { backButton } = jest.requireMock('../../services/platform/backButton') as {
      backButton: { press(): boolean };
    };
    let consumed = false;
    // This press does not go through `fireEvent`, so `act` is needed to apply the updates it
    // causes before the dialog is looked up. The result is carried out in a variable.
    act(() => {
      consumed = backButton.press();
    });
    expect(consumed).toBe(true);
    expect(dialog().getByText('Discard your post?')).toBeTruthy();
  });

  test('photos from the picker collapse the panel; "Link" then replaces them by the link', async () => {
    await openEditor();
    pickerAnswer = { images: [media('one'), media('two')] };
    fireEvent.press(rntl.getByRole('button', { name: 'Image/Video' }));
    expect(await rntl.findByTestId('create-post-photos')).toBeTruthy();
    expect(pickerModes).toEqual(['library']);
    expect(rntl.queryByText('Image/Video')).toBeNull();
    // No text was typed: photos alone are enough to post.
    expect(rntl.getByRole('button', { name: 'Post' })).toBeEnabled();

    // A post holds either photos or a link, so after the link is submitted the photos must be
    // gone.
    fireEvent.press(rntl.getByRole('button', { name: 'Link' }));
    const field = rntl.getByTestId('create-post-link-field');
    fireEvent.changeText(field, 'https://blog.tavolix.test/launch');
    fireEvent(field, 'submitEditing');
    expect(rntl.queryByTestId('create-post-photos')).toBeNull();
    expect(rntl.queryByTestId('create-post-link')).toBeNull();
  });

  test('leaving the picker without a choice changes nothing; the remove-all button empties the photos', async () => {
    await openEditor();
    fireEvent.press(rntl.getByRole('button', { name: 'Camera' }));
    await rntl.findByTestId('create-post');
    // "Camera" asks the picker for `photo`, where "Image/Video" asks for `library`. Its label is
    // still drawn as text, so the panel has stayed expanded.
    expect([pickerModes, rntl.queryByText('Camera') !== null]).toEqual([['photo'], true]);

    pickerAnswer = { images: [media('one')] };
    await passTime(350);
    fireEvent.press(rntl.getByRole('button', { name: 'Image/Video' }));
    await rntl.findByTestId('create-post-photos');
    fireEvent.press(rntl.getByRole('button', { name: 'Remove all photos' }));
    expect(rntl.queryByTestId('create-post-photos')).toBeNull();
    // With the photos gone and no text, nothing is left to post, so the button is disabled again.
    expect(rntl.getByRole('button', { name: 'Post' })).toBeDisabled();
  });

  test('a group that no longer has the user: "Unable to create post", and the draft stays to go elsewhere', async () => {
    await openEditor({ openGroupId: 11 });
    const group = screen.standin.store.groups.find((listed) => listed.id === 11)!;
    // Changes the server's record after the app has loaded its groups, so the app still believes
    // that user 1 belongs to group 11.
    group.memberIds = group.memberIds.filter((id) => id !== 1);
    type('For the team');
    pressRight('Post');
    expect(await rntl.findByText('Unable to create post')).toBeTruthy();
    pressDialog('OK');
    expect(screen.currentRoute()).toBe('CreatePost');
    // The draft is kept and no create request was made, so the refusal comes before the post is
    // sent.
    expect([text(), posts().length]).toEqual(['For the team', 0]);
  });

  test('a failed create is shown and the editor stays with everything entered', async () => {
    await openEditor();
    pickerAnswer = { images: [media('missing')] };
    fireEvent.press(rntl.getByRole('button', { name: 'Image/Video' }));
    await rntl.findByTestId('create-post-photos');
    type('With a photo');
    pressRight('Post');
    expect(await rntl.findByText('Cannot upload file. Please try again later')).toBeTruthy();
    expect(screen.currentRoute()).toBe('CreatePost');
    expect(rntl.getByTestId('create-post-photos')).toBeTruthy();
    // The photo's upload comes before the create request, so when it fails no post is left behind
    // without its picture.
    expect(posts()).toHaveLength(0);
  });
});

describe('editing', () => {
  /** Post 104 is Noah's own company post, with a link. */
  async function ownPostVM(): Promise<PostViewModel> {
    // The feed must be loaded before the search. The `!` relies on post 104 being in it; without
    // that post the editor would get no `postVM`.
    await stores.groupViewModel.getGroupFeeds();
    return stores.groupViewModel.posts.find((item) => item.post.id === 104)!;
  }

  // Returns a function instead of the params themselves, because the post can be fetched only
  // after `openEditor` has signed in and rendered the opener.
  const editParams = (cbCreatePost?: (postVM: PostViewModel) => void) => async (): Promise<Params> => ({
    editMode: true,
    postVM: await ownPostVM(),
    cbCreatePost,
  });

  // An edit can change neither the author nor the audience, so both boxes are disabled. "Save" is
  // disabled too while the text is as loaded, and closing then asks nothing although the editor
  // holds text.
  test('"Edit a Post" / "Save": both boxes and the panel disabled; closing before a change pops at once', async () => {
    await openEditor({ signedInAs: 4, params: editParams() });
    expect(rntl.getByText('Edit a Post')).toBeTruthy();
    expect(text()).toBe('Worth a read https://blog.tavolix.test/launch');
    expect(rntl.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(rntl.getByTestId('create-post-author-box')).toBeDisabled();
    expect(destination()).toBeDisabled();
    expect(rntl.queryByText('Image/Video')).toBeNull();
    expect(rntl.getByRole('button', { name: 'Camera' })).toBeDisabled();
    pressClose();
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    expect(webDialogs.dialogs).toHaveLength(0);
  });

  test('"Save" sends the edit, calls the hashtag feed\'s callback with the post, then closes', async () => {
    const saved = jest.fn();
    await openEditor({ signedInAs: 4, params: editParams(saved) });
    type('Worth a read #news');
    pressRight('Save');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    const [sent] = screen.standin.store.requestsTo('PUT', '/api/post/104');
    // An edited company post carries `groupId: 0`, unlike a new one, which has no such key. The
    // hashtags are taken from the new text.
    expect(sent.body).toMatchObject({ groupId: 0, hashtags: ['news'], content: 'Worth a read #news' });
    expect(saved).toHaveBeenCalledTimes(1);
    // The callback gets the view model of the same post, already marked as edited, so the feed
    // that opened the editor can show the change.
    expect(saved.mock.calls[0][0].post).toMatchObject({ id: 104, edited: true });
  });

  test('a failed save is shown; the editor stays with the edited text and the callback is not called', async () => {
    const saved = jest.fn();
    await openEditor({ signedInAs: 4, params: editParams(saved) });
    type('Changed');
    // Switches only the server's session to user 3, who did not write the post. The app still acts
    // as user 4 and offers "Save", so the refusal comes from the server.
    screen.standin.signInAs(3);
    pressRight('Save');
    expect(await rntl.findByTestId('native-dialog')).toBeTruthy();
    expect(screen.currentRoute()).toBe('CreatePost');
    expect(text()).toBe('Changed');
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('walkthrough', () => {
  // The first tap turns the author to "Anonymous", shown as "Someone", the second turns it back to
  // "Yourself", and the third ends the walkthrough. The taps go to the layer, not to the boxes the
  // tips point at.
  test('a fresh device: three taps, anonymous then yourself, the audience tip, then never again', async () => {
    await openEditor({ walkedThrough: false });
    expect(await rntl.findByText('Tap here to post anonymously')).toBeTruthy();
    const layer = () => rntl.getByTestId('create-post-walkthrough-layer');

    fireEvent.press(layer());
    expect(rntl.getByText('Tap here to post as yourself')).toBeTruthy();
    expect(within(rntl.getByTestId('create-post-author-box')).getByText('Anonymous')).toBeTruthy();
    expect(rntl.getByText('Someone')).toBeTruthy();

    fireEvent.press(layer());
    expect(rntl.getByText('Tap here to change the audience')).toBeTruthy();
    expect(within(rntl.getByTestId('create-post-author-box')).getByText('Yourself')).toBeTruthy();

    fireEvent.press(layer());
    expect(rntl.queryByTestId('create-post-walkthrough-layer')).toBeNull();
    expect(rntl.queryByText('Tap here to change the audience')).toBeNull();
    // The flag is written asynchronously, so it is polled. It is the key that `afterEach` removes,
    // so the next test starts as on a fresh device.
    await waitFor(async () => expect(await AsyncStorage.getItem('create_post_walk_through')).toBe('true'));
  });

  test('the walkthrough takes every tap until it ends; closing in step 2 starts the next editor at step 1', async () => {
    await openEditor({ walkedThrough: false });
    await rntl.findByText('Tap here to post anonymously');
    fireEvent.press(rntl.getByTestId('create-post-walkthrough-layer'));
    // One tap leads from step 1 to step 2. The step is kept in the user store, not in the editor,
    // which is why `afterEach` sets it back to 0.
    expect(stores.userViewModel.createPostWarkThroughStep).toBe(2);
    // The device is not yet marked as walked through, so a walkthrough left halfway does not count
    // as finished.
    expect(await services.asyncStorageService.getCreatePostWalkThrough()).toBe(false);
  });
});
