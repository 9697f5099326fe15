/*
 * Holds the stateless building blocks that a survey or poll card is put together from: the panel,
 * the box with the due date and respondents, and the button for answering. Everything arrives
 * through props, with texts already prepared by the caller, and presses go straight back to the
 * caller. The respondents' text can be built with the plain function here and then passed to the
 * box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text12 } from '../kit/text/TextPresets';
import { type AvatarType } from '../kit/avatars/AvatarType';
import { MultiplyAvatar } from '../kit/avatars/MultiplyAvatar';

/**
 * The sizes and radii of the avatars, box, button and clock, in the layout's density-independent
 * points.
 */
const PEOPLE_AVATAR_SIZE = 23;
const BOX_RADIUS = 16;
const TAKE_HEIGHT = 40;
const TAKE_RADIUS = 4;
const CLOCK_SIZE = 12;

/** The respondents' line: their avatars and how many took it, or the words for nobody. */
export function peopleText(count: number, some: string, none: string): string {
  // The number is put before the words only when it is above zero: 3 with "answered" gives "3
  // answered", while 0 gives the `none` text alone, without a number.
  return count > 0 ? `${count} ${some}` : none;
}

/** The due date and, when shown, the respondents, in a rounded box. */
export function DueDateAndPeople({
  dueDate,
  people,
}: {
  /**
   * Already formatted for display; it is only placed into the "due on" phrase.
   */
  dueDate: string;
  /**
   * Null or absent removes the whole lower section with its dividing line. An empty avatar list
   * removes just the avatars, and the text stays.
   */
  people?: { avatars: AvatarType[]; text: string } | null;
}) {
  return (
    <View style={styles.box} testID="form-card-due">
      <View style={styles.dueLine}>
        {R.fontAwesome.clock({ size: CLOCK_SIZE, fill: R.colors.dark65 })}
        <Text12 text={R.strings.content.forms.dueOn(dueDate)} medium style={styles.dueText} />
      </View>
      {people ? (
        <View style={styles.people} testID="form-card-people">
          {people.avatars.length > 0 ? (
            <View style={styles.avatars}>
              <MultiplyAvatar avatars={people.avatars} mode="line" size={PEOPLE_AVATAR_SIZE} />
            </View>
          ) : null}
          <Text12 text={people.text} medium style={styles.peopleText} />
        </View>
      ) : null}
    </View>
  );
}

/** The full-width button that opens the answering screen. */
export function TakeButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  // The title serves both as the visible text and as the label for screen readers, so the two
  // cannot drift apart.
  return (
    <BaseButton
      style={styles.take}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text12 text={title} semiBold style={styles.takeText} />
    </BaseButton>
  );
}

/** The white panel of a survey or poll card. */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * flexShrink on peopleText lets a long text give way inside its row next to the avatars instead of
 * pushing past the edge of the box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: R.colors.white, padding: R.spacing.l },
  box: {
    borderWidth: 1,
    borderColor: R.colors.bird15,
    borderRadius: BOX_RADIUS,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
    marginTop: R.spacing.l,
  },
  dueLine: { flexDirection: 'row', alignItems: 'center' },
  dueText: { marginLeft: R.spacing.sm, color: R.colors.dark100 },
  people: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: R.colors.bird15,
    marginTop: R.spacing.md,
    paddingTop: R.spacing.md,
  },
  avatars: { marginRight: R.spacing.sm },
  peopleText: { flexShrink: 1, color: R.colors.dark65 },
  take: {
    height: TAKE_HEIGHT,
    borderRadius: TAKE_RADIUS,
    backgroundColor: R.colors.brandPressed,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: R.spacing.l,
  },
  takeText: { color: R.colors.white },
});
