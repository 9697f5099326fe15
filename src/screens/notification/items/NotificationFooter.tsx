import { Text } from 'react-native';

import type { NotificationItemViewModel } from '../NotificationItemViewModel';
import { Passive } from './NotificationCard';
import { notiStyles } from './notiStyles';

/** The team of the row (its group, else the company) and its age. */
export function TeamAndDate({ viewModel }: { viewModel: NotificationItemViewModel }) {
  return (
    <Passive style={notiStyles.contentFooter}>
      <Text style={notiStyles.team} numberOfLines={1}>
        {viewModel.getNotificationTeam()}
      </Text>
      <Text style={notiStyles.date} numberOfLines={1}>
        {viewModel.getNotificationDate()}
      </Text>
    </Passive>
  );
}

/** The age of the row alone, at the right. */
export function DateOnly({ viewModel }: { viewModel: NotificationItemViewModel }) {
  return (
    <Passive style={notiStyles.dateOnly}>
      <Text style={notiStyles.date} numberOfLines={1}>
        {viewModel.getNotificationDate()}
      </Text>
    </Passive>
  );
}
