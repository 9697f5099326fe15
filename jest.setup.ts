import 'react-native-gesture-handler/jestSetup';
import { configure } from 'mobx';

// Lets tests spy on store actions.
configure({ safeDescriptors: false });

// Worklets/Reanimated are native; use their shipped Jest mocks (order matters).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// SafeAreaProvider renders nothing until native reports insets; the library ships a zero-inset mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, _ref: unknown) {
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return { useVideoPlayer: jest.fn(player), createVideoPlayer: jest.fn(player), VideoView: View };
});
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(),
  });
  return {
    useAudioPlayer: jest.fn(player),
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});
jest.mock('expo-contacts', () => ({
  Contact: class MockContact {},
  ContactAccessButton: () => null,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('expo-media-library', () => ({
  Asset: class {},
  Album: class {},
  Query: class {},
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
// jest-expo leaves Constants.expoConfig empty; expo-linking's createURL needs app.json's scheme.
const mockConstants = require('expo-constants').default;
mockConstants.__rawManifest_TEST = require('./app.json').expo;
mockConstants.executionEnvironment = 'bare';
// The keychain has no Jest stand-in: tests keep secrets in memory, as the browser does.
jest.mock('./src/services/platform/secureStorage', () =>
  jest.requireActual('./src/services/platform/secureStorage.web'),
);
// The file, picture, library, picker, permission and settings layers run on their browser builds in Jest.
jest.mock('./src/services/platform/fileTransfer', () => jest.requireActual('./src/services/platform/fileTransfer.web'));
jest.mock('./src/services/platform/imageResizer', () => jest.requireActual('./src/services/platform/imageResizer.web'));
jest.mock('./src/services/platform/videoThumbnails', () =>
  jest.requireActual('./src/services/platform/videoThumbnails.web'),
);
jest.mock('./src/services/platform/mediaLibrary', () => jest.requireActual('./src/services/platform/mediaLibrary.web'));
// The camera is the fake that tests drive (fakeCamera of cameraFake).
jest.mock('./src/services/platform/camera', () => jest.requireActual('./src/services/platform/cameraFake'));
jest.mock('./src/services/platform/documentPicker', () =>
  jest.requireActual('./src/services/platform/documentPicker.web'),
);
jest.mock('./src/services/platform/permissions', () => jest.requireActual('./src/services/platform/permissions.web'));
// The phone's contacts come from the in-memory reader, which tests fill or make refuse.
jest.mock('./src/services/platform/contacts', () => jest.requireActual('./src/services/platform/contacts.web'));
jest.mock('./src/services/platform/settingsOpener', () =>
  jest.requireActual('./src/services/platform/settingsOpener.web'),
);
// Node has Web Crypto as browsers do; the device module's stand-in gives no UUID.
jest.mock('./src/services/platform/randomId', () => jest.requireActual('./src/services/platform/randomId.web'));
// Push messages and outside addresses run on their in-memory browser layers, which tests drive.
jest.mock('./src/services/platform/pushMessaging', () =>
  jest.requireActual('./src/services/platform/pushMessaging.web'),
);
jest.mock('./src/services/platform/urlOpener', () => jest.requireActual('./src/services/platform/urlOpener.web'));
// The app state and the hardware back button run on in-memory layers, which tests drive.
jest.mock('./src/services/platform/appState', () => {
  const { MemoryAppState } = jest.requireActual('./src/services/platform/appStateMemory');
  return { appState: new MemoryAppState() };
});
jest.mock('./src/services/platform/backButton', () => {
  const { MemoryBackButton } = jest.requireActual('./src/services/platform/backButtonMemory');
  return { backButton: new MemoryBackButton() };
});
// Sounds play nowhere: the recording layer keeps what the games asked of them (loads, volumes, plays).
jest.mock('./src/services/platform/sound', () => {
  const { MemorySound } = jest.requireActual('./src/services/platform/soundMemory');
  return { sound: new MemorySound() };
});
// The clipboard runs in memory; tests read what was copied.
jest.mock('./src/services/platform/clipboard', () => {
  const { MemoryClipboard } = jest.requireActual('./src/services/platform/clipboardMemory');
  return { clipboard: new MemoryClipboard() };
});
// Native dialogs are invisible under Jest; the web layer draws them so tests can read and press them.
jest.mock('./src/services/platform/nativeDialog', () => jest.requireActual('./src/services/platform/nativeDialog.web'));
// undici (Node's fetch, used against the stand-in) reports resource timing on network errors
// through performance.markResourceTiming, which the test environment's performance lacks.
const mockPerformance = globalThis.performance as { markResourceTiming?: unknown } | undefined;
if (mockPerformance && typeof mockPerformance.markResourceTiming !== 'function') {
  mockPerformance.markResourceTiming = () => undefined;
}
// Font faces (the app's own and the icon fonts) count as loaded from the start: nothing
// draws first in a fallback face and then updates outside act().
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: async () => undefined,
    useFonts: () => [true, null],
  };
});
// The root view's wait for the app's faces is over before it starts.
jest.mock('./src/app/useAppFonts', () => ({
  ...jest.requireActual('./src/app/useAppFonts'),
  useAppFonts: () => true,
}));

// The signed-in screens' texts are in the string table in every test, as they are once the signed-in app's code
// has come (screens read them as their modules load, before a test's own set-up runs).
// eslint-disable-next-line import/first
import { provideSignedInStrings } from './src/resources/strings';
// eslint-disable-next-line import/first
import { signedInTexts } from './src/resources/texts';

provideSignedInStrings(signedInTexts);
