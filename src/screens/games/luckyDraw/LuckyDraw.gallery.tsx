/*
 * Registers gallery entries for the lucky draw's parts, from single prize rows up to the whole
 * stage. Fixed sample prizes, result lines and settings feed them, with dates counted back from
 * GALLERY_NOW and not from the real clock. The information sheets and the stages are registered in
 * loops over their variants, the others one by one. Only the stage entries need a view model,
 * which StageAt prepares before the first draw.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GALLERY_NOW } from '../../../app/gallery/fixedApi';
import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { GameLuckyDrawMetadata } from '../../../models/GameLuckyDrawMetadata';
import { R } from '../../../resources/R';
import { GiftInput } from '../GiftInput';
import { GiftItem } from '../GiftItem';
import { GiftList } from '../GiftList';
import { GiftSummary } from '../GiftSummary';
import { LuckyDrawInfoModal, type LuckyDrawInfoModalProps } from '../LuckyDrawInfoModal';
import { SettingItem } from '../SettingItem';
import { FloatingMessage } from './FloatingMessage';
import { GameResultHistoryModal } from './GameResultHistoryModal';
import { LuckyDrawGamePlayViewModel } from './LuckyDrawGamePlayViewModel';
import type { LuckyDrawResultItem } from './LuckyDrawResultItem';
import { LuckyDrawStage } from './LuckyDrawStage';
import { ResultModal } from './ResultModal';
import { SentExportModal } from './SentExportModal';

const MINUTE = 60 * 1000;
/**
 * Serves wherever a part wants a callback. Visibility is fixed in these entries, so pressing close
 * leaves the dialog or sheet on show.
 */
const nothing = () => undefined;
const gift = (name: string, quantity: number, dropRate: number) => ({ image: R.images.gift, name, quantity, dropRate });
/**
 * The rates follow the quantities at about 1.6667 for each unit: 3 gives 5, 2 gives 3.3333 and 0.5
 * gives 0.8333. The half unit is there to show how a quantity that is not whole is drawn.
 */
const GIFTS = [gift('Coffee mug', 3, 5), gift('Cinema tickets', 2, 3.3333), gift('A day off', 0.5, 0.8333)];

/**
 * The age is given in minutes and taken off the gallery's fixed time: 30 becomes 1,800,000 ms
 * before GALLERY_NOW.
 */
const line = (fullName: string, result: string, minutesAgo: number, defaultAvatar: number): LuckyDrawResultItem => ({
  avatarUrl: '',
  defaultAvatar,
  fullName,
  result,
  createdDate: new Date(GALLERY_NOW - minutesAgo * MINUTE),
});
/**
 * Kept oldest first, from 30 minutes down to 5, the order that the winners board reverses. The
 * third line has an empty result and so stands for an opened empty box.
 */
const LINES = [
  line('Max Moderator', 'Coffee mug', 30, 2),
  line('Mia Member', 'Cinema tickets', 20, 3),
  line('Noah Newhire', '', 10, 4),
  line('Ava Admin', 'A day off', 5, 5),
];

/**
 * Holds the same three prizes as GIFTS, but as raw options with qty and no rate of their own,
 * mapped into the model that the information sheet takes.
 */
const METADATA = GameLuckyDrawMetadata.map({
  templateName: 'Year-end draw',
  dropRate: 10,
  numberOfTurn: 2,
  numberOfLeftTurn: 2,
  goodLuckText: 'Good luck next time',
  options: [
    { name: 'Coffee mug', qty: 3, image: '' },
    { name: 'Cinema tickets', qty: 2, image: '' },
    { name: 'A day off', qty: 0.5, image: '' },
  ],
});

addGalleryEntry({
  id: 'games-lucky-draw-widgets',
  title: 'Prize widgets: a setting row, prize rows (one and two digits, whole quantities), a list without rates',
  signedIn: true,
  // The dropRate after the spread wins over the one inside it: the first two rows show 33.333 in
  // place of 5 and 3.3333, while the third keeps its own 0.8333. Placed before the spread, the
  // override would be lost.
  render: () => (
    <View style={styles.column}>
      <SettingItem label="Maximum Turns" value="2" />
      <GiftItem {...GIFTS[0]} dropRate={33.333} />
      <GiftItem {...GIFTS[1]} dropRate={33.333} fixedDropRateDigits={2} />
      <GiftItem {...GIFTS[2]} />
      <GiftList gifts={GIFTS} hideRate />
    </View>
  ),
});

addGalleryEntry({
  id: 'games-lucky-draw-summary',
  title: 'Prize summary: the settings, the estimate, the prizes and the empty box; no prizes; without rates',
  signedIn: true,
  render: () => (
    <View style={styles.column}>
      <GiftSummary gifts={GIFTS} dropRate={10} maxTurns={2} goodLuckText="Good luck next time" />
      <GiftSummary gifts={[]} dropRate={10} maxTurns={2} goodLuckText="Good luck next time" />
      <GiftSummary gifts={GIFTS} dropRate={10} maxTurns={2} goodLuckText="Good luck next time" hideRate />
    </View>
  ),
});

addGalleryEntry({
  id: 'games-lucky-draw-gift-input',
  title: 'Prize input: empty, and named with a quantity',
  signedIn: true,
  navigator: true,
  render: () => (
    <View style={styles.column}>
      <GiftInput name="" quantity={1} image="" maxQuantity={10} />
      <GiftInput name="Coffee mug" quantity={3} image="" maxQuantity={10} />
    </View>
  ),
});

