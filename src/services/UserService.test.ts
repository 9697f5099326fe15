/*
 * Runs the account client against a local HTTP server and checks both what goes over the wire and
 * what comes back. Tests call the service, then read the recorded request from the server's store
 * to compare URL, body and headers. The server, its users and groups, and the app's session and
 * services are shared by all tests; only the request log is emptied between them. A test that
 * changes the owner's password, name or group membership therefore has to put it back, and tests
 * that need a session sign in first.
 */
import Fastify from 'fastify';

import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { Token } from '../models/Token';
import { stores } from '../stores';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import type { ImageResizer } from './platform/imageResizer';
import { MemoryAnalytics, analyticsBackends } from './platform/analytics';
import { createWebFileTransfer } from './platform/fileTransfer.web';
import { webFiles } from './platform/webFiles';
import { UserService, userService, type SignInMeta } from './UserService';

const owner = seed.users[0];
const password = config.demoPassword;
/**
 * Sent whole with each sign-in grant, so the tests compare the received `meta` with this same
 * object.
 */
const meta: SignInMeta = {
  device: {
    id: 'device-1',
    brand: 'Brand',
    model: 'Model',
    os: 'Android',
    systemVersion: '15',
    deviceType: 'Phone',
    manufacturer: 'Maker',
    timeZone: 'Asia/Ho_Chi_Minh',
    country: 'VN',
    locale: [],
  },
  app: { version: '1.0.0', build: '1' },
  fcmToken: 'push-token',
};

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => {
  // Setting the length empties the array in place, so the store goes on recording into the same
  // one. Users, groups and tokens stay.
  standin.store.requests.length = 0;
});

/**
 * The path is given without its query: "/api/user/email" also finds the request to
 * "/api/user/email?login=true". The result is undefined when nothing matched.
 */
function lastRequest(method: string, path: string) {
  const requests = standin.store.requestsTo(method, path);
  return requests[requests.length - 1];
}

/**
 * `authenticate` only returns a token. Storing it in the view model is what lets later calls build
 * their bearer header without being handed one.
 */
async function signIn(): Promise<Token> {
  const token = await userService.authenticate(owner.email, password, meta);
  stores.userViewModel.setCurrentToken(token);
  return token;
}

