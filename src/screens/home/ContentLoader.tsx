import { StyleSheet, View } from 'react-native';

import { PostLoadingContent } from '../../components/kit';
import { R } from '../../resources/R';

const CARDS = [0, 1, 2, 3];

/** What an empty feed shows while its first page loads: four post skeletons. */
export function ContentLoader() {
  return (
    <View style={styles.frame} testID="content-loader">
      {CARDS.map((card) => (
        <PostLoadingContent key={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', gap: R.spacing.m },
});
