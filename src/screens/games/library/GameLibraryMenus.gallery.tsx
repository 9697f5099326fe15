/*
 * Registers three gallery entries, each showing the library screen with a different menu already
 * open. Every entry fills its own view model from fixed records, without the fetch that the real
 * screen starts, and raises the menu flag before the first draw.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import type { AppStackScreenProps } from '../../../app/routes';
import { GameTemplate } from '../../../models/GameTemplate';
import { galleryGameTemplates } from '../gameGalleryRecords';
import { GameLibraryView } from './GameLibrary';
import { GameLibraryViewModel } from './GameLibraryViewModel';

// The library on the fixed templates, signed in as their author (the owner), with one of its menus open.
type Menu = 'wheel' | 'lucky-draw' | 'create';

/**
 * Returns a component bound to one menu, so the hooks inside it run when the gallery renders the
 * entry and not while the entries are being registered.
 */
function libraryWith(menu: Menu) {
  return function GalleryLibraryMenu() {
    const navigation = useNavigation() as AppStackScreenProps<'GameLibrary'>['navigation'];
    const [viewModel] = useState(() => {
      const made = new GameLibraryViewModel();
      const templates = galleryGameTemplates.map((record) => GameTemplate.map(record));
      made.setGameTemplates(templates);
      if (menu === 'create') {
        made.setCreateTemplateMenuVisible(true);
      } else {
        // Picks by position: the fixed records must keep a wheel at index 0 and a lucky draw at
        // index 1, because the template's type decides which items the menu shows.
        made.setSelectedGameTemplate(templates[menu === 'wheel' ? 0 : 1]);
        made.setContextMenuVisible(true);
      }
      return made;
    });
    useEffect(() => () => viewModel.dispose(), [viewModel]);
    return <GameLibraryView navigation={navigation} viewModel={viewModel} />;
  };
}

const MENUS: [Menu, string][] = [
  ['wheel', 'the author menu of an own wheel ("Delete" alone)'],
  ['lucky-draw', 'the author menu of an own lucky draw ("View Detail" above "Delete")'],
  ['create', 'the menu of template kinds'],
];

for (const [menu, title] of MENUS) {
  addGalleryEntry({
    id: `screen-game-library-menu-${menu}`,
    title: `Game library: ${title}`,
    navigator: true,
    signedIn: 1,
    render: libraryWith(menu) as never,
  });
}
