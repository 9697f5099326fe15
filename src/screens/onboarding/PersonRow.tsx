import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadingBreak, Text12, Text16, UserAvatar } from '../../components/kit';
import { R } from '../../resources/R';
import { UtilService } from '../../services/UtilService';

export interface PersonRowProps {
  fullName: string;
  /** File id of the picture; the initials face when empty. */
  picture: string;
  defaultAvatar: number;
  position: string;
  avatarSize: number;
  /** Drawn at the right end of the position line. */
  trailing?: ReactNode;
}

/** A colleague of the onboarding lists: avatar, name and position. */
export function PersonRow({ fullName, picture, defaultAvatar, position, avatarSize, trailing }: PersonRowProps) {
  return (
    <View style={styles.row}>
      {/* The face only repeats the name beside it. */}
      <View aria-hidden>
        <UserAvatar
          size={avatarSize}
          name={fullName}
          defaultAvatar={defaultAvatar}
          avatar={picture ? UtilService.fullImageUrl(picture) : null}
        />
      </View>
      <View style={styles.texts}>
        <Text16 semiBold numberOfLines={1} text={fullName} />
        <ReadingBreak />
        <View style={styles.line}>
          <Text12 numberOfLines={1} text={position} style={styles.position} />
          {trailing}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.md },
  texts: { flex: 1, gap: R.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.sm },
  position: { flex: 1, color: R.colors.grey1 },
});
