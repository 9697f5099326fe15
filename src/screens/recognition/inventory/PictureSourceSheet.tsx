/*
 * Offers the camera, the library and a cancel entry in a modal, and reports the choice. It keeps
 * no state: the parent owns visible, and a choice calls onChoose alone, so the parent also has to
 * close the sheet after it.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton, ContextModal, HorizontalLine, Text14 } from '../../../components/kit';
import { R } from '../../../resources/R';

export interface PictureSourceSheetProps {
  visible: boolean;
  onChoose: (mode: 'photo' | 'library') => void;
  onClose: () => void;
}

/** Asks where the reward's picture comes from: the camera or the library. */
export function PictureSourceSheet({ visible, onChoose, onClose }: PictureSourceSheetProps) {
  const texts = R.strings.recognition.inventory;
  // The labels double as React keys below, so they must differ from each other. Cancel runs the
  // same onClose as the modal's own dismissal. A line is drawn above each entry but the first, so
  // three entries get two lines.
  const entries = [
    { label: texts.takePhoto, press: () => onChoose('photo') },
    { label: texts.chooseFromLibrary, press: () => onChoose('library') },
    { label: texts.cancel, press: onClose },
  ];
  return (
    <ContextModal isContextVisible={visible} onClose={onClose} accessibilityLabel={texts.imageUpload}>
      <View style={styles.column}>
        {entries.map((entry, index) => (
          <View key={entry.label}>
            {index > 0 ? <HorizontalLine /> : null}
            <BaseButton accessibilityRole="button" style={styles.entry} onPress={entry.press}>
              <Text14 text={entry.label} semiBold style={styles.text} />
            </BaseButton>
          </View>
        ))}
      </View>
    </ContextModal>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: R.dimens.mar },
  entry: { height: R.dimens.heiButton, alignItems: 'center', justifyContent: 'center' },
  text: { color: R.colors.dark100 },
});