describe('the sign-in grants', () => {
  test('the password grant sends the e-mail, password and meta with the basic header and gives a token', async () => {
    const token = await userService.authenticate(owner.email, password, meta);

    const request = lastRequest('POST', '/api/oauth');
    expect(request.body).toEqual({ grantType: 'password', username: owner.email, password, meta });
    // `toEqual` ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(request.body as object)).toEqual(['grantType', 'username', 'password', 'meta']);
    // Only the scheme and the base64 shape are checked, not the credentials themselves.
    expect(request.headers.authorization).toMatch(/^basic [A-Za-z0-9+/]+=*$/);
    expect(token).toBeInstanceOf(Token);
    expect(token).toMatchObject({ tokenType: 'bearer', firstTimeLogin: false });
    expect(token.accessToken).toEqual(expect.any(String));
    expect(token.refreshToken).toEqual(expect.any(String));
  });

  test('a wrong password fails with the server code and message', async () => {
    await expect(userService.authenticate(owner.email, 'wrong', meta)).rejects.toMatchObject({
      status: 401,
      errorCode: 'not_authorized',
      message: 'Wrong password',
    });
  });

  test('the external and pincode grants send their own bodies', async () => {
    const exchangedToken = standin.store.issueExchangedToken(owner.id);
    const external = await userService.authenticateWithRavex(exchangedToken, meta);
    expect(lastRequest('POST', '/api/oauth').body).toEqual({ grantType: 'external', exchangedToken, meta });
    expect(external.accessToken).toEqual(expect.any(String));

    // A user who has not signed in before is needed here: this reply says `firstTimeLogin` true,
    // where the seeded owner's says false.
    const pending = standin.store.addPendingUser('newbie@demo.tavolix.test', 'Newbie123!');
    const pincode = standin.store.issuePin(pending.email);
    const byCode = await userService.authenticateByPincode(pending.id, pincode, meta);
    expect(lastRequest('POST', '/api/oauth').body).toEqual({ grantType: 'pincode', userId: pending.id, pincode, meta });
    expect(byCode.firstTimeLogin).toBe(true);
  });

  test('the refresh exchange sends the token and push token and keeps the refresh token it sent', async () => {
    const first = await userService.authenticate(owner.email, password, meta);
    const token = await userService.exchangeRefreshToken(first.refreshToken as string, 'push-2');

    expect(lastRequest('POST', '/api/oauth').body).toEqual({
      grantType: 'refresh_token',
      refreshToken: first.refreshToken,
      fcmToken: 'push-2',
    });
    // The client builds a new token from the refresh token it sent plus the access token and type
    // of the reply. `firstTimeLogin` is not copied, hence undefined below.
    expect(token.refreshToken).toBe(first.refreshToken);
    expect(token.accessToken).not.toBe(first.accessToken);
    expect(token.firstTimeLogin).toBeUndefined();
  });

  test('a rotated refresh token in the reply is not taken', async () => {
    // A server that does rotate, to show that the client keeps what it sent.
    const rotating = Fastify();
    rotating.post('/api/oauth', async () => ({
      accessToken: 'new-access',
      refreshToken: 'rotated',
      tokenType: 'bearer',
      firstTimeLogin: true,
    }));
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    await rotating.listen({ host: '127.0.0.1', port: 0 });
    const address = rotating.server.address() as { port: number };
    services.httpService.useServer(`http://127.0.0.1:${address.port}`, undiciFetch);
    try {
      const token = await userService.exchangeRefreshToken('kept', '');
      // Neither "rotated" nor the reply's `firstTimeLogin` may show up; "kept" is the value passed
      // in.
      expect({ ...token }).toEqual({ refreshToken: 'kept', accessToken: 'new-access', tokenType: 'bearer' });
      expect(token.firstTimeLogin).toBeUndefined();
    } finally {
      // The HTTP service is shared, so it must point at the usual server again even when an
      // expectation fails. Otherwise later tests would call a closed port.
      services.httpService.useServer(standin.url, undiciFetch);
      await rotating.close();
    }
  });
});

