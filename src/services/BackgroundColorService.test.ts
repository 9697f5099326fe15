import { NativeModules } from 'react-native';

import { BackgroundColorService } from './BackgroundColorService';

// Both layers, whichever platform the tests resolve files for.
const { backgroundColor: androidBackgroundColor } = jest.requireActual<
  typeof import('./platform/backgroundColor.android')
>('./platform/backgroundColor.android');
const { RecordingBackgroundColor } = jest.requireActual<typeof import('./platform/backgroundColor')>(
  './platform/backgroundColor.ts',
);

describe('the background colour', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).BackgroundColor;
  });

  test('on Android the colour goes to the app module; a build without it changes nothing', () => {
    const setBackgroundColor = jest.fn();
    (NativeModules as Record<string, unknown>).BackgroundColor = { setBackgroundColor };
    new BackgroundColorService(androidBackgroundColor).setBackgroundColor('#FFFFFF');
    expect(setBackgroundColor.mock.calls).toEqual([['#FFFFFF']]);

    delete (NativeModules as Record<string, unknown>).BackgroundColor;
    expect(() => new BackgroundColorService(androidBackgroundColor).setBackgroundColor('#FFFFFF')).not.toThrow();
  });

  test('elsewhere the call is only recorded, and a failing platform is kept from the caller', () => {
    const recording = new RecordingBackgroundColor();
    new BackgroundColorService(recording).setBackgroundColor('#FFFFFF');
    expect(recording.colors).toEqual(['#FFFFFF']);
    const failing = {
      setBackgroundColor: () => {
        throw new Error('no window');
      },
    };
    expect(() => new BackgroundColorService(failing).setBackgroundColor('#FFFFFF')).not.toThrow();
  });
});