/**
 * Each row holds the id's ending, the title's ending and the props that differ from the defaults
 * set in the loop below.
 */
const SHEETS: [string, string, Partial<LuckyDrawInfoModalProps>][] = [
  ['host', 'the host in the game: rates, 5 members, End Game', { role: 'host', totalMember: 5 }],
  ['player', 'a player in the game: whole quantities, no rates', { role: 'player', totalMember: 1 }],
  ['library', 'in the library: no count, no End Game', { role: 'host', mode: 'in-library' }],
  ['no-metadata', 'a room without its settings', { role: 'host', metadata: undefined, totalMember: 0 }],
];
for (const [id, title, props] of SHEETS) {
  addGalleryEntry({
    id: `games-lucky-draw-info-${id}`,
    title: `Lucky draw information sheet: ${title}`,
    signedIn: true,
    // The row's props are spread last, so they replace the defaults. The row without settings
    // names metadata with an explicit undefined, which overrides METADATA; leaving the key out
    // would keep the sample settings.
    render: () => (
      <LuckyDrawInfoModal
        isVisible
        metadata={METADATA}
        name="Year-end draw"
        role="host"
        mode="in-game"
        onEndGame={nothing}
        onClose={nothing}
        {...props}
      />
    ),
  });
}

addGalleryEntry({
  id: 'games-lucky-draw-result-prize',
  title: 'Result dialog: a prize',
  signedIn: true,
  render: () => (
    <ResultModal isVisible result={{ title: 'Coffee mug', imageUrl: '' }} goodLuckText="" onClose={nothing} />
  ),
});

addGalleryEntry({
  id: 'games-lucky-draw-result-empty',
  title: 'Result dialog: an empty box',
  signedIn: true,
  // Leaving the result out is what stands for an empty box; the dialog gets no separate flag for
  // it.
  render: () => <ResultModal isVisible goodLuckText="" onClose={nothing} />,
});

addGalleryEntry({
  id: 'games-lucky-draw-board',
  title: 'Winners board, the latest first',
  signedIn: true,
  // The filter drops the line with the empty result, so three of the four remain and the board
  // shows them at 5, 20 and 30 minutes ago from the top.
  render: () => (
    <GameResultHistoryModal isVisible gameResults={LINES.filter((each) => each.result)} onClose={nothing} />
  ),
});

addGalleryEntry({
  id: 'games-lucky-draw-board-empty',
  title: 'Winners board: nobody has won yet',
  signedIn: true,
  render: () => <GameResultHistoryModal isVisible gameResults={[]} onClose={nothing} />,
});

addGalleryEntry({
  id: 'games-lucky-draw-floating',
  title: 'Floating lines: a prize, an empty box, fading from the newest; a long line on two lines',
  signedIn: true,
  // The first three lines run from newest to oldest with opacities 1, 0.75 and 0.5. The last one
  // passes 0, which FloatingMessage draws at full strength.
  render: () => (
    <View style={[styles.column, styles.orange]}>
      {[LINES[3], LINES[2], LINES[1]].map((each, index) => (
        <FloatingMessage key={each.fullName} message={each} opacity={1 - 0.25 * index} />
      ))}
      <FloatingMessage message={line('Olivia Owner', 'A weekend for two at the riverside hotel', 1, 1)} opacity={0} />
    </View>
  ),
});

addGalleryEntry({
  id: 'games-lucky-draw-sent',
  title: 'Export sent',
  signedIn: true,
  render: () => <SentExportModal isVisible onClose={nothing} />,
});

/** The stage as a host sees it in a window of that size, with four other players' openings come in. */
function StageAt({ height }: { height: keyof typeof stageStyles }) {
  // The model is filled inside the initialiser, so the first draw already has the host role, two
  // turns and the messages. They are added oldest first, which makes the line from 5 minutes ago
  // the last to arrive.
  const [viewModel] = useState(() => {
    const model = new LuckyDrawGamePlayViewModel({ close: nothing, showGameRooms: nothing });
    model.setHostGame(true);
    model.setGameTurns(2);
    for (const each of LINES) model.addFloatingMessage(each);
    return model;
  });
  return (
    <View style={stageStyles[height]}>
      <LuckyDrawStage
        viewModel={viewModel}
        width={375}
        height={Number(height)}
        sounds={{ enableSound: true, enableMusic: false, onToggleSound: nothing, onToggleMusic: nothing }}
        onBack={nothing}
      />
    </View>
  );
}

// The window stands at the page's left edge, out of the gallery frame's padding.
const WINDOW = { width: 375, overflow: 'hidden', margin: -R.spacing.l } as const;
/**
 * The keys double as window heights: StageAt uses its height both to pick the style here and, as a
 * number, for the stage itself. A new size needs an entry here and one in the loop below.
 */
const stageStyles = StyleSheet.create({
  812: { ...WINDOW, height: 812 },
  667: { ...WINDOW, height: 667 },
  600: { ...WINDOW, height: 600 },
});

// The const assertion keeps the heights as literal types. Widened to number, they would no longer
// be accepted as keys of stageStyles.
for (const height of [812, 667, 600] as const) {
  addGalleryEntry({
    id: `games-lucky-draw-stage-375x${height}`,
    title: `Lucky draw stage in a 375 × ${height} window: three, two and no floating lines`,
    signedIn: true,
    render: () => <StageAt height={height} />,
  });
}

const styles = StyleSheet.create({
  column: { gap: R.spacing.l, backgroundColor: R.colors.white },
  orange: { backgroundColor: R.colors.orange, padding: R.spacing.l },
});