describe('account operations', () => {
  test('checkEmail always sends sendCode and leaves out absent metadata', async () => {
    await userService.checkEmail(owner.email);
    const plain = lastRequest('POST', '/api/user/email');
    expect(plain.url).toBe('/api/user/email?sendCode=false');
    // The service passes `metadata: undefined`, and JSON drops undefined fields, so the server
    // sees the e-mail alone.
    expect(plain.body).toEqual({ email: owner.email });

    await userService.checkEmail(owner.email, true, meta);
    const withCode = lastRequest('POST', '/api/user/email');
    expect(withCode.url).toBe('/api/user/email?sendCode=true');
    expect(withCode.body).toEqual({ email: owner.email, metadata: meta });

    await expect(userService.checkLoginEmail(owner.email)).resolves.toEqual({
      email: owner.email,
      userStatus: 'active',
    });
    expect(lastRequest('POST', '/api/user/email').url).toBe('/api/user/email?login=true');
  });

  test('forgotPassword and resetPassword send the e-mail trimmed; the code check sends it as given', async () => {
    const padded = `  ${owner.email} `;
    await userService.forgotPassword(padded, meta);
    expect(lastRequest('POST', '/api/user/forgot-password').body).toEqual({ email: owner.email, metadata: meta });

    // The code exists only because `forgotPassword` ran just before; the check and the reset below
    // both use it.
    const pin = standin.store.pinFor(owner.email) as string;
    await expect(userService.checkPincode(padded, pin)).resolves.toBeDefined();
    expect(lastRequest('POST', '/api/user/check-pin').body).toEqual({ email: padded, pin });

    const user = await userService.resetPassword(padded, pin, 'Another123!');
    expect(lastRequest('POST', '/api/user/reset-password').body).toEqual({
      email: owner.email,
      pin,
      password: 'Another123!',
    });
    expect(user.id).toBe(owner.id);
    // The reset changed the shared owner's password. Without this, each later `signIn` would fail.
    standin.store.setPassword(standin.store.userById(owner.id)!, password);
  });

  test('checkInvitedEmail without a group sends group 0', async () => {
    await userService.checkInvitedEmail(owner.email, 1);
    expect(lastRequest('POST', '/api/user/check-invited-email').body).toEqual({
      email: owner.email,
      company: 1,
      group: 0,
    });
  });

  test('the signed-in user is read, changed and renamed with the bearer header', async () => {
    const token = await signIn();
    const me = await userService.getUser(token.accessToken);
    expect(me).toMatchObject({ id: owner.id, email: owner.email, companyRole: 'owner' });
    expect(lastRequest('GET', '/api/user').headers.authorization).toBe(`bearer ${token.accessToken}`);

    const updated = await userService.updateUser({ profileStatus: 'fine' });
    expect(lastRequest('PUT', '/api/user').body).toEqual({ profileStatus: 'fine' });
    expect(updated.profileStatus).toBe('fine');

    // Only the outer spaces go; the one inside the name stays.
    const renamed = await userService.setFullname('  Olivia O.  ');
    expect(lastRequest('POST', '/api/user/set-fullname').body).toEqual({ fullName: 'Olivia O.' });
    expect(renamed.fullName).toBe('Olivia O.');
    await userService.setFullname(owner.fullName);
  });

  test('group answers log their analytics only after the server accepted them', async () => {
    await signIn();
    // The tracking service reports to this shared recorder, so events from earlier tests are
    // cleared before counting.
    const recorder = analyticsBackends as MemoryAnalytics;
    recorder.clear();

    await userService.confirmGroup(13, 'accepted');
    // Any answer other than "accepted" is logged as a rejection, even an unknown one such as
    // "maybe".
    await userService.confirmGroup(13, 'maybe');
    expect(lastRequest('POST', '/api/user/confirm-group').body).toEqual({ id: 13, action: 'maybe' });
    await userService.leaveGroup(13);
    // The refused request throws before the tracking call, so "leave_team" appears once in the
    // list, for group 13.
    await expect(userService.leaveGroup(999)).rejects.toBeInstanceOf(ApiError);

    // Tracking is not awaited by the service. The analytics call is made at once, the app-events
    // call only after it, so the analytics entries are the ones to rely on here. Filtering also
    // leaves one name per operation.
    const names = recorder.events.filter((e) => e.backend === 'analytics').map((e) => e.name);
    expect(names).toEqual(['accept_invitation', 'reject_invitation', 'leave_team']);
    // Leaving took the owner out of group 13 in the shared store, so the membership is restored.
    standin.store.groups.find((g) => g.id === 13)!.memberIds.push(owner.id);
  });

  test('app feedback carries the device id and the network type', async () => {
    await signIn();
    await userService.sendFeedback('bug', 'Crash', 'It crashed');
    expect(lastRequest('POST', '/api/user/send-feedback').body).toEqual({
      type: 'bug',
      title: 'Crash',
      content: 'It crashed',
      deviceId: services.deviceService.getDeviceUniqueId(),
      network: { type: await services.deviceService.getNetworkType() },
    });
  });
});

