/*
 * Draws users as name tokens, keeping the end of the list and folding the overflow at its start
 * into one "+n" token; an empty list gives a prompt instead. There is no state: the limit, the
 * slice and the highlight are worked out from the props on each render. The tokens come back in a
 * fragment, so the parent's flex styles decide how they line up and wrap.
 */
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { Text14 } from '../text/TextPresets';

const DEFAULT_MAX_VIEWED = 5;
const TOKEN_RADIUS = 3;
const TOKEN_GAP = R.spacing.xxs;
const TOKEN_VERTICAL = R.spacing.m;

export type TokenUser = Pick<User, 'id' | 'fullName'>;

export interface UserTokenListProps {
  users?: readonly TokenUser[];
  /** Highlights the last token. */
  selectedLastSelectedUser?: boolean;
  /** The most name tokens shown; 0 or absent means 5. */
  maxViewedItems?: number;
}

/** The name tokens of the chosen recipients: the last few names, a "+n" token for the rest. */
export function UserTokenList({ users = [], selectedLastSelectedUser, maxViewedItems }: UserTokenListProps) {
  // `||` and not `??`, so that 0 also falls back to the default.
  const max = maxViewedItems || DEFAULT_MAX_VIEWED;
  if (users.length === 0) {
    return (
      <View style={styles.token}>
        <Text14 style={styles.tokenText} text={R.strings.createGroup.whomYouLikeToMsg} />
      </View>
    );
  }
  // `hidden` is both the number in the "+n" token and the start of the slice, so the two stay in
  // step. With 7 users and a maximum of 5 it is 2, and users 3 to 7 are shown; with 5 users it is
  // 0 and the slice holds them all.
  const hidden = users.length > max ? users.length - max : 0;
  const shown = users.slice(hidden);
  const highlighted = selectedLastSelectedUser === true;
  return (
    <>
      {hidden > 0 ? (
        <View style={styles.token} testID="user-token-more">
          <PlatformText style={styles.tokenText}>{`+${hidden}`}</PlatformText>
        </View>
      ) : null}
      {shown.map((user, at) => {
        // The slice drops users from the front only, so its last entry is also the most recently
        // listed user. That token goes without a comma and is the one the highlight applies to.
        const last = at === shown.length - 1;
        // Without the fallback, a missing name would be printed as "undefined," by the template
        // below.
        const name = user.fullName ?? '';
        return (
          <View
            key={String(user.id)}
            style={[styles.token, last && highlighted && styles.highlighted]}
            testID={`user-token-${user.id}`}
          >
            <Text14
              style={StyleSheet.flatten([styles.tokenText, last && highlighted && styles.highlightedText])}
              text={last ? name : `${name},`}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  token: {
    borderRadius: TOKEN_RADIUS,
    backgroundColor: R.colors.white,
    marginRight: TOKEN_GAP,
    marginVertical: TOKEN_VERTICAL,
    paddingHorizontal: R.spacing.xxs,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  tokenText: { color: R.colors.black, fontFamily: R.fontFamily.MontserratSemiBold },
  highlighted: { backgroundColor: R.colors.brand },
  highlightedText: { color: R.colors.white },
});
