import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text12 } from '../kit/text/TextPresets';

/** A clamped paragraph whose full height exceeds this shows "See More". */
export const SEE_MORE_MIN_HEIGHT = 34;

/** The "See More" under a clamped paragraph: a button when it leads somewhere (the whole post), else a text. */
export function SeeMore({ onPress }: { onPress?: () => void }) {
  if (!onPress) return <Text12 semiBold text={R.strings.content.post.seeMore} style={[styles.seeMore, styles.place]} />;
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={R.strings.content.post.seeMore}
      activeOpacity={1}
      onPress={onPress}
      style={styles.place}
      testID="see-more"
    >
      <Text12 semiBold text={R.strings.content.post.seeMore} style={styles.seeMore} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  seeMore: { color: R.colors.brand },
  place: { alignSelf: 'flex-end', marginRight: R.spacing.xs + R.spacing.hairline },
});
