/*
 * Drives the font wait through a fake platform layer whose load the test finishes or fails by
 * hand, and watches a small root view change from "waiting" to "drawn". `platformLayer` builds the
 * fake, `withPlatform` loads a fresh copy of the hook's module over it, and `Root` renders the
 * hook's answer. The fresh copy matters because the module keeps its loading promise and settled
 * flag for its whole life.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type { FontFaces } from '../services/platform/fontFaces';

// The Jest setup counts the faces as loaded; these tests run the real wait on a platform layer they drive.
jest.unmock('./useAppFonts');

interface Loading {
  faces: FontFaces;
  finish: () => void;
  fail: () => void;
}

function platformLayer(loadedAtStart = false): Loading {
  let finish = () => undefined as void;
  let fail = () => undefined as void;
  const faces: FontFaces = {
    load: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Both handles exist only once `load` has been called; until then they are the empty
          // functions above.
          finish = resolve;
          fail = () => reject(new Error('font file missing'));
        }),
    ),
    areLoaded: jest.fn(() => loadedAtStart),
    fetchDeclared: jest.fn(),
  };
  // Wrapped in arrows so that they read the variables when called. Returning `finish` itself would
  // hand out the empty function it holds now, and the promise would never settle.
  return { faces, finish: () => finish(), fail: () => fail() };
}

/** The hook with a fresh module state (the loading is once per process) over the given platform layer. */
function withPlatform(layer: Loading): typeof import('./useAppFonts') {
  let loaded!: typeof import('./useAppFonts');
  jest.isolateModules(() => {
    // The hook's module is fresh; React stays the renderer's own.
    jest.doMock('react', () => React);
    // `doMock` is not hoisted, so the factory can use `layer`, but it must be registered before
    // the `require` below.
    jest.doMock('../services/platform/fontFaces', () => ({ fontFaces: layer.faces }));
    loaded = require('./useAppFonts');
  });
  return loaded;
}

function Root({ useAppFonts }: { useAppFonts: () => boolean }) {
  return <Text>{useAppFonts() ? 'drawn' : 'waiting'}</Text>;
}

afterEach(() => {
  // Registrations made with `doMock` outlive the test, so they are taken back here.
  jest.dontMock('react');
  jest.dontMock('../services/platform/fontFaces');
  jest.useRealTimers();
});

describe('the root view waits for the app faces', () => {
  test.each([
    ['the faces load', (layer: Loading) => layer.finish()],
    ['a face cannot be loaded', (layer: Loading) => layer.fail()],
  ])('it draws once %s, and the faces are asked for once', async (_case, settle) => {
    const layer = platformLayer();
    const { loadAppFonts, useAppFonts } = withPlatform(layer);
    void loadAppFonts();
    render(<Root useAppFonts={useAppFonts} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // A failed load ends as "drawn" too, because `loadAppFonts` turns the rejection into a normal
    // finish.
    await act(async () => settle(layer));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(layer.faces.load).toHaveBeenCalledTimes(1);
  });

  test('faces that never arrive hold it no longer than the wait limit', async () => {
    jest.useFakeTimers();
    const layer = platformLayer();
    const { FONT_WAIT_LIMIT_MS, useAppFonts } = withPlatform(layer);
    render(<Root useAppFonts={useAppFonts} />);
    // Nobody called `loadAppFonts` beforehand, so the hook's effect starts the clock: still
    // waiting at 2999 ms, drawn at 3000.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('faces already loaded when it first draws let it draw at once', async () => {
    const layer = platformLayer(true);
    const { loadAppFonts, useAppFonts } = withPlatform(layer);
    void loadAppFonts();
    render(<Root useAppFonts={useAppFonts} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    // Settling the load also clears the wait-limit timer, so none is left running after the test.
    await act(async () => layer.finish());
  });
});
