/*
 * Draws the list of gift editors for the wizard's first step. Edits go straight into the gift view
 * models, which the later steps read as well, while adding and removing go through a small view
 * model local to this step. Row keys are tied to the gift objects and outlive the step, so a gift
 * keeps its key when the user leaves and returns.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddIcon, HelpIcon } from '../../../../components/icons';
import { BaseButton, Text12, Text14 } from '../../../../components/kit';
import { R } from '../../../../resources/R';
import type { GiftViewModel } from '../../../../stores/GiftViewModel';
import { GiftInput } from '../../GiftInput';
import { InfoViewModel } from './InfoViewModel';

const MAX_QUANTITY = 1e5;

// Rows are told apart by their gift, never by their place: a removal leaves every other row with its own gift.
const rowKeys = new WeakMap<GiftViewModel, number>();
/**
 * Lives at module level and only counts up, so two gifts can't receive the same key, even across
 * wizards.
 */
let nextRowKey = 0;
/**
 * Hands out a number the first time a gift is drawn and repeats it afterwards. Three new gifts
 * might get `gift_0` to `gift_2`; with the first removed, the others keep `gift_1` and `gift_2`,
 * so React keeps their cards. The weak map doesn't keep removed gifts in memory.
 */
function rowKey(gift: GiftViewModel): string {
  let key = rowKeys.get(gift);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(gift, key);
  }
  return `gift_${key}`;
}

/** The first step: one editor card per gift and the button that adds one. */
export const Info = observer(function Info({ gifts }: { gifts: GiftViewModel[] }) {
  // Runs once per mount, so a different `gifts` array passed later would not be picked up. The
  // wizard mounts this step afresh on each visit, which hands over the list again.
  const [viewModel] = useState(() => {
    const made = new InfoViewModel();
    made.setGifts(gifts);
    return made;
  });
  const texts = R.strings.games.luckyDrawEditor;
  return (
    <View>
      <View style={styles.tip}>
        <HelpIcon size={12} />
        <Text12 text={texts.tip} style={styles.tipText} />
      </View>
      {viewModel.gifts.map((gift, index) => (
        <View key={rowKey(gift)} style={styles.row} testID={`lucky-gift-${index}`}>
          <GiftInput
            name={gift.name}
            quantity={gift.quantity}
            image={gift.image}
            maxQuantity={MAX_QUANTITY}
            onChangeImage={(uri) => gift.setImage(uri)}
            onChangeName={(name) => gift.setName(name)}
            onChangeQuantity={(quantity) => gift.setQuantity(quantity)}
            onRemove={() => viewModel.removeGift(gift)}
            position={index + 1}
          />
        </View>
      ))}
      <BaseButton
        style={styles.add}
        onPress={() => viewModel.addNewGift()}
        accessibilityRole="button"
        accessibilityLabel={texts.addGift}
        testID="lucky-add-gift"
      >
        <AddIcon size={16} fill={R.colors.brand} />
        <Text14 semiBold text={texts.addGift} style={styles.addText} />
      </BaseButton>
    </View>
  );
});

const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.brand10,
    borderRadius: R.spacing.sm,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.sm,
    marginBottom: R.spacing.md,
  },
  tipText: { flex: 1, marginLeft: R.spacing.sm, color: R.colors.dark100 },
  row: { marginBottom: R.spacing.md },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.m,
    paddingVertical: R.spacing.ml,
  },
  addText: { marginLeft: R.spacing.sm, color: R.colors.brand },
});
