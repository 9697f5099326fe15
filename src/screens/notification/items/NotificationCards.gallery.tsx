/*
 * Registers four gallery entries that draw notification cards and join-request rows from fixed
 * sample records. The first three hand raw rows to Cards, which maps each one to a
 * NotificationGroup, picks a component by its type and renders it without callbacks. The
 * join-request entry lays out its own list, since its rows use another model and component.
 * Registration is a side effect of importing the module, while the models are built when an
 * entry's render runs.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixGalleryClock } from '../../../app/gallery/fixedApi';
import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { JoinGroupRequest } from '../../../models/JoinGroupRequest';
import { NotificationGroup } from '../../../models/NotificationGroup';
import { NotificationTypes as T } from '../../../services/constants/NotificationTypes';
import { R } from '../../../resources/R';
import { galleryGenericRows, galleryJoinRequests, galleryTypedRows } from '../notificationGalleryRecords';
import { AmbassadorAssignedNotificationItem } from './AmbassadorAssignedNotificationItem';
import { AssignAmbassadorNotificationItem } from './AssignAmbassadorNotificationItem';
import { FeedbackNotificationItem } from './FeedbackNotificationItem';
import { InstantFeedbackNotificationItem } from './InstantFeedbackNotificationItem';
import { JoinGroupRequestItem } from './JoinGroupRequestItem';
import { NotificationItem } from './NotificationItem';
import { PollNotificationItem } from './PollNotificationItem';
import { RewardNotificationItem } from './RewardNotificationItem';
import { SurveyNotificationItem } from './SurveyNotificationItem';

/**
 * Survey and poll cards each serve two types, the new item and its reminder. A component listed
 * here must work with the group as its sole prop, and may return null, as those two do without
 * their subject.
 */
const CARDS: Readonly<Record<string, (props: { notificationGroup: NotificationGroup }) => ReactElement | null>> = {
  [T.CREATE_SURVEY]: SurveyNotificationItem,
  [T.REMIND_SURVEY]: SurveyNotificationItem,
  [T.CREATE_POLL]: PollNotificationItem,
  [T.REMIND_POLL]: PollNotificationItem,
  [T.REMIND_FEEDBACK]: FeedbackNotificationItem,
  [T.CREATE_FEEDBACK]: InstantFeedbackNotificationItem,
  [T.SEND_REWARD_COMPLETION]: RewardNotificationItem,
  [T.ASSIGN_AMBASSADOR]: AssignAmbassadorNotificationItem,
  [T.AMBASSADOR_ASSIGNED]: AmbassadorAssignedNotificationItem,
};

/** The rows, each in its card, one under another on the list's background. */
function Cards({ rows }: { rows: readonly unknown[] }) {
  fixGalleryClock();
  return (
    <View style={styles.list}>
      {rows.map((json, index) => {
        const group = NotificationGroup.map(json);
        // A type with no entry above, or a missing type, falls to the generic card.
        const Card = CARDS[group.type ?? ''] ?? NotificationItem;
        return <Card key={index} notificationGroup={group} />;
      })}
    </View>
  );
}

addGalleryEntry({
  id: 'notification-cards-generic',
  title: 'Notification cards: generic, unread and read, report boxes',
  render: () => <Cards rows={galleryGenericRows} />,
  signedIn: 1,
});
addGalleryEntry({
  id: 'notification-cards-answers',
  title: 'Notification cards: surveys and polls',
  // The first four typed rows go here and the next entry takes the rest with slice(4), so the
  // order of the records decides which title a card appears under.
  render: () => <Cards rows={galleryTypedRows.slice(0, 4)} />,
  signedIn: 1,
});
addGalleryEntry({
  id: 'notification-cards-recognition',
  title: 'Notification cards: feedback, recognition, onboarding',
  render: () => <Cards rows={galleryTypedRows.slice(4)} />,
  signedIn: 1,
});
addGalleryEntry({
  id: 'notification-join-requests',
  title: 'Join-request rows, with and without the menu',
  render: () => {
    fixGalleryClock();
    const [first, second] = galleryJoinRequests.map((item) => JoinGroupRequest.map(item.request));
    return (
      <View style={styles.list}>
        <JoinGroupRequestItem request={first} contextMenuHidden />
        <JoinGroupRequestItem request={second} />
      </View>
    );
  },
  signedIn: 1,
});

/**
 * The render callbacks above refer to this constant before its declaration, which works as long as
 * none of them runs until the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { flex: 1, gap: R.dimens.marElement, paddingVertical: R.dimens.mar, backgroundColor: R.colors.primBg },
});
