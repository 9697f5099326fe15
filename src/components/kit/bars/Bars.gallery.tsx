/*
 * Registers four entries with the component gallery, each drawing a small showcase of the bar
 * components. Registration happens as a side effect of importing the module, while the showcases
 * are built only when an entry's `render` runs. Each interactive showcase holds its own state,
 * passes it down as props and takes changes back through callbacks. The result is also written
 * into a Text with a testID, so the effect of a press can be read from the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import {
  HintView,
  ItemIconTitleView,
  LinearProgressIndicator,
  PrevNextBar,
  Stepper,
  SwipeableListView,
  SwitchButton,
  TabHeader,
  TextButton,
} from './index';

/**
 * Has to equal the number of names given to `Stepper` below, as `PrevNextBar` swaps "Next" for
 * "Finish" at this step.
 */
const TOTAL = 3;

/**
 * One `step` drives three components that count differently: `PrevNextBar` and the progress line
 * count from 1, `Stepper` from 0, hence `step - 1`. At step 2 of 3 the second circle is current
 * and the bar is filled to two thirds.
 */
function TabsAndStepsShowcase() {
  // Kept in state without a setter so that `TabHeader` receives the same array on every render.
  const [tabs] = useState(() => [
    { name: 'Received', selected: true },
    { name: 'Sent', selected: false },
  ]);
  // Starts at the name marked `selected` above; the two are matched by hand, so change them
  // together.
  const [tab, setTab] = useState('Received');
  const [step, setStep] = useState(1);
  // Set by `onFinish`, which `PrevNextBar` calls instead of `onNext` on the last step, so `step`
  // stays at 3 and doesn't run on to 4.
  const [finished, setFinished] = useState(false);
  return (
    <View style={styles.column}>
      <TabHeader items={tabs} onChange={setTab} />
      <Text testID="tab-outcome">{`Showing ${tab.toLowerCase()} feedback`}</Text>
      <Stepper steps={['Details', 'Gifts', 'Review']} currentStep={step - 1} />
      <LinearProgressIndicator start={step} value={step} end={TOTAL} />
      <PrevNextBar value={step} total={TOTAL} onPrev={setStep} onNext={setStep} onFinish={() => setFinished(true)} />
      <Text testID="step-outcome">{finished ? 'Answers submitted' : `Question ${step} of ${TOTAL}`}</Text>
    </View>
  );
}

function SwitchShowcase() {
  // The first switch shows whatever this holds, so it moves only once `onSwitch` has stored the
  // new value.
  const [on, setOn] = useState(false);
  // Raised through an updater function, so presses handled in one batch are all counted.
  const [forgot, setForgot] = useState(0);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <SwitchButton isOn={on} onSwitch={setOn} accessibilityLabel="Reminders" testID="gallery-switch" />
        <Text testID="switch-outcome" style={styles.label}>
          {on ? 'Reminders on' : 'Reminders off'}
        </Text>
      </View>
      <View style={styles.row}>
        <SwitchButton isOn editable={false} accessibilityLabel="Locked on" testID="gallery-switch-locked" />
        <Text style={styles.label}>Locked on</Text>
      </View>
      <TextButton text="Forgot password?" textI18N="login.noSuchText" onPress={() => setForgot((n) => n + 1)} />
      <Text testID="text-button-outcome">{`Forgot password pressed ${forgot} times`}</Text>
    </View>
  );
}

function CardsShowcase() {
  // Closing the first hint unmounts it until the showcase is mounted anew. The second hint passes
  // no `onPressX` and so draws no close button.
  const [hintShown, setHintShown] = useState(true);
  const [opened, setOpened] = useState('nothing opened');
  // White, because `ItemIconTitleView` sets the icon on a disc in the brand colour.
  const icon = (name: string) => <FontAwesome5 name={name} solid size={24} color={R.colors.white} />;
  return (
    <View style={styles.cards}>
      <ItemIconTitleView icon={icon('award')} title="Recognition" onPress={() => setOpened('Recognition')} />
      <ItemIconTitleView icon={icon('cog')} title="Settings" showTagAdmin onPress={() => setOpened('Settings')} />
      <Text testID="card-outcome" style={styles.padded}>
        {opened}
      </Text>
      <View style={styles.padded}>
        {hintShown ? (
          <HintView
            contentHtml="Points are renewed on <b>the first day</b> of every month."
            onPressX={() => setHintShown(false)}
            testID="gallery-hint"
          />
        ) : null}
        <HintView contentHtml="Unused points <i>do not</i> carry over." />
      </View>
    </View>
  );
}

/**
 * `SwipeableListView` gets no `keyExtractor` here and falls back to the string `key` of each item.
 * It tracks open rows by that key, so the names must differ from one another.
 */
const ROOMS = ['Design team', 'Anna Pham', 'Weekly sync'].map((name) => ({ key: name, name }));

/**
 * The opening of -150 is the width of the two actions behind the row, 2 × `ACTION_WIDTH`; adding
 * an action or resizing one means changing it too. The sign gives the direction: negative slides
 * the row to the left.
 */
function SwipeableShowcase() {
  return (
    <View style={styles.list}>
      <SwipeableListView
        data={ROOMS}
        rightOpenValue={-150}
        disableRightSwipe
        renderItem={({ item }) => (
          <View style={styles.room}>
            <Text>{item.name}</Text>
          </View>
        )}
        renderHiddenItem={() => (
          <View style={styles.actions}>
            <View style={[styles.action, styles.mute]}>
              <Text style={styles.actionText}>Mute</Text>
            </View>
            <View style={[styles.action, styles.hide]}>
              <Text style={styles.actionText}>Hide</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

// The showcases read `styles`, a const initialised further down, so `render` has to stay a
// function that is called later; building the element's content during registration would reach
// `styles` too early.
addGalleryEntry({
  id: 'bars-tabs-steps',
  title: 'Bars: tabs, steps and progress',
  render: () => <TabsAndStepsShowcase />,
});
addGalleryEntry({ id: 'bars-switch', title: 'Bars: switch and text button', render: () => <SwitchShowcase /> });
addGalleryEntry({ id: 'bars-cards', title: 'Bars: icon cards and hints', render: () => <CardsShowcase /> });
addGalleryEntry({ id: 'bars-swipeable', title: 'Bars: swipeable list', render: () => <SwipeableShowcase /> });

/**
 * Shared by the rows and the list around them, so three rooms give 168 and all rows fit without
 * scrolling. The list's root is `flex: 1` and takes its height from that wrapper.
 */
const ROW_HEIGHT = 56;
const ACTION_WIDTH = 75;

/**
 * Must come after `ROOMS`, whose length is read here as the module loads.
 */
const styles = StyleSheet.create({
  column: { gap: R.spacing.l, padding: R.spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: R.spacing.md },
  cards: { paddingVertical: R.spacing.l, backgroundColor: R.colors.primBg },
  padded: { paddingHorizontal: R.spacing.xl },
  list: { height: ROW_HEIGHT * ROOMS.length },
  room: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.l,
    backgroundColor: R.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.primBg,
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: ACTION_WIDTH, justifyContent: 'center', alignItems: 'center' },
  mute: { backgroundColor: R.colors.bird85 },
  hide: { backgroundColor: R.colors.red },
  actionText: { color: R.colors.white },
});
