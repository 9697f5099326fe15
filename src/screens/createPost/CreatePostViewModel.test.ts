/*
 * Exercises the post editor's view model against a test server that keeps the requests it
 * receives, so a test can check both the model's state and what was sent in which order. Each test
 * begins signed in as user 1 with that user's data and groups loaded, because the model works with
 * the shared stores. Afterwards dialogs, files, server and registries are cleared so that nothing
 * reaches the next test. The cases run from attachments and validity through loading a post to
 * creating and updating one.
 */
import { runInAction } from 'mobx';

import { EventNames, services } from '../../app/services';
import { Post } from '../../models/Post';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { MediaItemViewModel, PostViewModel, stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { CreatePostViewModel } from './CreatePostViewModel';

let standin: StartedStandin;

// The order matters: the registries are emptied before the server starts, and the sign-in comes
// before the fetches, which load the data of the signed-in user. Later tests count on group 11
// being among the loaded groups and group 14 not.
beforeEach(async () => {
  resetRegistries();
  standin = await startStandin();
  standin.signInAs(1);
  await stores.userViewModel.fetchUserData();
  await stores.userViewModel.fetchUserGroups();
});

afterEach(async () => {
  // splice(0) empties the existing array in place, so a dialog left open by one test is not found
  // as the current one in the next.
  runInAction(() => webDialogs.dialogs.splice(0));
  webFiles.clear();
  await standin.close();
  resetRegistries();
});

/** The header of a PNG of that size, enough for the resizer of the test build. */
function pngBytes(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the byte order of PNG. The table
  // above fills offsets 0 to 15, so the width goes to 16 and the height to 20; a width of 400
  // becomes the bytes 0, 0, 1, 144.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * Makes an item without a file behind its uri, which is enough for tests of state alone. The extra
 * fields are spread last and so override the 400 by 300 default.
 */
function media(name: string, uri: string, extra: Partial<MediaItemViewModel> = {}): MediaItemViewModel {
  const item = new MediaItemViewModel();
  Object.assign(item, { name, uri, width: 400, height: 300, ...extra });
  return item;
}

function photo(name: string): MediaItemViewModel {
  const uri = `/photos/${name}.png`;
  // Uploading reads the file, so a photo meant to be sent needs its bytes registered under the
  // same uri.
  webFiles.put(uri, pngBytes(400, 300), 'image/png');
  return media(name, uri);
}

/**
 * Looks standin up at call time, because beforeEach assigns a new server for each test.
 */
const requests = (method: string, path: string) => standin.store.requestsTo(method, path);
/**
 * Lists the names in the order of upload. Videos go to another path and are not included.
 */
const uploadNames = () => requests('POST', '/api/file').map((request) => request.headers['x-filename']);

function typed(
  model: CreatePostViewModel,
  content: string,
  extra: Partial<Parameters<CreatePostViewModel['handleTextChange']>[1]> = {},
) {
  // Plays the part of the rich text editor reporting a change: the raw text equals the plain text
  // and there are no tags, unless a test overrides that.
  model.handleTextChange(content, { rawContent: content, hashtags: [], tags: [], mentionAll: false, ...extra });
}

describe('attachments and the link', () => {
  test('photos, a video and a link exclude one another', () => {
    const model = new CreatePostViewModel();
    model.setShowLinkInput(true);
    model.setLink('https://a.test');
    model.handleSubmitLink();
    // The link was already submitted and its card was showing, yet choosing photos drops the link,
    // the card and the field together.
    model.setImages([media('a', 'file:///a.png')]);
    expect([model.images.length, model.submitLink, model.showLinkPreview, model.showLinkInput]).toEqual([
      1,
      '',
      false,
      false,
    ]);

    model.setVideos([media('v', 'file:///v.mp4')]);
    expect([model.images.length, model.videos.length]).toEqual([0, 1]);

    model.setShowLinkInput(true);
    model.setLink('https://b.test');
    model.handleSubmitLink();
    // Checked after the submit, so the test leaves open whether opening the field or submitting
    // the link is what drops the video.
    expect([model.videos.length, model.submitLink, model.showLinkPreview]).toEqual([0, 'https://b.test', true]);

    model.setImages([media('a', 'file:///a.png'), media('b', 'file:///b.png')]);
    // The entry has the shape the photo carousel hands back, cut down to title and source; the
    // cast gets the partial object past the type check.
    model.removeImage({ title: 'a', source: { uri: 'file:///a.png' } } as never);
    expect(model.images.map((item) => item.name)).toEqual(['b']);
    model.setImages([]);
    expect(model.images).toEqual([]);
  });

  // Each row starts with the field open and x.test typed but not submitted, performs its action
  // and compares all five link values. Closing the field ends with no field, while closing the
  // card or a failed card brings the empty field back.
  test.each([
    [
      'submit from the field',
      (m: CreatePostViewModel) => m.handleSubmitLink(),
      { input: false, preview: true, link: 'x.test', submit: 'x.test', failure: false },
    ],
    [
      'close the field',
      (m: CreatePostViewModel) => m.handleCloseLinkInput(),
      { input: false, preview: false, link: '', submit: '', failure: false },
    ],
    [
      'close the card',
      (m: CreatePostViewModel) => {
        // The card exists only once the link is submitted, so the rows about the card submit
        // first.
        m.handleSubmitLink();
        m.handleCloseLinkPreview();
      },
      { input: true, preview: false, link: '', submit: '', failure: false },
    ],
    [
      'the card fails',
      (m: CreatePostViewModel) => {
        m.handleSubmitLink();
        m.handleGetLinkPreviewError();
      },
      { input: true, preview: false, link: '', submit: '', failure: true },
    ],
    [
      'photos after the card',
      (m: CreatePostViewModel) => {
        m.handleSubmitLink();
        m.setImages([media('a', 'a')]);
      },
      { input: false, preview: false, link: '', submit: '', failure: false },
    ],
  ])('link states: %s', (_name, act, expected) => {
    const model = new CreatePostViewModel();
    model.setShowLinkInput(true);
    model.setLink('x.test');
    act(model);
    expect({
      input: model.showLinkInput,
      preview: model.showLinkPreview,
      link: model.link,
      submit: model.submitLink,
      failure: model.getLinkFailure,
    }).toEqual(expected);
  });

  test('the failure look lasts until the field is closed, not past a new submit', () => {
    const model = new CreatePostViewModel();
    model.setShowLinkInput(true);
    model.handleSubmitLink();
    model.handleGetLinkPreviewError();
    model.setLink('y.test');
    model.handleSubmitLink();
    // The flag outlives a second submit, so true does not mean that y.test has failed.
    expect(model.getLinkFailure).toBe(true);
    // Closing the card brings the field back, and closing that field is the step that clears the
    // flag.
    model.handleCloseLinkPreview();
    model.handleCloseLinkInput();
    expect(model.getLinkFailure).toBe(false);
  });
});

describe('validInput', () => {
  test('a blank new post is invalid; one photo or some text makes it valid', () => {
    const model = new CreatePostViewModel();
    expect(model.validInput).toBe(false);
    // Spaces and line breaks alone do not count as text.
    typed(model, '   \n ');
    expect(model.validInput).toBe(false);
    // The text is still blank here, so the photo alone makes the post valid. Below it is the other
    // way round: the photos are gone and the text carries it.
    model.setImages([media('a', 'a')]);
    expect(model.validInput).toBe(true);
    model.setImages([]);
    typed(model, ' hi ');
    expect(model.validInput).toBe(true);
  });

  test('an edit is invalid until its text changed, then valid while it has text or an attachment', () => {
    const post = Post.map({
      id: 5,
      content: 'Old',
      rawContent: 'Old',
      medias: [{ type: 'image', uuid: 'p', name: 'p.jpeg' }],
    });
    const model = new CreatePostViewModel(true, new PostViewModel(post));
    expect([model.images.length, model.content, model.validInput]).toEqual([1, 'Old', false]);
    // The empty text differs from 'Old', so the edit counts as changed, and the photo the post
    // already had keeps it valid without any text.
    typed(model, '');
    expect(model.validInput).toBe(true);
  });
});

describe('loading a post for editing', () => {
  // Addressees win over a group: the first post names group 11 and user 3, and loads as group 0
  // with user 3 selected. Group 11 alone is kept because the user belongs to it, while group 14 is
  // not among the user's groups and becomes 0.
  test.each([
    [
      'a private post: its addressees, group 0',
      { groupId: 11, toUserIds: [3], toUsers: [{ id: 3, fullName: 'Mia Member' }] },
      0,
      [3],
    ],
    ['a post of one of my groups', { groupId: 11 }, 11, []],
    ['a post of a group I left', { groupId: 14 }, 0, []],
  ])('%s', (_name, fields, groupId, userIds) => {
    const model = new CreatePostViewModel(true, new PostViewModel(Post.map({ id: 9, content: 'x', ...fields })));
    expect(model.groupId).toBe(groupId);
    expect(model.selectedUsers.map((user) => user.id)).toEqual(userIds);
    // No selected group counts as 0 here, so the selection and groupId are held to the same value.
    expect(model.selectedUserGroup?.id ?? 0).toBe(groupId);
  });

  test('a video wins over photos; a link is shown as its card', () => {
    // The image comes first in the list, so the video is not chosen merely by its position.
    const both = Post.map({
      id: 9,
      medias: [
        { type: 'image', uuid: 'i', name: 'i.jpeg' },
        { type: 'video', uuid: 'v', name: 'v.mp4' },
      ],
    });
    const withVideo = new CreatePostViewModel(true, new PostViewModel(both));
    expect([withVideo.videos.length, withVideo.images.length]).toEqual([1, 0]);

    const withLink = new CreatePostViewModel(
      true,
      new PostViewModel(Post.map({ id: 8, linkPreview: 'https://l.test' })),
    );
    // The stored link fills both the typed and the submitted value, and the card shows without a
    // submit.
    expect([withLink.link, withLink.submitLink, withLink.showLinkPreview]).toEqual([
      'https://l.test',
      'https://l.test',
      true,
    ]);
  });
});

describe('creating', () => {
  test('a company post: the body keys in order, no group key, no group request; the company feed opens', async () => {
    const created = jest.fn();
    services.eventService.addEventListener(EventNames.CREATED_POST, created);
    const model = new CreatePostViewModel();
    // This is also the call the screen makes when no group of the user is open.
    model.setSelectedGroup(undefined);
    typed(model, '  Hello #news  ', { rawContent: '  Hello #news  ', hashtags: ['news'] });
    // spyOn still runs the real method, so the feed switch takes place and is recorded as well.
    const setCurrentGroup = jest.spyOn(stores.groupViewModel, 'setCurrentGroup');

    await expect(model.handleCreatePost()).resolves.toBe(true);

    const [sent] = requests('POST', '/api/post');
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. Both
    // texts arrive trimmed: two spaces on either side of "Hello #news" are gone.
    expect(JSON.stringify(sent.body)).toBe(
      '{"content":"Hello #news","rawContent":"Hello #news","linkPreview":"","anonymous":false,"images":[],"videos":[],' +
        '"hashtags":["news"],"tagUsers":[],"mentionAll":false,"toUserIds":[]}',
    );
    expect(standin.store.requests.some((request) => /^\/api\/group\/\d+/.test(request.url))).toBe(false);
    expect(setCurrentGroup).toHaveBeenCalledWith(null);
    expect(created).toHaveBeenCalledTimes(1);
    expect(model.isLoading).toBe(false);
  });

  test('chosen colleagues: their ids and no group key; the company feed opens', async () => {
    const model = new CreatePostViewModel();
    model.setSelectedUserGroup(undefined);
    model.setSelectedUser([new User({ id: 3 }), new User({ id: 2 })]);
    typed(model, 'For you two');
    const setCurrentGroup = jest.spyOn(stores.groupViewModel, 'setCurrentGroup');
    await model.handleCreatePost();
    const body = requests('POST', '/api/post')[0].body as Record<string, unknown>;
    // The ids keep the order of selection, 3 before 2, and are not sorted.
    expect(body.toUserIds).toEqual([3, 2]);
    // Tests for the key itself, so a groupId of 0 or null would fail too.
    expect('groupId' in body).toBe(false);
    expect(setCurrentGroup).toHaveBeenCalledWith(null);
  });

  test('a group post asks for the group first and names it; the group feed opens', async () => {
    // The assertion holds because beforeEach has loaded the groups of user 1.
    const group = stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === 11)!.userGroup;
    const model = new CreatePostViewModel();
    model.setSelectedGroup(group);
    typed(model, 'Team news');
    await model.handleCreatePost();
    // Other requests are filtered out, so the check covers the relative order of these two: the
    // group is read before the post is sent.
    const order = standin.store.requests
      .map((request) => `${request.method} ${request.url}`)
      .filter((line) => line === 'GET /api/group/11' || line === 'POST /api/post');
    // The feed switch reads the group again afterwards.
    expect(order.slice(0, 2)).toEqual(['GET /api/group/11', 'POST /api/post']);
    expect((requests('POST', '/api/post')[0].body as { groupId?: number }).groupId).toBe(11);
    expect(stores.groupViewModel.currentGroup?.id).toBe(11);
  });

  test('a group that no longer has the user: "Unable to create post", nothing uploaded or sent', async () => {
    const model = new CreatePostViewModel();
    // Built by hand, because group 14 is not in the list of the user's groups.
    model.setSelectedGroup(UserGroup.map({ id: 14, name: 'Growth Engineering' }));
    model.setImages([photo('one')]);
    const created = jest.fn();
    services.eventService.addEventListener(EventNames.CREATED_POST, created);

    // It resolves to false instead of rejecting, since the dialog has already told the user; the
    // screen then stays open without handling an error of its own.
    await expect(model.handleCreatePost()).resolves.toBe(false);

    expect(webDialogs.current).toMatchObject({
      title: 'Unable to create post',
      message: 'You no longer have permission to create post in this group',
    });
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(requests('POST', '/api/file')).toHaveLength(0);
    expect(requests('POST', '/api/post')).toHaveLength(0);
    expect(created).not.toHaveBeenCalled();
    // The photo is still attached, so the user can choose another audience and try again.
    expect([model.isLoading, model.images.length]).toEqual([false, 1]);
  });

  test('photos upload one at a time in order and the body lists them so', async () => {
    const model = new CreatePostViewModel();
    model.setImages([photo('p1'), photo('p2'), photo('p3'), photo('p4')]);
    await model.handleCreatePost();
    // The upload names the files itself: p1, stored as a .png, is sent as p1.jpeg.
    expect(uploadNames()).toEqual(['p1.jpeg', 'p2.jpeg', 'p3.jpeg', 'p4.jpeg']);
    const body = requests('POST', '/api/post')[0].body as { images: Record<string, unknown>[] };
    expect(body.images.map((image) => image.name)).toEqual(['p1.jpeg', 'p2.jpeg', 'p3.jpeg', 'p4.jpeg']);
    // Object.keys pins the order of the keys as well as their names.
    expect(Object.keys(body.images[0])).toEqual(['fileId', 'name', 'url', 'uuid', 'width', 'height', 'type']);
    expect(body.images[0]).toMatchObject({ width: 400, height: 300, type: 'image' });
  });

  test('a failed third photo stops the fourth and the post; everything entered stays', async () => {
    const model = new CreatePostViewModel();
    typed(model, 'Album');
    // No file is registered under this uri, so its upload fails before a request is made.
    const missing = media('p3', '/photos/missing.png');
    model.setImages([photo('p1'), photo('p2'), missing, photo('p4')]);
    // Unlike a lost group, a failed upload rejects, which the screen's save catches and passes to
    // handleError.
    await expect(model.handleCreatePost()).rejects.toBeTruthy();
    expect(uploadNames()).toEqual(['p1.jpeg', 'p2.jpeg']);
    expect(requests('POST', '/api/post')).toHaveLength(0);
    // Loading ends on this path too; otherwise the editor could be neither closed nor saved again.
    expect([model.isLoading, model.images.length, model.content]).toEqual([false, 4, 'Album']);
  });

  test('a video with a thumbnail: the thumbnail first, then the video naming it in "x-metadata"', async () => {
    webFiles.put('/videos/clip.mp4', new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]), 'video/mp4');
    webFiles.put('/cache/thumbs/clip-thumb.png', pngBytes(320, 180), 'image/png');
    const model = new CreatePostViewModel();
    model.setVideos([
      media('clip.mp4', '/videos/clip.mp4', { width: 1280, height: 720, thumbnail: '/cache/thumbs/clip-thumb.png' }),
    ]);
    // The spy calls through and keeps the returned promise, from which the uuid of the uploaded
    // thumbnail is read below.
    const uploadImage = jest.spyOn(services.fileService, 'uploadImage');
    await model.handleCreatePost();

    const [thumbnail] = requests('POST', '/api/file');
    const [video] = requests('POST', '/api/file/video');
    // The extension is appended, not replaced: clip-thumb.png becomes clip-thumb.png.jpeg.
    expect(thumbnail.headers['x-filename']).toBe('clip-thumb.png.jpeg');
    const uploadedThumbnail = (await uploadImage.mock.results[0].value) as { uuid: string };
    expect(JSON.parse(String(video.headers['x-metadata']))).toEqual({ thumbnail: uploadedThumbnail.uuid });
    const order = standin.store.requests.map((request) => request.url).filter((url) => url.startsWith('/api/file'));
    // The thumbnail has to go first, because the video's header carries the uuid that its upload
    // returns.
    expect(order).toEqual(['/api/file', '/api/file/video']);
    const body = requests('POST', '/api/post')[0].body as { videos: Record<string, unknown>[]; images: unknown[] };
    // The thumbnail is uploaded as an image but is not listed among the post's photos.
    expect(body.images).toEqual([]);
    expect(body.videos).toEqual([
      expect.objectContaining({ name: 'clip.mp4', width: 1280, height: 720, type: 'video' }),
    ]);
  });

  test('a video without a thumbnail is uploaded alone, without metadata', async () => {
    webFiles.put('/videos/clip.mp4', new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]), 'video/mp4');
    const model = new CreatePostViewModel();
    model.setVideos([media('clip.mp4', '/videos/clip.mp4')]);
    await model.handleCreatePost();
    expect(requests('POST', '/api/file')).toHaveLength(0);
    // The header is left out altogether, not sent with an empty thumbnail.
    expect(requests('POST', '/api/file/video')[0].headers['x-metadata']).toBeUndefined();
  });
});