describe('sign-out', () => {
  test('the request carries the session token even when the session is cleared right after it started', async () => {
    const token = await signIn();
    await services.asyncStorageService.setUserToken(token.refreshToken as string);

    // Deliberately not awaited: `logout` runs up to its first await, past the point where the
    // header is built, before `cleanUp` empties the session.
    const signOut = userService.logout();
    stores.userViewModel.cleanUp();
    await signOut;

    const request = lastRequest('POST', '/api/user/log-out');
    expect(request.headers.authorization).toBe(`bearer ${token.accessToken}`);
    expect(request.body).toEqual({ device: services.deviceService.getDeviceUniqueId() });
    expect(await services.asyncStorageService.getUserToken()).toBeNull();
    // The server ended the session too: the old refresh token no longer buys an access token.
    await expect(userService.exchangeRefreshToken(token.refreshToken as string, '')).rejects.toMatchObject({
      errorCode: 'session_expired',
    });
  });

  test('a failed sign-out request still leaves the device without its stored token', async () => {
    await services.asyncStorageService.setUserToken('some-refresh-token');
    // With the session cleared the request carries no valid token and is answered with 401. The
    // stored token is gone all the same, because it is removed before the request is sent.
    stores.userViewModel.cleanUp();
    await expect(userService.logout()).rejects.toMatchObject({ status: 401 });
    expect(await services.asyncStorageService.getUserToken()).toBeNull();
  });
});

describe('uploadAvatar', () => {
  // The bytes need not be a real picture, because the resizer below is a fake that never decodes
  // them.
  const original = webFiles.createTemporary('png', new Uint8Array([1, 2, 3]), 'image/png');
  let resizedUri = '';
  const resizer: ImageResizer = {
    resize: jest.fn(async () => {
      // Each call makes a new file and remembers its URI, so a test can check afterwards that
      // exactly this copy was deleted.
      resizedUri = webFiles.createTemporary('jpeg', new Uint8Array([9, 9, 9, 9]), 'image/jpeg');
      return { uri: resizedUri, width: 800, height: 600 };
    }),
  };
  const service = new UserService(resizer);

  beforeAll(() => services.fileService.useTransfer(createWebFileTransfer(undiciFetch)));
  // The resized copy is deleted without anyone awaiting it.
  let deletes: jest.SpyInstance;
  // The spy still calls the real `deleteFile`. A new one per test keeps its results to the
  // deletions of that test.
  beforeEach(() => (deletes = jest.spyOn(services.fileService, 'deleteFile')));
  afterEach(() => deletes.mockRestore());
  // The recorded results are the promises `deleteFile` returned. Waiting for them keeps the
  // existence checks from running before the deletion is done.
  const deletesDone = () => Promise.all(deletes.mock.results.map((result) => result.value));

  test('uploads the resized JPEG under the name and deletes the resized copy', async () => {
    await signIn();
    const progress = jest.fn();
    const image = await service.uploadAvatar('me', original, progress);

    // The resizer gets the untouched original, the 1024 by 1024 bounds and the quality.
    expect(resizer.resize).toHaveBeenCalledWith(original, 1024, 1024, 51);
    const request = lastRequest('POST', '/api/user/change-avatar');
    // The name and type follow the resized copy, not the PNG that was passed in: "me" becomes
    // "me.jpeg".
    expect(request.headers).toMatchObject({ 'x-filename': 'me.jpeg', 'content-type': 'image/jpeg' });
    expect(request.headers.authorization).toBe(`bearer ${stores.userViewModel.currentToken.accessToken}`);
    expect(image).toMatchObject({ name: 'me.jpeg', width: 800, height: 600, uuid: expect.any(String) });
    expect(image.fileId).toEqual(expect.any(Number));
    expect(progress).toHaveBeenCalled();
    await deletesDone();
    expect(webFiles.exists(resizedUri)).toBe(false);
  });

  test('a refused upload fails and still deletes the resized copy', async () => {
    // An empty token makes the server refuse the upload after the resize has already created its
    // copy.
    stores.userViewModel.setCurrentToken(new Token());
    // The caller gets this fixed message instead of the server's own error.
    await expect(service.uploadAvatar('me', original)).rejects.toEqual({
      message: 'Cannot upload file. Please try again later',
    });
    await deletesDone();
    expect(webFiles.exists(resizedUri)).toBe(false);
  });
});
