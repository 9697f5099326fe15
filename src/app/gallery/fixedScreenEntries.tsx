import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { View } from 'react-native';

import { Company } from '../../models/Company';
import { stores } from '../../stores';
import { addGalleryEntry } from './galleryEntries';
import { galleryCompany } from './galleryRecords';
import { GALLERY_STATES, installFixedApi, type FixedRoute, type GalleryState } from './fixedApi';

const SIGN_IN_SETTLE_MS = 1000;

interface ScreenProps {
  navigation: unknown;
  route: { key: string; name: string; params?: object };
}

export interface FixedScreenEntries {
  /** The entries' ids are `<id>-<state>`. */
  id: string;
  title: string;
  // Each screen has its own prop types; the frame hands it the navigator's props with the route's params.
  screen: ComponentType<never>;
  params?: object;
  routes: readonly FixedRoute[];
  /** Drawn and shot without a committed picture to match (until `npm run gallery:update` draws one). */
  uncompared?: boolean;
  /** The states drawn; all four when absent. */
  states?: readonly GalleryState[];
}

/** One entry per state of a signed-in screen, drawn in a navigator on the fixed records. */
export function addFixedScreenEntries({
  id,
  title,
  screen,
  params,
  routes,
  uncompared = false,
  states = GALLERY_STATES,
}: FixedScreenEntries) {
  const Screen = screen as unknown as ComponentType<ScreenProps>;
  for (const state of states) {
    function FixedScreen(props: ScreenProps): ReactElement {
      // Installed on the first draw, before the screen's first request.
      useState(() => installFixedApi(routes, state));
      // What the sign-in still had on its way from the stand-in lands before the screen draws the fixed records.
      const [settled, setSettled] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => {
          stores.companyViewModel.setCompany(Company.map(galleryCompany));
          setSettled(true);
        }, SIGN_IN_SETTLE_MS);
        return () => clearTimeout(timer);
      }, []);
      return settled ? <Screen {...props} /> : <View testID="gallery-settling" />;
    }
    addGalleryEntry({
      id: `${id}-${state}`,
      title: `${title}: ${state}`,
      render: FixedScreen as unknown as () => ReactElement,
      navigator: true,
      params,
      signedIn: 1,
      // Loading placeholders may shimmer: they are drawn and shot, not compared.
      live: uncompared || state === 'loading',
    });
  }
}
