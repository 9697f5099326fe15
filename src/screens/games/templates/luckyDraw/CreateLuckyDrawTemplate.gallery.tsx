/*
 * Registers four gallery entries that draw the lucky-draw wizard with prepared data, so each state
 * can be looked at without clicking through the steps. A loop over the step table builds one
 * component per state, and each component makes its own view model, fills it and hands it to the
 * wizard's view. The view model is disposed when the entry unmounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { addGalleryEntry } from '../../../../app/gallery/galleryEntries';
import type { AppStackScreenProps } from '../../../../app/routes';
import { GiftViewModel } from '../../../../stores/GiftViewModel';
import { CreateLuckyDrawTemplateView } from './CreateLuckyDrawTemplate';
import { CreateLuckyDrawTemplateViewModel } from './CreateLuckyDrawTemplateViewModel';

// The wizard at each of its steps on the same three gifts (the last a fraction, for a lower chance), and the tip
// sheet over "Settings".
type Shown = 'info' | 'settings' | 'confirm' | 'tips';
type Props = AppStackScreenProps<'CreateLuckyDrawTemplate'>;

const GIFTS: [string, number][] = [
  ['Headphones', 2],
  ['Coffee mug', 3],
  ['Spa voucher', 0.5],
];

/**
 * Returns a component rather than an element because the hooks inside need a component under a
 * navigator. It is called once per entry at load, so the component keeps its identity and its
 * state across renders.
 */
function wizardAt(shown: Shown) {
  return function GalleryWizard() {
    const navigation = useNavigation() as Props['navigation'];
    const route = useRoute() as Props['route'];
    const [viewModel] = useState(() => {
      const made = new CreateLuckyDrawTemplateViewModel();
      made.setGameName('Year-end party');
      const gifts = GIFTS.map(([name, quantity]) => {
        const gift = new GiftViewModel();
        gift.setName(name);
        gift.setQuantity(quantity);
        return gift;
      });
      // Replaces the default nameless gift inside one action, so the rate reaction sees the
      // finished list. At the rate of 20 set below, the rounded-up total is 2 + 3 + 1 = 6, which
      // gives shares of about 6.7%, 10% and 1.7%.
      runInAction(() => made.gifts.splice(0, made.gifts.length, ...gifts));
      made.setMaxTurn(2);
      made.setDropRate(20);
      made.setCurrentStep({ info: 0, settings: 1, confirm: 2, tips: 1 }[shown]);
      made.setShowTipModal(shown === 'tips');
      return made;
    });
    useEffect(() => () => viewModel.dispose(), [viewModel]);
    return <CreateLuckyDrawTemplateView navigation={navigation} route={route} viewModel={viewModel} />;
  };
}

const STEPS: [Shown, string][] = [
  ['info', 'the gifts ("Info")'],
  ['settings', 'turns, drop rate and the rates ("Settings")'],
  ['confirm', 'the summary ("Confirm")'],
  ['tips', 'the tip sheet over "Settings"'],
];

for (const [shown, title] of STEPS) {
  addGalleryEntry({
    id: `screen-create-lucky-draw-template-${shown}`,
    title: `Lucky draw template wizard: ${title}`,
    navigator: true,
    signedIn: 1,
    render: wizardAt(shown) as never,
  });
}
