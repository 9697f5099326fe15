// The native configuration that the phone builds get from app.json, read the way the native
// projects are generated from it: Expo's introspected config, after every config plugin ran.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from './src/resources/colors';

interface ManifestEntry {
  $: Record<string, string>;
}

type Resources<K extends string> = { resources: { [key in K]?: { $: { name: string }; _: string }[] } };

interface IntrospectedConfig {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    autolinkedModules: string[];
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: ManifestEntry[];
            application: { 'meta-data'?: ManifestEntry[] }[];
          };
        };
        colors: Resources<'color'>;
        strings: Resources<'string'>;
      };
    };
  };
}

const root = __dirname;
let config: IntrospectedConfig;

beforeAll(() => {
  const out = execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  config = JSON.parse(out);
}, 60000);

/** The permissions a package's own Android manifest declares; the build merges them into the app's. */
function libraryPermissions(name: string): string[] {
  let dir: string;
  try {
    dir = join(require.resolve(`${name}/package.json`, { paths: [root] }), '..');
  } catch {
    return [];
  }
  const manifest = join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifest)) return [];
  const text = readFileSync(manifest, 'utf8');
  return [...text.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
}

/** What the merged manifest of a release build asks for: the app's and its native modules', less those it removes. */
function mergedPermissions(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const excluded: string[] = pkg.expo?.autolinking?.exclude ?? [];
  const modules = new Set([...config._internal.autolinkedModules, ...Object.keys(pkg.dependencies)]);
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']));
  const declared = [
    ...entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']),
    ...[...modules].filter((name) => !excluded.includes(name)).flatMap(libraryPermissions),
  ];
  return [...new Set(declared.filter((name) => !removed.has(name)))].sort();
}

test('iOS asks for each permission with the reason in the app’s own words, and for no other', () => {
  const plist = config.ios.infoPlist;
  const purposes = Object.fromEntries(Object.entries(plist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
  expect(Object.keys(purposes).sort()).toEqual([
    'NSCameraUsageDescription',
    'NSContactsUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSMotionUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
  for (const text of Object.values(purposes)) {
    // A module's generic text ("Allow $(PRODUCT_NAME) to access your camera") says nothing of why.
    expect(text).toMatch(/^Tavolix [^$]+\.$/);
  }
  expect(purposes.NSCameraUsageDescription).toContain('to take photos and videos for posts and chats');
});

test('the Android build holds exactly the permissions the app uses', () => {
  const permission = (name: string) => `android.permission.${name}`;
  expect(mergedPermissions()).toEqual(
    [
      'ACCESS_NETWORK_STATE', // the network type in the device information
      'CAMERA', // photos and videos for posts and chats
      'INTERNET', // the server
      'MODIFY_AUDIO_SETTINGS', // the games' sounds play beside other audio
      'POST_NOTIFICATIONS', // push notifications
      'READ_CONTACTS', // invitations from the phone's contacts
      'READ_EXTERNAL_STORAGE', // the photo library up to Android 12
      'READ_MEDIA_IMAGES', // the photo library from Android 13
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED', // the photos a user allowed, from Android 14
      'RECORD_AUDIO', // the sound of recorded videos
      'VIBRATE', // new chat messages
      'WRITE_EXTERNAL_STORAGE', // saving downloaded media up to Android 12
    ].map(permission),
  );
});

test('the interface stays light on both platforms', () => {
  expect(config.ios.infoPlist.UIUserInterfaceStyle).toBe('Light');
  // expo-system-ui applies the style on Android; without it the setting is dropped with a warning.
  const strings = config._internal.modResults.android.strings.resources.string ?? [];
  expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
});

test('notifications show the app’s icon in its brand colour', () => {
  const meta = config._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? [];
  const resourceOf = (name: string) => meta.find((entry) => entry.$['android:name'] === name)?.$['android:resource'];
  expect(resourceOf('expo.modules.notifications.default_notification_icon')).toBe('@drawable/notification_icon');
  expect(resourceOf('expo.modules.notifications.default_notification_color')).toBe('@color/notification_icon_color');

  const colour = config._internal.modResults.android.colors.resources.color?.find(
    (entry) => entry.$.name === 'notification_icon_color',
  )?._;
  const [r, g, b] = colors.brand.match(/\d+/g)!.map(Number);
  expect(colour?.toUpperCase()).toBe(
    `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase(),
  );

  // Android draws a notification icon from its alpha alone: a white picture on a clear ground.
  const png = readFileSync(join(root, 'src/assets/images/notification_icon.png'));
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
  expect(png[25]).toBe(6); // colour type RGBA
});
