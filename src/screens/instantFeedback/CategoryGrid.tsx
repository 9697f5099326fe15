/*
 * Draws the feedback categories as tiles of which at most one is chosen. The grid keeps no choice
 * of its own: the caller passes the chosen category in, a press hands the new choice to
 * `onChange`, and the tile's look changes only when the caller passes that choice back.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Image, Text12 } from '../../components/kit';
import { R } from '../../resources/R';
import { UtilService } from '../../services/UtilService';
import type { Category } from './Category';

const ICON_SIZE = 36;
/**
 * Three tiles take 93% of a row and `space-between` shares the other 7% as two gaps; a fourth
 * would need 124%, so it wraps.
 */
const TILE_WIDTH = '31%';

export interface CategoryGridProps {
  categories: readonly Category[];
  selected: Category | undefined;
  /** The chosen category, or undefined when the chosen tile is pressed again. */
  onChange: (category: Category | undefined) => void;
}

/** The name broken onto two lines at its first blank. */
function twoLines(name: string): string {
  // A string pattern replaces the first match only: "One two three" becomes "One" above "two
  // three", and a name without a blank stays as it is.
  return name.replace(' ', '\n');
}

/** The single-choice grid of feedback categories. */
export const CategoryGrid = observer(function CategoryGrid({ categories, selected, onChange }: CategoryGridProps) {
  return (
    <View style={styles.grid} testID="feedback-categories">
      {categories.map((category) => {
        // Compared by id, so a category loaded again as a new object still shows as chosen; with
        // nothing selected, undefined equals no id.
        const chosen = selected?.id === category.id;
        return (
          <BaseButton
            key={category.id}
            style={[styles.tile, chosen && styles.chosen]}
            accessibilityRole="radio"
            accessibilityLabel={category.name}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(chosen ? undefined : category)}
            testID={`feedback-category-${category.id}`}
          >
            {category.iconUrl ? (
              <Image source={UtilService.getImageSource(category.iconUrl)} style={styles.icon} />
            ) : (
              <View style={styles.icon} />
            )}
            <Text12 semiBold text={twoLines(category.name)} numberOfLines={2} style={styles.name} />
          </BaseButton>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: R.spacing.md },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    gap: R.spacing.s,
    paddingVertical: R.spacing.md,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.white,
  },
  chosen: { borderColor: R.colors.brand, backgroundColor: R.colors.dimBrand },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, backgroundColor: R.colors.bird15 },
  name: { textAlign: 'center' },
});
