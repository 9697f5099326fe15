/*
 * Registers three gallery entries that show the kit's containers with fixed sample content.
 * Importing the module is enough, since the `addGalleryEntry` calls run at load time and each
 * passes a render function that builds its showcase on demand. The frames, gradient and dividers
 * share one column, while the success and sent pages get an entry each because they cover their
 * whole parent. Fixed-height boxes from the shared styles give those stretching components a
 * bounded area.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { Text14 } from '../text';
import {
  FakeDialogView,
  HorizontalLine,
  LinearGradientView,
  SentView,
  SuccessView,
  VerticalLine,
  WhiteContainer,
} from './index';

/**
 * Meant to run past the three-line clamp in the gradient card, so that there is cut-off text for
 * the fade to lie over.
 */
const LONG_TEXT =
  'Thanks for helping the whole team ship the release on time. Your reviews kept everyone unblocked ' +
  'and the launch went smoothly. Looking forward to the next one together!';

/**
 * The gradient follows the text in its card, so it is painted on top; its colours go from
 * transparent white to solid white, which makes the last lines fade into the white card.
 */
function FramesShowcase() {
  return (
    <View style={styles.column} testID="containers-showcase">
      <Text style={styles.caption}>WhiteContainer</Text>
      <View style={styles.frameBox}>
        <WhiteContainer>
          <Text14 text="Content of a white screen frame" />
        </WhiteContainer>
      </View>
      <Text style={styles.caption}>FakeDialogView</Text>
      <View style={[styles.frameBox, styles.behind]}>
        <FakeDialogView>
          <View style={styles.sheetContent}>
            <Text14 text="A screen that looks like a sheet" semiBold />
          </View>
        </FakeDialogView>
      </View>
      <Text style={styles.caption}>LinearGradientView over a clamped text</Text>
      <View style={styles.card}>
        <Text14 text={LONG_TEXT} numberOfLines={3} />
        <LinearGradientView
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', R.colors.white]}
          style={styles.fade}
        />
      </View>
      <Text style={styles.caption}>Dividers</Text>
      <View style={styles.card}>
        <Text14 text="Above the line" />
        <HorizontalLine marginVertical={12} />
        <View style={styles.row}>
          <Text14 text="Left" />
          <VerticalLine height={24} marginHorizontal={12} />
          <Text14 text="Right" />
        </View>
      </View>
    </View>
  );
}

/**
 * Both titles are given because SuccessView leaves out a button that has no title. No press
 * handlers are passed.
 */
function SuccessShowcase() {
  return (
    <View style={styles.pageBox} testID="success-showcase">
      <SuccessView message="Your survey has been published!" firstButton="View survey" secondaryButton="Back to home" />
    </View>
  );
}

function SentShowcase() {
  // Kept on screen: the gallery entry does not remove it when it asks to be closed.
  return (
    <View style={styles.pageBox} testID="sent-showcase">
      <SentView />
    </View>
  );
}

addGalleryEntry({
  id: 'kit-containers',
  title: 'Kit: frames, gradient and dividers',
  render: () => <FramesShowcase />,
});
addGalleryEntry({ id: 'kit-containers-success', title: 'Kit: success page', render: () => <SuccessShowcase /> });
addGalleryEntry({ id: 'kit-containers-sent', title: 'Kit: sent page', render: () => <SentShowcase /> });

/**
 * `fade` is inset by 12 on three sides to match the card's padding of 12, so it covers the bottom
 * 44 of the text area and not the card's rim. `pageBox` needs its own height: the pages inside are
 * positioned absolutely and add none to their parent.
 */
const styles = StyleSheet.create({
  column: { gap: 8, padding: 12, backgroundColor: '#eef3f6' },
  caption: { fontSize: 12, color: '#5c5a68' },
  frameBox: { height: 120, borderRadius: 8, overflow: 'hidden' },
  behind: { backgroundColor: '#5c5a68' },
  sheetContent: { padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  fade: { position: 'absolute', left: 12, right: 12, bottom: 12, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pageBox: { height: 640, position: 'relative', overflow: 'hidden' },
});
