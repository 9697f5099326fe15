/*
 * Registers four gallery entries for the chooser components as a side effect of importing the
 * module. Three of them render a small component with state: the callbacks handed to the chooser
 * write a line of text, and `Outcome` shows it above, so the result of a press can be read on the
 * screen. The fourth has no state and draws its backdrops straight from its render function. The
 * render functions read `styles`, which is declared last, so they must not run before that
 * declaration has been evaluated.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { BrandButton } from '../buttons';
import { Text12, Text14, Text16 } from '../text';
import { AnimatedCreateButton } from './AnimatedCreateButton';
import { AnimatedFloatingButton } from './AnimatedFloatingButton';
import { BlurView } from './BlurView';
import { ImageBackgroundView } from './ImageBackgroundView';
import { SelectCreatingModal } from './SelectCreatingModal';

/**
 * The three stateful showcases share this line and its test id, so a query by that id is
 * unambiguous only while one of them is mounted.
 */
function Outcome({ text }: { text: string }) {
  return (
    <Text style={styles.outcome} testID="choosers-outcome">
      {text}
    </Text>
  );
}

/** The fanning create button in a tab bar at the bottom of a screen. */
function CreateButtonShowcase() {
  // Holds the last event only. A bubble's text stays after the fan folds, because folding through
  // a bubble does not call `onPress` and so "Fan closing" does not overwrite it.
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  // Returns a handler rather than acting at once: `choose('Create a poll')` runs during render,
  // and the text is set when the bubble calls the function it got back.
  const choose = (what: string) => () => setOutcome(what);
  return (
    <View style={styles.screen}>
      <Outcome text={outcome} />
      <View style={styles.tabBar}>
        <Text12 text="Home" style={styles.tab} />
        <Text12 text="Groups" style={styles.tab} />
        <AnimatedCreateButton
          onPress={(open) => setOutcome(open ? 'Fan opening' : 'Fan closing')}
          onCreateSurvey={choose('Create a survey')}
          onPressCreatePoll={choose('Create a poll')}
          onCreateFeedback={choose('Ask for feedback')}
          onAddRecognition={choose('Give recognition')}
          onCreatePost={choose('Create a post')}
        />
        <Text12 text="Chat" style={styles.tab} />
        <Text12 text="More" style={styles.tab} />
      </View>
    </View>
  );
}

/**
 * The names double as React keys in the list below, so they must stay distinct.
 */
const TEMPLATES = ['Weekly pulse', 'Onboarding check-in', 'Team retrospective', 'Quarterly engagement'];

/** The floating template button over a list of templates. */
function FloatingButtonShowcase() {
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  return (
    <View style={styles.screen}>
      <Outcome text={outcome} />
      {TEMPLATES.map((name) => (
        <View key={name} style={styles.card}>
          <Text14 semiBold text={name} />
          <Text12 text="5 questions" style={styles.muted} />
        </View>
      ))}
      <AnimatedFloatingButton
        onNewFromScratch={() => setOutcome('New from scratch')}
        onNewFromTemplate={() => setOutcome('New from template')}
      >
        <FontAwesome5 name="plus" solid size={24} color={R.colors.white} />
      </AnimatedFloatingButton>
    </View>
  );
}

function SelectCreatingShowcase() {
  // The showcase has to own this flag, because the modal stays up until `visible` changes.
  const [visible, setVisible] = useState(false);
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  // Builds a handler that both hides the modal and records the reason. Pressing the post tile runs
  // `close('Create a post')`'s handler, so `visible` becomes false and the outcome reads "Create a
  // post". A handler that only set the text would leave the chooser covering it.
  const close = (what: string) => () => {
    setVisible(false);
    setOutcome(what);
  };
  return (
    <View style={styles.column}>
      <Outcome text={outcome} />
      <BrandButton title="Create…" onPress={() => setVisible(true)} testID="open-select-creating" />
      <SelectCreatingModal
        visible={visible}
        onClose={close('Closed')}
        onCreatePost={close('Create a post')}
        onCreateSurvey={close('Create a survey')}
      />
    </View>
  );
}

addGalleryEntry({
  id: 'choosers-create-button',
  title: 'Choosers: fanning create button',
  // Returns an element instead of calling the function, so that the `useState` inside belongs to a
  // component of its own.
  render: () => <CreateButtonShowcase />,
});

addGalleryEntry({
  id: 'choosers-floating-button',
  title: 'Choosers: floating template button',
  render: () => <FloatingButtonShowcase />,
});

addGalleryEntry({
  id: 'choosers-select-creating',
  title: 'Choosers: full-screen create chooser',
  render: () => <SelectCreatingShowcase />,
});

addGalleryEntry({
  id: 'choosers-backdrops',
  title: 'Choosers: picture background and blur',
  // The picture view is `flex: 1` and takes its height from `pictureBox`, 220 here. The two
  // coloured circles lie behind the panel so that there is something to see through it; the amount
  // of 80 replaces the default of 10.
  render: () => (
    <View style={styles.column}>
      <View style={styles.pictureBox}>
        <ImageBackgroundView source={R.images.loginBG}>
          <Text16 text="Change your password" style={styles.onPicture} />
        </ImageBackgroundView>
      </View>
      <View style={styles.blurBackdrop}>
        <View style={[styles.blob, { backgroundColor: R.colors.orange }]} />
        <View style={[styles.blob, styles.blobRight, { backgroundColor: R.colors.blue100 }]} />
        <BlurView blurAmount={80} containerStyle={styles.blurBox} style={styles.blurCard}>
          <Text14 semiBold text="A blurred panel" />
          <Text12 text="Translucent in the browser, white on Android." />
        </BlurView>
      </View>
    </View>
  ),
});

/**
 * `screen` has a fixed height and clips, which gives the absolutely placed tab bar a bottom edge
 * to sit on. A blob is a circle because its radius, 70, is half its side, 140. `blobRight` must
 * follow `blob` in the style array to override its position: the first circle spans 30 to 170
 * across, the second 190 to 330.
 */
const styles = StyleSheet.create({
  screen: { height: 420, backgroundColor: R.colors.primBg, borderRadius: 8, overflow: 'hidden', padding: R.spacing.md },
  column: { gap: R.spacing.l },
  outcome: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100, marginBottom: R.spacing.sm },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: R.colors.white,
  },
  tab: { color: R.colors.bird85 },
  card: { backgroundColor: R.colors.white, borderRadius: 8, padding: R.spacing.md, marginBottom: R.spacing.sm },
  muted: { color: R.colors.grey1, marginTop: R.spacing.xxs },
  pictureBox: { height: 220, borderRadius: 8, overflow: 'hidden' },
  onPicture: { color: R.colors.white, textAlign: 'center' },
  blurBackdrop: {
    height: 180,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: R.colors.primBg,
    justifyContent: 'center',
  },
  blob: { position: 'absolute', width: 140, height: 140, borderRadius: 70, top: 10, left: 30 },
  blobRight: { left: 190, top: 40 },
  blurBox: { marginHorizontal: R.spacing.xl },
  blurCard: { borderRadius: 14, padding: R.spacing.l },
});
