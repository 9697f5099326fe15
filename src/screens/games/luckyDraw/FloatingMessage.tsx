/*
 * Draws one row with an avatar, a bold name and either the prize won or the empty box text, chosen
 * by whether the result is an empty string. The pieces are nested in one Text, so they wrap as a
 * single sentence and are cut after two lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseText, UserAvatar } from '../../../components/kit';
import { R } from '../../../resources/R';
import type { LuckyDrawResultItem } from './LuckyDrawResultItem';

/** One line of another player's opening, floating over the stage. */
export function FloatingMessage({ message, opacity }: { message: LuckyDrawResultItem; opacity?: number }) {
  const texts = R.strings.games.luckyDraw;
  // A missing opacity and an opacity of 0 both draw the row at full strength; other values, such
  // as 0.25, are used as given.
  return (
    <View style={[styles.row, { opacity: opacity || 1 }]} testID="floating-message">
      <UserAvatar size={24} avatar={message.avatarUrl} name={message.fullName} defaultAvatar={message.defaultAvatar} />
      <Text style={styles.text} numberOfLines={2}>
        <BaseText bold text={message.fullName} style={styles.white} />
        {message.result !== '' ? (
          <>
            <BaseText text={texts.hasWon} style={styles.white} />
            <BaseText bold text={message.result} style={styles.white} />
          </>
        ) : (
          <BaseText text={texts.openedEmptyBox} style={styles.white} />
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.sm },
  text: { flex: 1, marginLeft: R.spacing.sm },
  white: { color: R.colors.white, fontSize: R.fontSize.fontSize14 },
});