describe('updating', () => {
  async function ownPost(): Promise<PostViewModel> {
    await stores.groupViewModel.getGroupFeeds();
    const listed = stores.groupViewModel.posts.find((item) => item.post.id === 106)!;
    // Wraps the listed post in a new view model, so the feed entry and the edited object start out
    // as two different objects.
    return new PostViewModel(listed.post);
  }

  test('PUT with the keys in order; the feed entry is replaced and marked edited', async () => {
    const postVM = await ownPost();
    const model = new CreatePostViewModel(true, postVM);
    typed(model, 'Edited #news ', { hashtags: ['news'], tags: [3] });
    await expect(model.updatePost()).resolves.toBe(true);

    const [sent] = requests('PUT', '/api/post/106');
    // Unlike creating, updating keeps the trailing space of "Edited #news ", and it sends a
    // groupId of 0 instead of leaving the key out.
    expect(JSON.stringify(sent.body)).toBe(
      '{"groupId":0,"tags":[3],"hashtags":["news"],"content":"Edited #news ","rawContent":"Edited #news ","mentionAll":false}',
    );
    const listed = stores.groupViewModel.posts.find((item) => item.post.id === 106);
    // toBe compares identity: the feed now holds the edited view model itself, not the entry it
    // had before.
    expect(listed).toBe(postVM);
    expect([postVM.post.content, postVM.post.edited]).toEqual(['Edited #news ', true]);
  });

  test('a failed update is shown, the post keeps its text, and it does not count as saved', async () => {
    const postVM = await ownPost();
    const before = postVM.post.content;
    const model = new CreatePostViewModel(true, postVM);
    typed(model, 'Edited');
    // Changing the user after the post is loaded makes the server refuse the update, since post
    // 106 belongs to user 1.
    standin.signInAs(3);
    await expect(model.updatePost()).resolves.toBe(false);
    expect(webDialogs.current).toBeTruthy();
    // Neither the text nor the edited mark changes before the server accepts, so there is nothing
    // to roll back.
    expect([postVM.post.content, postVM.post.edited, model.isLoading]).toEqual([before, false, false]);
  });
});
