import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Image, Text12, Text14 } from '../../../components/kit';
import { R } from '../../../resources/R';
import { UtilService } from '../../../services/UtilService';
import type { Category } from './Category';

export interface CategoriesListProps {
  categories: Category[];
  /** Called after every tap with the chosen category, or undefined when none is chosen. */
  onSelectCategory: (category: Category | undefined) => void;
  /** Shows the first blank of each name as a line break. */
  isWrapContent?: boolean;
}

const TILE = 100;
const PICTURE = 40;
const PICTURE_RADIUS = 16;
const TILE_RADIUS = 8;
const TILE_GAP = 6;
const CARD_RADIUS = 12;

/** The category the taps left chosen: a tap toggles its tile and clears every other. */
export function toggleCategory(list: Category[], index: number): Category[] {
  const chosen = !list[index].isSelected;
  return list.map((category, at) => category.withSelection(at === index ? chosen : false));
}

/** The single-choice grid of categories: tiles of 100 points in wrapping rows, the chosen one framed in green. */
export function CategoriesList({ categories, onSelectCategory, isWrapContent }: CategoriesListProps) {
  // The grid's own copy, replaced whenever the caller hands over a new list.
  const [state, setState] = useState({ source: categories, list: categories });
  let list = state.list;
  if (state.source !== categories) {
    list = categories;
    setState({ source: categories, list });
  }

  const onPress = (index: number) => {
    const next = toggleCategory(list, index);
    setState({ source: categories, list: next });
    onSelectCategory(next.find((category) => category.isSelected));
  };

  return (
    <View style={styles.card}>
      <Text14 text={R.strings.recognition.chooseCategory} semiBold />
      <View style={styles.tiles}>
        {list.map((category, index) => {
          const name = isWrapContent ? category.name.replace(' ', '\n') : category.name;
          return (
            <BaseButton
              key={category.name}
              style={[styles.tile, category.isSelected ? styles.chosen : null]}
              onPress={() => onPress(index)}
              accessibilityRole="button"
              accessibilityLabel={category.name}
              accessibilityState={{ selected: category.isSelected }}
              testID={`category-${category.id}`}
            >
              {category.icon.url ? (
                <Image source={UtilService.getImageSource(category.icon.url)} style={styles.picture} aria-hidden />
              ) : (
                // A category without a picture of its own.
                <View style={[styles.picture, styles.noPicture]} aria-hidden>
                  {R.fontAwesome.award({ size: PICTURE / 2, fill: R.colors.brand })}
                </View>
              )}
              <Text12 text={name} semiBold numberOfLines={2} style={styles.name} />
            </BaseButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    padding: R.dimens.marBox,
    marginHorizontal: R.dimens.marBox,
    marginTop: R.dimens.marElement,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: R.dimens.pad / 2 },
  tile: {
    width: TILE,
    height: TILE,
    marginTop: R.dimens.pad,
    marginRight: TILE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TILE_RADIUS,
    borderWidth: 1,
    borderColor: R.colors.white,
  },
  chosen: { backgroundColor: R.colors.green50, borderColor: R.colors.brand },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE_RADIUS },
  noPicture: { backgroundColor: R.colors.brand10, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: R.dimens.pad, textAlign: 'center', paddingHorizontal: R.dimens.pad / 2 },
});
