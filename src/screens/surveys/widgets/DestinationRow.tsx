import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadingBreak, Text12, Text14, TextTag } from '../../../components/kit';
import { R } from '../../../resources/R';

const SIDE_COLUMN = 40;
const CHEVRON_SIZE = 14;

/** "1 member", "0 member", "2 members". */
export function memberCount(count: number): string {
  const texts = R.strings.createSurvey;
  return `${count} ${count > 1 ? texts.members : texts.member}`;
}

interface DestinationRowProps {
  avatar: ReactNode;
  name: string;
  tag?: string;
  count: number;
}

/** The layout the three recipient rows share: avatar, name with its tag over the count, chevron. */
export function DestinationRow({ avatar, name, tag, count }: DestinationRowProps) {
  return (
    <View style={styles.row}>
      {/* The button around the row is named by its texts; the picture only repeats the name. */}
      <View style={styles.side} aria-hidden>
        {avatar}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text14 text={name} semiBold numberOfLines={1} style={styles.name} />
          {tag ? (
            <>
              <ReadingBreak />
              <TextTag text={tag} />
            </>
          ) : null}
        </View>
        <ReadingBreak />
        <Text12 text={memberCount(count)} style={styles.count} />
      </View>
      {/* A glyph of the icon font: no part of the button's name. */}
      <View style={[styles.side, styles.chevron]} aria-hidden>
        {R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.dark100)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: SIDE_COLUMN },
  chevron: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: R.spacing.md, gap: R.spacing.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.s },
  name: { flexShrink: 1, color: R.colors.dark100 },
  count: { color: R.colors.bird85 },
});
