/*
 * Renders a fixed messages screen from the ROOMS constant, so it looks the same on each drawing
 * and needs no service or store. Rooms become rows inside the scroll view, the footer sits below
 * that view and does not scroll with it, and the children come last in the tree, so an overlay
 * passed as a child is painted over the rest.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { UserAvatar } from '../avatars';
import { NavigationHeader } from '../header';
import { Text10, Text12, Text14 } from '../text';

// A chat room list drawn from kit parts, as the backdrop of the feedback entries.
const ROOMS = [
  { name: 'Ann Lee', last: 'Are we still on for lunch today?', time: '09:41', palette: 3 },
  { name: 'Design team', last: 'Max: the new icons are in the shared folder', time: '09:12', palette: 5 },
  { name: 'Noah Kim', last: 'Thanks for the kudos!', time: 'Yesterday', palette: 7 },
  { name: 'Olivia Brown', last: 'Sent you an attachment.', time: 'Yesterday', palette: 1 },
  { name: 'Onboarding buddies', last: 'Welcome aboard, Sam!', time: 'Mon', palette: 9 },
  { name: 'Max Weber', last: 'See you at the all-hands.', time: 'Sun', palette: 2 },
];

/** A static list of chat rooms under a header, with room for a footer of actions. */
export function GalleryChatScreen({ children, footer }: { children?: ReactNode; footer?: ReactNode }) {
  // The room name doubles as the row key, so two entries in ROOMS must not share one. The footer's
  // box is skipped when there is no footer, since its padding and top border would otherwise leave
  // an empty strip.
  return (
    <View style={styles.screen}>
      <NavigationHeader headerText="Messages" leftType="none" rightType="none" />
      <ScrollView contentContainerStyle={styles.list}>
        {ROOMS.map((room) => (
          <View key={room.name} style={styles.row}>
            <UserAvatar size={48} name={room.name} defaultAvatar={room.palette} />
            <View style={styles.texts}>
              <Text14 semiBold text={room.name} />
              <Text12 text={room.last} numberOfLines={1} style={styles.last} />
            </View>
            <Text10 text={room.time} style={styles.time} />
          </View>
        ))}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {children}
    </View>
  );
}

/**
 * The texts column takes the free width between avatar and time, which gives the one-line last
 * message an edge to be cut at.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  list: { paddingVertical: R.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
  },
  texts: { flex: 1, marginLeft: R.spacing.md },
  last: { color: R.colors.grey1, marginTop: R.spacing.xxs },
  time: { color: R.colors.bird85, alignSelf: 'flex-start', marginTop: R.spacing.xs },
  footer: {
    padding: R.spacing.l,
    gap: R.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
    backgroundColor: R.colors.bird2,
  },
});
