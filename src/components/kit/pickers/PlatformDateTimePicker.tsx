/*
 * Asks the user for a date or time with the system's own picker, driven by `isVisible`. On Android
 * nothing is rendered: an effect opens the dialog, whose result becomes `onConfirm` or `onCancel`.
 * On iOS changes stay in local state until the confirm button hands them over. The parent must
 * turn `isVisible` false after either callback, or the sheet stays up and the dialog cannot open
 * again.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { BaseButton } from '../buttons/BaseButton';
import { Text14 } from '../text/TextPresets';
import { PickerHeader } from './PickerHeader';
import type { PlatformDateTimePickerProps } from './PlatformDateTimePickerProps';
import { useOpening } from './useOpening';

const SHEET_RADIUS = 14;
const BUTTON_HEIGHT = 50;

/** Android: the system's date or time dialog, opened each time `isVisible` turns true. */
function AndroidDateTimePicker(props: PlatformDateTimePickerProps) {
  // The dialog's callback is created once per opening; reading through this ref lets it call the
  // handlers of the newest render, not of the one that opened it.
  const latest = useRef(props);
  // Runs after every render, and stands before the opening effect because effects run in order and
  // that one reads `latest`.
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;

  // Depends on `isVisible` alone, so a new `date` or handler does not open the dialog a second
  // time.
  useEffect(() => {
    if (!isVisible) return;
    const { date, mode, is24Hour, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode,
      is24Hour,
      minimumDate,
      maximumDate,
      positiveButton: { label: latest.current.confirmText },
      negativeButton: { label: latest.current.cancelText },
      onChange: (event, picked) => {
        // Any result but a set date, such as a dismissal, counts as a cancel.
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
  }, [isVisible]);

  return null;
}

/** iOS: a bottom sheet with the kit's header, the system's picker and a confirm button. */
function IosDateTimePicker(props: PlatformDateTimePickerProps) {
  const { isVisible, mode, date, locale, is24Hour, minimumDate, maximumDate } = props;
  const insets = useSafeAreaInsets();
  // Starts again from `date` at each opening, so a choice left behind by a cancelled one does not
  // come back.
  const [picked, setPicked] = useOpening(isVisible, date);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
      accessibilityLabel={props.headerText}
    >
      <View style={styles.backdrop}>
        <SheetBackdrop onPress={props.onCancel} accessibilityLabel={props.cancelText} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <PickerHeader text={props.headerText} />
          <RNDateTimePicker
            value={picked}
            mode={mode}
            display="default"
            locale={locale}
            themeVariant="light"
            is24Hour={is24Hour}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => next && setPicked(next)}
            style={styles.picker}
          />
          <BaseButton accessibilityRole="button" style={styles.confirm} onPress={() => props.onConfirm(picked)}>
            <Text14 text={props.confirmText} semiBold style={styles.confirmText} />
          </BaseButton>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's modal date and time picker. */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  // `Platform.OS` is constant while the app runs, so the chosen component never swaps and its
  // hooks keep their state.
  return Platform.OS === 'android' ? <AndroidDateTimePicker {...props} /> : <IosDateTimePicker {...props} />;
}

/**
 * `overflow: 'hidden'` clips the header to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: R.colors.blackOpa30 },
  sheet: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  picker: { alignSelf: 'center' },
  confirm: {
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.blackOpa10,
  },
  confirmText: { color: R.colors.blue100 },
});
