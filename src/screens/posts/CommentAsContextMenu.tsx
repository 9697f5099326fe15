/*
 * Draws the sheet in which a commenter picks an identity and, where the post allows it, privacy.
 * It keeps no state: what is chosen comes in through the props, and a press merely reports the
 * wanted value, so the holder has to pass the new value back before the sheet looks different.
 * `ChoiceRow` draws both identity rows, which act as a pair of radio buttons over a single flag.
 * Choosing does not close the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton, ContextModal, SwitchButton, Text12, Text14, Text16, UserAvatar } from '../../components/kit';
import { CheckIcon, PrivacyIcon } from '../../components/icons';
import type { User } from '../../models/User';
import { R } from '../../resources/R';

const AVATAR_SIZE = 40;
/**
 * Sizes the ring and the check icon alike, so the icon covers the ring's place when a row is
 * chosen and the title doesn't shift.
 */
const MARK_BOX = 24;
const ROW_RADIUS = 12;
const PRIVACY_ICON = 24;
const DIMMED = 0.4;

/**
 * Left-out props don't all mean the same: the two `Editable` flags count as true, the other flags
 * as false.
 */
export interface CommentAsContextMenuProps {
  visible?: boolean;
  /**
   * Decides whether the private block is drawn at all, while `privateCommentEditable` decides
   * whether a drawn one can be used.
   */
  privateCommentVisible?: boolean;
  privateCommentEditable?: boolean;
  /**
   * Locks both identity rows together, so a locked choice can't be changed in either direction.
   */
  anonymousCommentEditable?: boolean;
  isPrivateComment?: boolean;
  isAnonymousComment?: boolean;
  /**
   * May be missing, for example before the user is known. The avatar then gets undefined for its
   * name and pictures, and the row can still be chosen.
   */
  yourself?: User | null;
  onClose?: () => void;
  onPrivateCommentChange?: (isPrivate: boolean) => void;
  /**
   * Gets true from the "anonymously" row and false from the "yourself" row, also when that row was
   * already the chosen one.
   */
  onAnonymousCommentChange?: (isAnonymous: boolean) => void;
}

/**
 * One radio row. `chosen` drives the background, the check mark and the announced state together,
 * so what is seen and what a screen reader says agree. A row that isn't editable is dimmed,
 * disabled and announced as disabled, but still shows whether it is chosen.
 */
function ChoiceRow(props: {
  title: string;
  chosen: boolean;
  editable: boolean;
  /**
   * Passed in ready-made, since the rows differ in whose avatar they show and in little else.
   */
  avatar: React.ReactNode;
  onPress: () => void;
}) {
  const { title, chosen, editable, avatar, onPress } = props;
  return (
    <BaseButton
      style={[styles.choice, chosen ? styles.chosen : null, editable ? null : styles.dimmed]}
      disabled={!editable}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen, disabled: !editable }}
      testID={`comment-as-${title}`}
    >
      {avatar}
      <Text14 text={title} semiBold style={styles.choiceTitle} />
      <View style={[styles.mark, chosen ? styles.markChosen : null]} testID={chosen ? 'comment-as-check' : undefined}>
        {chosen ? <CheckIcon size={MARK_BOX} fill={R.colors.brand} checkFill={R.colors.white} /> : null}
      </View>
    </BaseButton>
  );
}

/** The "Comment as" sheet: yourself or anonymously, and the private switch where the post allows it. */
export function CommentAsContextMenu(props: CommentAsContextMenuProps) {
  // The flag may be undefined, so the rows compare it with `=== true` and `!== true`. Exactly one
  // of them is therefore chosen, and "yourself" is the one when nothing was passed.
  const { yourself, isAnonymousComment, isPrivateComment } = props;
  // Compared with `false` and not tested for truth, so that leaving the prop out means editable:
  // undefined gives true, and an explicit false gives false.
  const anonymousEditable = props.anonymousCommentEditable !== false;
  const privateEditable = props.privateCommentEditable !== false;
  return (
    <ContextModal
      isContextVisible={props.visible}
      onClose={props.onClose}
      style={styles.sheet}
      accessibilityLabel={R.strings.posts.commentForm.commentAs}
      testID="comment-as-sheet"
    >
      <Text16 text={R.strings.posts.commentForm.commentAs} style={styles.title} />
      <ChoiceRow
        title={R.strings.posts.commentForm.anonymously}
        chosen={isAnonymousComment === true}
        editable={anonymousEditable}
        avatar={<UserAvatar size={AVATAR_SIZE} anonymous />}
        onPress={() => props.onAnonymousCommentChange?.(true)}
      />
      <ChoiceRow
        title={R.strings.posts.commentForm.yourself}
        chosen={isAnonymousComment !== true}
        editable={anonymousEditable}
        avatar={
          <UserAvatar
            size={AVATAR_SIZE}
            name={yourself?.fullName}
            defaultAvatar={yourself?.defaultAvatar}
            avatar={yourself?.avatarUrl}
          />
        }
        onPress={() => props.onAnonymousCommentChange?.(false)}
      />
      {props.privateCommentVisible ? (
        <View style={[styles.private, privateEditable ? null : styles.dimmed]} testID="comment-as-private">
          <View style={styles.separator} />
          <View style={styles.privateRow}>
            <PrivacyIcon size={PRIVACY_ICON} />
            <View style={styles.privateTexts}>
              <Text14 text={R.strings.posts.commentForm.privateComment} semiBold style={styles.privateTitle} />
              <Text12 text={R.strings.posts.commentForm.privateCommentExplanation} style={styles.explanation} />
            </View>
            <SwitchButton
              isOn={isPrivateComment === true}
              editable={privateEditable}
              onSwitch={(on) => props.onPrivateCommentChange?.(on)}
              accessibilityLabel={R.strings.posts.commentForm.privateComment}
              testID="comment-as-private-switch"
            />
          </View>
        </View>
      ) : null}
    </ContextModal>
  );
}

/**
 * `chosen` and `dimmed` can apply to the same row, as one sets the background and the other the
 * opacity. `markChosen` takes the ring's border away because the check icon fills the circle.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: R.spacing.l, paddingTop: R.spacing.sm, paddingBottom: R.spacing.xl },
  title: { textAlign: 'center', color: R.colors.dark100, marginBottom: R.spacing.md },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.sm,
    borderRadius: ROW_RADIUS,
    marginBottom: R.spacing.xs,
  },
  chosen: { backgroundColor: R.colors.dimBrand },
  dimmed: { opacity: DIMMED },
  choiceTitle: { flex: 1, marginLeft: R.spacing.md, color: R.colors.dark100 },
  mark: {
    width: MARK_BOX,
    height: MARK_BOX,
    borderRadius: MARK_BOX / 2,
    borderWidth: 1,
    borderColor: R.colors.disable1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderWidth: 0 },
  private: { marginTop: R.spacing.sm },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: R.colors.primBg, marginBottom: R.spacing.md },
  privateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: R.spacing.md },
  privateTexts: { flex: 1, marginHorizontal: R.spacing.md },
  privateTitle: { color: R.colors.dark100 },
  explanation: { color: R.colors.bird85, marginTop: R.spacing.xxs },
});
