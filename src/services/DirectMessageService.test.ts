import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { Token } from '../models/Token';
import { stores } from '../stores';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { DirectMessageService } from './DirectMessageService';
import { createWebFileTransfer } from './platform/fileTransfer.web';
import type { ImageResizer } from './platform/imageResizer';
import { webFiles } from './platform/webFiles';

let standin: StartedStandin;
let ownerToken: string;
let service: DirectMessageService;

beforeAll(async () => {
  standin = await startStandin();
  ownerToken = standin.store.issueTokens(1).accessToken;
  // Given its own token source, this service does not depend on who is signed in to the stores.
  service = new DirectMessageService({ accessToken: () => ownerToken });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  // Clears only the request log; rooms and blocks changed by one test are still there for the
  // next.
  standin.store.requests.length = 0;
});

function lastRequest(method: string, path: string) {
  const requests = standin.store.requestsTo(method, path);
  // Gives undefined when no such request was made, so reading its body or headers then throws and
  // fails the test.
  return requests[requests.length - 1];
}

describe('DirectMessageService against the stand-in', () => {
  it('lists the user’s rooms with their latest messages, with the session’s bearer header by default', async () => {
    const token = new Token();
    token.accessToken = ownerToken;
    stores.userViewModel.setCurrentToken(token);
    const rooms = await services.directMessageService.getRooms();
    expect(rooms.map((room) => room.id)).toEqual([42, 43]);
    expect(rooms[0].messages[0].content).toBe('Thank you!');
    expect(rooms[1]).toMatchObject({ type: 'group_message', title: 'Lunch crew' });
    expect(lastRequest('GET', '/api/direct-message/rooms').headers.authorization).toBe(`bearer ${ownerToken}`);
  });

  it('pages messages newest first, 30 a page from page 1 by default', async () => {
    const messages = await service.getMessagesByRoomId(42);
    // The seeded room holds 34 messages: a full first page, and four on the second.
    expect(messages).toHaveLength(30);
    // Newest first is not the order of the ids: 632 comes after 501.
    expect(messages.slice(0, 3).map((message) => message.id)).toEqual([502, 501, 632]);
    expect(lastRequest('GET', '/api/direct-message/room/42/messages').url).toBe(
      '/api/direct-message/room/42/messages?p=1&s=30',
    );
    // The arguments are room, page and page size. Page 2 with one message a page is the second
    // newest, 501, as in the list above.
    expect((await service.getMessagesByRoomId(42, 2, 1)).map((message) => message.id)).toEqual([501]);
    // With 30 a page, the second page holds the remaining 34 - 30 = 4.
    expect((await service.getMessagesByRoomId(42, 2)).map((message) => message.id)).toEqual([604, 603, 602, 601]);
    expect(await service.getMediasByRoomId(42)).toEqual([]);
  });

  it('creates a personal room and a group room', async () => {
    const personal = await service.createRoom([4], '', 'direct_message');
    // The caller, user 1, is not in the ids sent; the server adds the creator to the members.
    expect(personal).toMatchObject({ type: 'direct_message', memberIds: [1, 4] });
    expect(lastRequest('POST', '/api/direct-message/room').body).toEqual({
      userIds: [4],
      title: '',
      type: 'direct_message',
    });
    const group = await service.createRoom([2, 4], 'Design crit', 'group_message');
    expect(group.members.map((member) => member.id)).toEqual([1, 2, 4]);
    expect((await service.getRoomById(group.id)).title).toBe('Design crit');
    expect((await service.updateInfo(group.id, 'Crit club')).title).toBe('Crit club');

    await service.addRoomMembers(group.id, [3]);
    expect(lastRequest('POST', `/api/direct-message/room/${group.id}/add-members`).body).toEqual({ userIds: [3] });
    // Takes the user first and the room second, the reverse of addRoomMembers. Both are numbers,
    // so the compiler won't notice a swap.
    await service.removeUserFromRoom(3, group.id);
    expect(lastRequest('POST', `/api/direct-message/room/${group.id}/remove-member`).body).toEqual({
      removeUserId: 3,
    });
    await service.deleteRoom(group.id);
    await expect(service.getRoomById(group.id)).rejects.toMatchObject({ errorCode: 'resource_not_found' });
  });

  it('sends no body to leave, mute and unmute', async () => {
    // A room of its own, because leaving changes it for good and the seeded rooms serve other
    // tests.
    const room = await service.createRoom([2, 3], 'Quiet', 'group_message');
    await service.muteRoom(room.id);
    expect((await service.getRoomById(room.id)).mute).toBe(true);
    await service.unmuteRoom(room.id);
    await service.leaveRoom(room.id);
    for (const [method, suffix] of [
      ['PUT', 'mute'],
      ['PUT', 'unmute'],
      ['POST', 'leave-room'],
    ]) {
      // An undefined body can't hide a request that was never sent: lastRequest would give
      // undefined, and reading body from it would throw.
      expect(lastRequest(method, `/api/direct-message/room/${room.id}/${suffix}`).body).toBeUndefined();
    }
    // A room that was left can still be read and is marked removed, whereas a deleted one answers
    // resource_not_found.
    expect((await service.getRoomById(room.id)).removed).toBe(true);
  });

  it('blocks, unblocks and marks a room seen', async () => {
    await service.blockUser(3);
    // The block shows on the member inside the room. If user 3 were not a member, the value would
    // be undefined and the check would fail.
    expect((await service.getRoomById(42)).members.find((member) => member.id === 3)?.blockedDirectMessage).toBe(true);
    await service.unblockUser(3);
    expect(lastRequest('POST', '/api/direct-message/unblock').body).toEqual({ userId: 3 });
    await service.updateLastSeenDate(42);
    // The room id travels in the body here, not in the path as for the other room calls.
    expect(lastRequest('PUT', '/api/direct-message/room/last-seen').body).toEqual({ roomId: 42 });
  });

  it('passes failures on as the API error', async () => {
    const stranger = new DirectMessageService({ accessToken: () => 'not-signed-in' });
    // Checks against the app's own error model, imported as ApiError so that it doesn't shadow the
    // global Error.
    await expect(stranger.getRooms()).rejects.toBeInstanceOf(ApiError);
    await expect(service.getRoomById(44)).rejects.toMatchObject({ status: 404 });
  });

  it('uploads a room picture as a resized JPEG and deletes the resized copy', async () => {
    // The upload runs through the shared file service, so that is where the web transfer and a
    // fetch for the test run are put in.
    services.fileService.useTransfer(createWebFileTransfer(undiciFetch));
    // A PNG on purpose: the JPEG name and content type checked below can then come only from the
    // resized copy.
    const original = webFiles.createTemporary('png', new Uint8Array([1, 2, 3]), 'image/png');
    let resizedUri = '';
    const resizer: ImageResizer = {
      resize: jest.fn(async () => {
        // Creates a real temporary file, so that its removal can be checked at the end.
        resizedUri = webFiles.createTemporary('jpeg', new Uint8Array([9, 9, 9]), 'image/jpeg');
        return { uri: resizedUri, width: 640, height: 480 };
      }),
    };
    // Max made room 43: its picture is his to change.
    const token = new Token();
    // The uploading service is built without a token source and so uses this session. The shared
    // service would act as user 1.
    token.accessToken = standin.store.issueTokens(2).accessToken;
    stores.userViewModel.setCurrentToken(token);
    // The resized copy is deleted without anyone awaiting it.
    const deletes = jest.spyOn(services.fileService, 'deleteFile');
    // The name is passed without an extension and arrives as crew.jpeg.
    const image = await new DirectMessageService({ resizer }).uploadAvatar(43, 'crew', original);
    expect(resizer.resize).toHaveBeenCalledWith(original, 1024, 1024, 51);
    expect(lastRequest('POST', '/api/direct-message/room/43/change-avatar').headers).toMatchObject({
      'x-filename': 'crew.jpeg',
      'content-type': 'image/jpeg',
    });
    // The size matches what the resizer reported, 640 by 480.
    expect(image).toMatchObject({ name: 'crew.jpeg', width: 640, height: 480, uuid: expect.any(String) });
    // The spy kept the promises the delete calls returned. Awaiting them stops the existence check
    // from running ahead of the deletion.
    await Promise.all(deletes.mock.results.map((result) => result.value));
    // Restoring also clears the recorded results, so it has to come after they have been awaited.
    deletes.mockRestore();
    expect(webFiles.exists(resizedUri)).toBe(false);
  });
});
