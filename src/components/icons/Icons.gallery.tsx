/*
 * Registers two gallery entries that show the icon set. The glyph entry is built from the icon
 * tables, so a new glyph in a table appears there by itself. The pictures entry is written out by
 * hand, because its icons differ in size, background and props. Both wrap their icons in small
 * labelled frames and put pale drawings on a dark ground.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { R } from '../../resources/R';
import { iconTables } from './iconTables';
import * as icons from './index';
import type { IconComponent } from './index';

/**
 * The cast lets an icon be looked up by a plain string, so the compiler cannot notice a missing
 * name. A glyph listed in a table must be exported from the index under the same name, or React
 * fails on an undefined component when the grid renders.
 */
const iconNamed = (name: string) => (icons as unknown as Record<string, IconComponent>)[name];

/** Tables of the pictures entry; every other table is a table of glyphs. */
const pictureTables = new Set<string>(['moods', 'illustrations', 'patterns']);
/** Glyphs too large for a grid cell, shown with the pictures. */
const largeGlyphs = new Set(['CaptureIcon']);

/**
 * Compared as exact strings, so a white written in another way, such as '#fff', matches only if it
 * is added here.
 */
const whiteFills = new Set(['#FFF', '#FFFFFF', R.colors.white]);

/**
 * Worked out once, when the module loads, in the order of the tables. Names from all the glyph
 * tables land in one list and later serve as React keys and test ids, so they must be unique
 * across tables. A descriptor without a fill colour gets the light well.
 */
const glyphNames = Object.entries(iconTables)
  .filter(([table]) => !pictureTables.has(table))
  .flatMap(([, table]) => Object.entries(table))
  .filter(([name]) => !largeGlyphs.has(name))
  .map(([name, descriptor]) => ({ name, onDark: whiteFills.has(descriptor.colours?.fill ?? '') }));

function Cell({ name, onDark, children }: { name: string; onDark?: boolean; children: ReactNode }) {
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={[styles.well, onDark && styles.dark]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * GiftImageIcon is added by hand after the loop because it draws a bitmap and has no descriptor.
 */
function GlyphGrid() {
  return (
    <View style={styles.grid} testID="icon-glyphs">
      {glyphNames.map(({ name, onDark }) => {
        const Icon = iconNamed(name);
        return (
          <Cell key={name} name={name} onDark={onDark}>
            <Icon />
          </Cell>
        );
      })}
      <Cell name="GiftImageIcon">
        <icons.GiftImageIcon />
      </Cell>
    </View>
  );
}

function Picture({ label, onDark, children }: { label: string; onDark?: boolean; children: ReactNode }) {
  return (
    <View style={styles.picture}>
      <View style={[styles.frame, onDark && styles.dark]}>{children}</View>
      <Text style={styles.name}>{label}</Text>
    </View>
  );
}

/**
 * An icon added to one of the picture tables is left out of the glyph grid and shows up nowhere in
 * these entries until it gets a line here.
 */
function Pictures() {
  return (
    <View style={styles.column} testID="icon-pictures">
      <View style={styles.grid}>
        <Picture label="WelcomeIcon 144 x 165">
          <icons.WelcomeIcon />
        </Picture>
        <Picture label="SentIcon 120 x 124">
          <icons.SentIcon />
        </Picture>
        <Picture label="PollCompletedIcon 175 x 120">
          <icons.PollCompletedIcon />
        </Picture>
        <Picture label="FeedbackCompletedIcon">
          <icons.FeedbackCompletedIcon />
        </Picture>
        <Picture label="CreateFeedbackIcon 70 x 48">
          <icons.CreateFeedbackIcon />
        </Picture>
        <Picture label="CreateSurveyIcon">
          <icons.CreateSurveyIcon />
        </Picture>
        <Picture label="CreatePollIcon, white" onDark>
          <icons.CreatePollIcon fill={R.colors.white} />
        </Picture>
        <Picture label="WheelIcon 64">
          <icons.WheelIcon />
        </Picture>
        <Picture label="TavolixLogo 82 x 72">
          <icons.TavolixLogo />
        </Picture>
        <Picture label="AnonymousIcon 48" onDark>
          <icons.AnonymousIcon />
        </Picture>
        <Picture label="CaptureIcon 72" onDark>
          <icons.CaptureIcon />
        </Picture>
        <Picture label="BlockBadgeIcon 16 and 24">
          <View style={styles.column}>
            <icons.BlockBadgeIcon />
            <icons.BlockBadgeIcon size={24} />
          </View>
        </Picture>
      </View>
      <View style={styles.grid}>
        <Picture label="ExcitedIcon">
          <icons.ExcitedIcon />
        </Picture>
        <Picture label="FineIcon">
          <icons.FineIcon />
        </Picture>
        <Picture label="BalanceIcon">
          <icons.BalanceIcon />
        </Picture>
        <Picture label="SickIcon">
          <icons.SickIcon />
        </Picture>
        <Picture label="ExhaustedIcon">
          <icons.ExhaustedIcon />
        </Picture>
        <Picture label="BalanceIcon 44, green">
          <icons.BalanceIcon size={44} fill={R.colors.brand} />
        </Picture>
      </View>
      <Picture label="NotificationLoadingContentPattern, width 326" onDark>
        <icons.NotificationLoadingContentPattern width={326} />
      </Picture>
      <Picture label="PostLoadingContentPattern, width 326" onDark>
        <icons.PostLoadingContentPattern width={326} />
      </Picture>
      <Picture label="PostLoadingContentPattern, width 163, blue plate" onDark>
        <icons.PostLoadingContentPattern width={163} fill={R.colors.blue50} />
      </Picture>
    </View>
  );
}

// Registration runs before `styles` below is initialised. That works because `render` is a
// function and the components read `styles` only when they are drawn.
addGalleryEntry({ id: 'icons-glyphs', title: 'Icon set: every glyph by name', render: () => <GlyphGrid /> });
addGalleryEntry({
  id: 'icons-pictures',
  title: 'Icon set: illustrations, mood faces and loading patterns',
  render: () => <Pictures />,
});

/**
 * The well is a fixed 56 by 56, which a 72 unit picture would overflow. The frame has no size of
 * its own and grows with its content: a pattern 326 wide gets a frame of 326 + 2 * 4 = 334.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  column: { gap: 12 },
  cell: { width: 84, alignItems: 'center', gap: 4 },
  well: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#F4F6F8',
  },
  dark: { backgroundColor: '#5C5A68' },
  name: { fontSize: 10, color: '#1F1F1F', textAlign: 'center' },
  picture: { alignItems: 'flex-start', gap: 4 },
  frame: { padding: 4, borderRadius: 6, backgroundColor: '#F4F6F8' },
});
