/*
 * Draws a centred picture with a message under it for a list that has no rows; it takes no props,
 * and its placement comes from notiStyles.
 */
import { Image, Text, View } from 'react-native';

import { R } from '../../../resources/R';
import { notiStyles } from './notiStyles';

/** The notification list's empty state. */
export function NotificationEmptyView() {
  return (
    <View style={notiStyles.emptyContent} testID="notification-empty">
      <Image source={R.images.icEmptyState} style={notiStyles.emptyPicture} resizeMode="contain" />
      <Text style={notiStyles.emptyMess}>{R.strings.notification.notificationEmptyMessage}</Text>
    </View>
  );
}
