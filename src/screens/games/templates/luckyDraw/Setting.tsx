/*
 * Edits flow up and figures flow down: each keystroke is parsed, kept in local state for its
 * number field and passed to the parent through a callback, while the estimate and the rates are
 * drawn from the props that come back. The two number fields read their props only when the
 * component mounts, so a later change made by the parent reaches the estimate but not those
 * fields. The good-luck text has no local copy and shows whatever the parent hands back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { HorizontalLine, Text12, Text14 } from '../../../../components/kit';
import { R } from '../../../../resources/R';
import { NumberUtil } from '../../../../services/utils/NumberUtil';
import type { GiftViewModel } from '../../../../stores/GiftViewModel';
import { estimateOf, percentText, remainingRate } from './luckyDrawRates';

export interface SettingProps {
  dropRate: number;
  maxTurns: number;
  gifts: readonly GiftViewModel[];
  goodluck: string;
  onChangeDropRate: (rate: number) => void;
  onChangeMaxTurns: (turns: number) => void;
  onChangeGoodLuck: (text: string) => void;
}

/**
 * In percent, and inclusive: a typed 100 is accepted, 100.5 is not.
 */
const MAX_DROP_RATE = 100;

/** The whole number the text starts with (white space skipped); 0 when there is none. */
function readTurns(text: string): number {
  // parseInt stops at the first character that cannot belong to a whole number, so "12.7" gives 12
  // and "7x" gives 7. Text with no leading number, such as "" or "abc", gives NaN, which becomes 0
  // so that the field never shows "NaN".
  const read = parseInt(text, 10);
  return Number.isNaN(read) ? 0 : read;
}

/** One labelled number field of the inputs block. */
function NumberRow(props: {
  title: string;
  subTitle: string;
  placeholder: string;
  /**
   * The field is controlled: it shows this text, so input that the parent refuses does not stay in
   * it.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.inputRow}>
      <View style={styles.labels}>
        <Text14 bold text={props.title} />
        <Text12 text={props.subTitle} style={styles.subTitle} />
      </View>
      <PlatformTextInput
        style={styles.number}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={R.colors.grey1}
        keyboardType="numeric"
        inputMode="decimal"
        accessibilityLabel={props.title}
        testID={props.testID}
      />
    </View>
  );
}

/** The second step, "Settings": turns, drop rate and good-luck text, with the estimate and each gift's rate. */
export const Setting = observer(function Setting(props: SettingProps) {
  const { gifts, onChangeDropRate, onChangeMaxTurns, onChangeGoodLuck } = props;
  // The fields start from the wizard's values; afterwards they show what they hold.
  const [maxTurns, setMaxTurns] = useState(() => props.maxTurns || 0);
  // Held as text, unlike the turns, because a number would lose what is half typed: "12." would
  // turn into "12" before its decimal could follow.
  const [dropRate, setDropRate] = useState(() => String(props.dropRate || 0));

  // The field shows the parsed number, not the raw text: clearing it shows "0", and typing 5 after
  // that zero gives "05", which is read and shown as 5.
  const changeTurns = (text: string) => {
    const turns = readTurns(text);
    setMaxTurns(turns);
    onChangeMaxTurns(turns);
  };
  // The field keeps the text exactly as typed while the parent gets a number cut to one decimal,
  // so the two can differ: "12." stays in the field and goes up as 12.
  const changeDropRate = (text: string) => {
    const rate = parseFloat(text);
    // Leaving before either write keeps field and parent in step: with "15" shown, typing another
    // 0 makes 150, and both stay at 15.
    if (rate > MAX_DROP_RATE) return;
    setDropRate(text);
    onChangeDropRate(NumberUtil.toFixed(rate, 1));
  };
  const texts = R.strings.games.luckyDrawEditor;

  // The estimate uses the rate and turns from the props, not the field states, so it moves once
  // the parent has taken an edit. The last row shows 100 minus the sum of the gifts' rates: gifts
  // at 30 and 20.5 leave 49.5%. Gift rows are keyed by position, which suits rows that hold no
  // state of their own.
  return (
    <View>
      <View style={styles.block}>
        <NumberRow
          title={texts.maximumTurns}
          subTitle={texts.maximumTurnsHint}
          placeholder={texts.maximumTurnsPlaceholder}
          value={String(maxTurns)}
          onChangeText={changeTurns}
          testID="lucky-max-turns"
        />
        <HorizontalLine />
        <NumberRow
          title={texts.dropRate}
          subTitle={texts.dropRateHint}
          placeholder={texts.dropRatePlaceholder}
          value={dropRate}
          onChangeText={changeDropRate}
          testID="lucky-drop-rate"
        />
      </View>
      <View style={[styles.block, styles.estimate]} testID="lucky-estimate">
        <Text14 text={texts.estimate(estimateOf(gifts, props.dropRate, props.maxTurns))} style={styles.estimateText} />
      </View>
      <View style={styles.block}>
        <Text14 bold text={texts.estimatedRate} style={styles.title} />
        {gifts.map((gift, index) => (
          <View key={index} style={styles.rateRow} testID={`lucky-rate-${index}`}>
            <Text14 text={`${index + 1}. ${gift.name}`} numberOfLines={1} style={styles.rateName} />
            <Text14 semiBold text={percentText(gift.dropRate)} />
          </View>
        ))}
        <HorizontalLine />
        <View style={styles.rateRow} testID="lucky-rate-left">
          <PlatformTextInput
            style={styles.goodLuck}
            value={props.goodluck}
            onChangeText={onChangeGoodLuck}
            placeholder={texts.goodLuckPlaceholder}
            placeholderTextColor={R.colors.grey1}
            accessibilityLabel={texts.goodLuckLabel}
            testID="lucky-good-luck"
          />
          <Text14 semiBold text={percentText(remainingRate(gifts))} />
        </View>
      </View>
    </View>
  );
});

/**
 * In both row styles the left part has flex 1 and takes the free width, which keeps the numbers
 * lined up on the right edge.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.m,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.sm,
    marginBottom: R.spacing.md,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.m },
  labels: { flex: 1 },
  subTitle: { color: R.colors.bird85, marginTop: R.spacing.xxs },
  number: {
    width: R.dimens.heiButton * 2,
    paddingVertical: R.spacing.sm,
    paddingHorizontal: R.spacing.md,
    borderRadius: R.spacing.sm,
    backgroundColor: R.colors.bird2,
    textAlign: 'right',
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  estimate: { backgroundColor: R.colors.brand10, paddingVertical: R.spacing.md },
  estimateText: { color: R.colors.dark100, lineHeight: R.spacing.xl },
  title: { paddingVertical: R.spacing.sm },
  rateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.sm },
  rateName: { flex: 1, marginRight: R.spacing.md, color: R.colors.dark100 },
  goodLuck: {
    flex: 1,
    marginRight: R.spacing.md,
    paddingVertical: R.spacing.xs,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
});
