/*
 * Shows the ambassador appointment on the shared onboarding card, with a drawn badge in place of a
 * person's avatar. It creates the item view model and passes the press and delete callbacks
 * through unchanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { R } from '../../../resources/R';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { AmbassadorCard } from './AmbassadorCard';

/**
 * The badge is round because its radius is half of this: 60 / 2 = 30. The centred 32-point glyph
 * leaves 14 points on each side.
 */
const CIRCLE = 60;
const GLYPH = 32;

export interface AssignAmbassadorNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
}

/** The user was made a new-hire onboarding ambassador. */
export function AssignAmbassadorNotificationItem({
  notificationGroup,
  onPress,
  onDelete,
}: AssignAmbassadorNotificationItemProps) {
  // The initializer runs on the first render only, so menu and read state survive re-renders.
  const [viewModel] = useState(() => new NotificationItemViewModel(notificationGroup));
  // Capitalised because JSX takes a lowercase tag for a built-in element.
  const Teacher = R.fontAwesome.chalkboardTeacher;
  return (
    <AmbassadorCard
      viewModel={viewModel}
      avatar={
        <View style={styles.circle}>
          <Teacher fill={R.colors.white} size={GLYPH} />
        </View>
      }
      onPress={onPress}
      onDelete={onDelete}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
