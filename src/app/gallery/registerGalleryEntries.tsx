import { Text } from 'react-native';

import { addGalleryEntry } from './galleryEntries';
import { NoticesShowcase } from './NoticesShowcase';

// Each area that puts components on show registers them here.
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
