/*
 * Lets the user choose how many days before a deadline to be reminded, or switch the reminder off.
 * The chosen day is kept here: selectedTime only seeds it at the first draw, and later changes are
 * stored and reported together through onChangeRemindTime. The title and the switch can both open
 * the list of days.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseButton,
  OptionItemViewModel,
  ReadingBreak,
  SelectableContextModal,
  SwitchButton,
  Text12,
  Text14,
  VerticalLine,
} from '../../../components/kit';
import { R } from '../../../resources/R';
import {
  getNumberDayBeforeOptions,
  getNumberDayBeforeString,
  getNumberDayBeforeStringForModal,
} from './reminderChoices';

const ICON_SIZE = 20;
const LINE_HEIGHT = 24;

export interface ReminderProps {
  deadline?: Date | null;
  /** Called with the chosen days, or 0 when the reminder is switched off. */
  onChangeRemindTime?: (days: number) => void;
  /** The reminder to start with; 0 or absent starts switched off. */
  selectedTime?: number;
}

/**
 * Both 0 and undefined give null, the switched-off state. A starting 2 becomes a choice with value
 * 2, worded as in the list but a separate object from the list's items, and it is not checked
 * against the deadline.
 */
function startingChoice(days: number | undefined): OptionItemViewModel<number> | null {
  return days ? new OptionItemViewModel(getNumberDayBeforeStringForModal(days), days) : null;
}

/** The reminder row: a switch, the chosen days under the title, and the list of days the deadline allows. */
export function Reminder({ deadline, onChangeRemindTime, selectedTime }: ReminderProps) {
  const [selectedDay, setSelectedDay] = useState(() => startingChoice(selectedTime));
  const [showSelectDay, setShowSelectDay] = useState(false);
  const [numberDayBeforeOptions, setOptions] = useState<OptionItemViewModel<number>[]>(() =>
    getNumberDayBeforeOptions(deadline),
  );
  const texts = R.strings.createSurvey;

  // Choosing and switching off both pass through here, which keeps the row and its owner in step.
  // Null is reported as 0, which cannot be mistaken for a choice because the list starts at 1.
  const setRemindTime = (choice: OptionItemViewModel<number> | null) => {
    setSelectedDay(choice);
    onChangeRemindTime?.(choice ? choice.value : 0);
  };
  // The list is rebuilt on opening because the deadline may have changed and time has passed since
  // it was last made. A row drawn with 2.5 days left would have offered 1 and 2; opened a day
  // later, it offers only 1.
  const openList = () => {
    setOptions(getNumberDayBeforeOptions(deadline));
    setShowSelectDay(true);
  };
  // Switching on stores nothing yet. The switch stays off until a day is picked, so closing the
  // list without a choice leaves the reminder off.
  const handleChangeRemindTime = () => {
    if (selectedDay) setRemindTime(null);
    else openList();
  };
  const handlePressReminder = openList;
  const handleSelectDay = (choice: OptionItemViewModel<number>) => {
    setRemindTime(choice);
    setShowSelectDay(false);
  };
  const handleCloseSelectDayModal = () => setShowSelectDay(false);

  const colour = selectedDay ? R.colors.dark100 : R.colors.dark100Opa50;
  // The empty string drops both the line under the title and its part of the accessibility label.
  const chosen = selectedDay ? getNumberDayBeforeString(selectedDay.value) : '';
  return (
    <View style={styles.row} testID="reminder">
      <FontAwesome5 name="bell" size={ICON_SIZE} color={colour} />
      <BaseButton
        style={styles.title}
        onPress={handlePressReminder}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${texts.reminder} ${chosen}` : texts.reminder}
        testID="reminder-title"
      >
        <Text14 text={texts.reminder} semiBold style={{ color: colour }} />
        {chosen ? (
          <>
            <ReadingBreak />
            <Text12 text={chosen} style={styles.chosen} />
          </>
        ) : null}
      </BaseButton>
      <View style={styles.gap} />
      <VerticalLine height={LINE_HEIGHT} />
      <View style={styles.switch}>
        <SwitchButton
          isOn={!!selectedDay}
          onSwitch={handleChangeRemindTime}
          accessibilityLabel={texts.reminder}
          testID="reminder-switch"
        />
      </View>
      <SelectableContextModal
        isVisible={showSelectDay}
        items={numberDayBeforeOptions}
        selectedItem={selectedDay}
        onSelect={handleSelectDay}
        onClose={handleCloseSelectDayModal}
      />
    </View>
  );
}

/**
 * The gap entry takes the free width and so pushes the line and the switch to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: R.spacing.md, gap: R.spacing.xxs },
  chosen: { color: R.colors.dark65 },
  gap: { flex: 1 },
  switch: { marginLeft: R.spacing.md },
});
