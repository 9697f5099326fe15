/*
 * Shows a fading confirmation card with an icon, a title and a hint to check the mail. It neither
 * sends anything nor closes itself: the caller sets isVisible and has to clear it when onClose
 * reports a press on the close button.
 */
import { StyleSheet, View } from 'react-native';

import { CloseIcon, SentIcon } from '../../../components/icons';
import { BaseButton, ModalSheet, Text14, Text20 } from '../../../components/kit';
import { R } from '../../../resources/R';
import { cardStyles } from './overlayStyles';

/** Tells the host that the export of the results is on its way by mail. */
export function SentExportModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const texts = R.strings.games.luckyDraw;
  return (
    <ModalSheet
      isVisible={isVisible}
      animation="fade"
      style={cardStyles.placement}
      accessibilityLabel={texts.sent}
      testID="lucky-draw-sent"
    >
      <View style={cardStyles.frame}>
        <BaseButton
          style={cardStyles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
        >
          <CloseIcon size={20} fill={R.colors.white} />
        </BaseButton>
        <View style={[cardStyles.card, styles.card]}>
          <SentIcon size={120} />
          <Text20 bold text={texts.sent} style={cardStyles.title} />
          <Text14 text={texts.checkEmail} style={cardStyles.line} />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The shared card has no top padding, because the result card lets its picture overlap the edge.
 * Here the icon lies inside the card and needs the space.
 */
const styles = StyleSheet.create({
  card: { paddingTop: R.spacing.xl },
});
