import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from './src/app/App';
import { installRandomValues } from './src/app/randomValues';

installRandomValues();

let Root: ComponentType = App;
// The test gallery exists only in builds made for the browser tests.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const gallery = require('./src/app/gallery/TestGallery');
  if (gallery.isGalleryRequested()) Root = gallery.default;
}

registerRootComponent(Root);
