/*
 * Checks how PermissionService turns a permission status into true or false, when it shows a
 * dialog, and that ApplicationService opens the settings page. MemoryPermissions holds the
 * statuses and lists the kinds requested, and isIOS picks the platform's behaviour without a
 * device. Dialogs arrive in webDialogs, where a test can read them and press their buttons. That
 * object and settingsOpener are shared, so leftover dialogs are closed after each test and the
 * opener's count is compared with its earlier value.
 */
import { services } from '../app/services';
import { ApplicationService } from './ApplicationService';
import { PermissionService } from './PermissionService';
import { webDialogs } from './platform/nativeDialog.web';
import { MemoryPermissions, PermissionStatus, type PermissionKind } from './platform/permissions';
import { settingsOpener } from './platform/settingsOpener.web';

function setUp(isIOS: boolean, statuses: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
  const permissions = new MemoryPermissions();
  // A kind that is not listed keeps the default of MemoryPermissions; the iOS case further down
  // relies on an unlisted photo library being granted.
  for (const [kind, status] of Object.entries(statuses)) permissions.set(kind as PermissionKind, status);
  return { permissions, service: new PermissionService({ permissions, isIOS }) };
}

afterEach(() => {
  // Repeats until no dialog is current, so one left open cannot be mistaken for the next test's.
  // The first button is Cancel in the camera dialog, which closes it without opening the settings.
  while (webDialogs.current) webDialogs.press(webDialogs.current, webDialogs.current.buttons[0]);
});

describe('PermissionService', () => {
  it('answers false for a blocked camera and offers the settings, whose button opens the app page', async () => {
    const { service } = setUp(true, { camera: PermissionStatus.blocked });
    const opened = settingsOpener.openCount;

    expect(await service.requestCameraPermission()).toBe(false);

    // The answer has already arrived while the dialog is still open, so the request does not wait
    // for the user's choice.
    const dialog = webDialogs.current!;
    expect(dialog.title).toBe('Access camera permission');
    expect(dialog.message).toBe(
      'Tavolix does not have access to your Camera. To enable access, tap Settings and turn on Camera.',
    );
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
    webDialogs.press(dialog, dialog.buttons[1]);
    // Lets promise callbacks queued by the button press run before the count is read.
    await Promise.resolve();
    expect(settingsOpener.openCount).toBe(opened + 1);
  });

  // None of these three statuses leads to a dialog: denied and unavailable simply answer false,
  // and only blocked, tested separately, offers the settings.
  it.each([
    ['granted', PermissionStatus.granted, true],
    ['denied', PermissionStatus.denied, false],
    ['unavailable', PermissionStatus.unavailable, false],
  ])('answers a %s permission without a dialog', async (_case, status, expected) => {
    const { service } = setUp(false, { contacts: status, camera: status });
    expect(await service.requestContactPermission()).toBe(expected);
    expect(await service.requestCameraPermission()).toBe(expected);
    expect(webDialogs.current).toBeUndefined();
  });

  // The literal types kept by as const let service[operation] be checked as a call of a real
  // method.
  it.each([
    ['contacts', 'requestContactPermission', 'Access contact permission'],
    ['readExternalStorage', 'requestExternalStoragePermission', 'Access photo permission'],
    ['writeExternalStorage', 'requestAndroidWriteExternalStoragePermission', 'Write external storage'],
  ] as const)('shows the dialog of a blocked %s permission on Android', async (kind, operation, title) => {
    const { service } = setUp(false, { [kind]: PermissionStatus.blocked });
    expect(await service[operation]()).toBe(false);
    expect(webDialogs.current?.title).toBe(title);
  });

  it('never shows a dialog for the microphone, even when blocked', async () => {
    const { service } = setUp(true, { microphone: PermissionStatus.blocked });
    // The same blocked status brings up a dialog for the camera, so the silence here belongs to
    // the microphone request.
    expect(await service.requestRecordAudioPermission()).toBe(false);
    expect(webDialogs.current).toBeUndefined();
  });

  it('asks for the platform permission: nothing for writing on iOS, the photo library for reading', async () => {
    const ios = setUp(true);
    expect(await ios.service.requestAndroidWriteExternalStoragePermission()).toBe(true);
    expect(await ios.service.requestExternalStoragePermission()).toBe(true);
    // Writing on iOS answered true without a request, so the photo library asked for by the read
    // is the only entry.
    expect(ios.permissions.requested).toEqual(['photoLibrary']);

    const android = setUp(false);
    await android.service.requestAndroidWriteExternalStoragePermission();
    await android.service.requestExternalStoragePermission();
    expect(android.permissions.requested).toEqual(['writeExternalStorage', 'readExternalStorage']);
  });

  it('reads the camera status without asking', async () => {
    const { service, permissions } = setUp(true, { camera: PermissionStatus.blocked });
    expect(await service.checkCameraPermission()).toBe(false);
    // The status changes between the two checks, which shows that it is read anew and not
    // remembered from the first.
    permissions.set('camera', PermissionStatus.granted);
    expect(await service.checkCameraPermission()).toBe(true);
    expect(permissions.requested).toEqual([]);
    expect(webDialogs.current).toBeUndefined();
  });

  it('answers false without a dialog when the permission facility fails', async () => {
    const permissions = new MemoryPermissions();
    // Both calls reject, so asking and checking must each turn a failure into false instead of
    // passing it on to the caller.
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no facility'));
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no facility'));
    const service = new PermissionService({ permissions, isIOS: false });
    expect(await service.requestCameraPermission()).toBe(false);
    expect(await service.checkCameraPermission()).toBe(false);
    expect(webDialogs.current).toBeUndefined();
  });
});

describe('ApplicationService', () => {
  it('opens the app page for the details and for the notifications', async () => {
    const opener = { openAppSettings: jest.fn(async () => undefined) };
    const service = new ApplicationService(opener);
    await service.openAppDetailSettings();
    await service.openAppNotificationSettings();
    // Both operations lead to the same page of the opener, hence two calls.
    expect(opener.openAppSettings).toHaveBeenCalledTimes(2);
    // Also checks that the shared services object holds an instance of this class.
    expect(services.applicationService).toBeInstanceOf(ApplicationService);
  });
});
