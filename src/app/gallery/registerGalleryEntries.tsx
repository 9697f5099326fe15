import { Text } from 'react-native';

import { addGalleryEntry } from './galleryEntries';
import { NoticesShowcase } from './NoticesShowcase';

addGalleryEntry({
  id: 'hello',
  title: 'Gallery self-check',
  render: () => <Text>The gallery renders its entries.</Text>,
});

addGalleryEntry({
  id: 'notices',
  title: 'Dialogs, toasts and alerts',
  render: () => <NoticesShowcase />,
});

// Every `*.gallery.tsx` under src/ registers its entries when loaded. Metro
// resolves the context at build time; other runners have no require.context.
if (typeof require.context === 'function') {
  const galleryFiles = require.context('../..', true, /\.gallery\.tsx$/);
  for (const key of galleryFiles.keys()) galleryFiles(key);
}
