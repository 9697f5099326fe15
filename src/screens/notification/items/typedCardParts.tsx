import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandButton, Image, UserAvatar } from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { services } from '../../../app/services';
import { UtilService } from '../../../services/UtilService';
import { Passive } from './NotificationCard';
import { notiStyles } from './notiStyles';

const AVATAR_SIZE = 60;
const CATEGORY_PICTURE = 18;

/** The face of a survey's, poll's or request's author; an empty user without one. */
export function AuthorAvatar({ author }: { author: User | undefined }) {
  return (
    <UserAvatar
      size={AVATAR_SIZE}
      avatar={author?.avatarUrl ?? ''}
      defaultAvatar={author?.defaultAvatar ?? 0}
      name={author?.fullName ?? ''}
      profileStatus={author?.profileStatus ?? ''}
    />
  );
}

/** A bold piece of a line. */
export function Bold({ children }: { children: ReactNode }) {
  return <Text style={notiStyles.author}>{children}</Text>;
}

/** A row of the footer whose buttons take presses and whose texts pass them on. */
export function ActionRow({ children }: { children: ReactNode }) {
  return <View style={[notiStyles.footerContainer, styles.throughContent]}>{children}</View>;
}

/** The card's answer button: 32 points high, at most 110 wide. */
export function ActionButton({
  title,
  about,
  onPress,
  fill,
}: {
  title: string;
  /** What the action is about, said after the title so that the cards' buttons differ. */
  about?: string;
  onPress: () => void;
  fill?: boolean;
}) {
  return (
    <BrandButton
      title={title}
      accessibilityLabel={about ? `${title}, ${about}` : title}
      onPress={onPress}
      style={[notiStyles.actionButton, fill ? styles.fill : null]}
      textStyle={notiStyles.actionTitle}
      testID={`notification-action-${title}`}
    />
  );
}

/**
 * A picture the server keeps: a file id becomes the API's file address; a full
 * address is used as it is, with the session's token only on the API's origin.
 */
function serverPicture(value: string) {
  const uri = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : UtilService.fullImageUrl(value);
  return services.pictureService.authorizedSource(uri);
}

/** A category's small picture and its name, on one line; an empty place without a picture. */
export function CategoryLine({ picture, name, round }: { picture: string; name: string; round?: boolean }) {
  return (
    <Passive style={notiStyles.contentFooterLeft}>
      <View style={[styles.category, round ? styles.round : null]}>
        {picture ? <Image source={serverPicture(picture)} style={styles.category} resizeMode="cover" /> : null}
      </View>
      <Text style={[notiStyles.team, styles.categoryName]} numberOfLines={1}>
        {name}
      </Text>
    </Passive>
  );
}

const styles = StyleSheet.create({
  throughContent: { pointerEvents: 'box-none' },
  fill: { flex: 1, maxWidth: '100%' },
  category: { width: CATEGORY_PICTURE, height: CATEGORY_PICTURE, overflow: 'hidden' },
  round: { borderRadius: CATEGORY_PICTURE / 2, backgroundColor: R.colors.white },
  categoryName: { marginLeft: R.spacing.s },
});
