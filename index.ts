// First: the font files download while everything else loads.
import './src/app/startFontLoading';

import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import App from './src/app/App';
import { configurationError } from './src/app/config';
import { ConfigurationErrorScreen } from './src/app/ConfigurationErrorScreen';
import { galleryPathRequested } from './src/app/gallery/galleryPath';
import { installRandomValues } from './src/app/randomValues';
import { beginStartUp } from './src/screens/auth/AuthLoading';

installRandomValues();

// A build with unsound settings shows why and starts nothing else.
let Root: ComponentType = configurationError() === null ? App : ConfigurationErrorScreen;
// The test gallery exists only in builds made for the browser tests, and is
// fetched only when its address is opened: its entries never weigh on the app's start.
if (process.env.EXPO_PUBLIC_E2E === '1' && galleryPathRequested()) {
  const TestGallery = lazy(() => import('./src/app/gallery/TestGallery'));
  Root = function GalleryRoot() {
    return createElement(Suspense, { fallback: null }, createElement(TestGallery));
  };
}

// Browser-test builds let journeys tap a notification through the in-memory push layer.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/e2eHooks').installE2eHooks();
}

// The start-up sequence runs ahead of the first draw, which then shows where it led when it needed
// nothing from the server (the sign-in stack of a first start), rather than the start-up screen first.
if (Root === App) void beginStartUp();

registerRootComponent(Root);
