import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from './src/app/App';
import { configurationError } from './src/app/config';
import { ConfigurationErrorScreen } from './src/app/ConfigurationErrorScreen';
import { installRandomValues } from './src/app/randomValues';

installRandomValues();

// A build with unsound settings shows why and starts nothing else.
let Root: ComponentType = configurationError() === null ? App : ConfigurationErrorScreen;
// The test gallery exists only in builds made for the browser tests.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const gallery = require('./src/app/gallery/TestGallery');
  if (gallery.isGalleryRequested()) Root = gallery.default;
}

registerRootComponent(Root);
