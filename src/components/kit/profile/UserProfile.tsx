/*
 * Draws a profile card from a user held in state and runs the menu flow behind its avatar. The
 * user property fills that state on the first render only; later data comes in through
 * refreshData, while the permissions follow the properties of each render. A press on the avatar
 * opens either the menu or the picture viewer. Two menu entries close the menu and start a delayed
 * step, which opens the viewer or the status chooser; the third reports at once. Menu entries are
 * built once per mount, so they reach the current callbacks through a ref.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HealthStatus } from '../../../models/enums/userEnums';
import { R } from '../../../resources/R';
import { StringUtil } from '../../../services/utils/StringUtil';
import { BirthdayIcon, EmailIcon, ExcitedIcon, PhoneIcon, PhotoIcon, WorkIcon, type IconProps } from '../../icons';
import { BaseWithoutFeedbackButton } from '../buttons/BaseWithoutFeedbackButton';
import { StatusIcon } from '../checkup/StatusIcon';
import { ContextMenu } from '../sheets/ContextMenu';
import { MenuItemViewModel } from '../sheets/MenuItemViewModel';
import { Text } from '../text/Text';
import { ProfileHeader, type ProfileHeaderHandle, type ProfileHeaderUser } from './ProfileHeader';

/** What the profile card reads of a user. */
export interface ProfileUser extends ProfileHeaderUser {
  email?: string | null;
  position?: string | null;
  displayableBirthday?: string | null;
  phone?: string | null;
}

export interface UserProfileProps<U extends ProfileUser = ProfileUser> {
  /**
   * Read into state once. Passing another user later changes only what onChat receives, so call
   * refreshData to change what is shown.
   */
  user: U;
  /** The avatar opens the menu and the edit button shows. */
  canEditProfile?: boolean;
  /** The "Send message" button shows. */
  canChat?: boolean;
  onEditProfile?: () => void;
  /** Called with the `user` property. */
  onChat?: (user: U) => void;
  onRemoveStatus?: () => void;
  /** Called with the status chosen in the status chooser. */
  onChangeStatus?: (status: HealthStatus) => void;
}

export interface UserProfileHandle<U extends ProfileUser = ProfileUser> {
  /** Shows that user and rebuilds the info rows from it. */
  refreshData(user: U): void;
}

/**
 * One line of the "About" section. An empty value keeps its place in the list but is not drawn.
 */
interface InfoRow {
  value: string;
  icon: ComponentType<IconProps>;
  kind: 'text';
}

/** Steps that follow the closing of the menu wait for the sheet to go. */
export const MENU_STEP_DELAY_MS = 500;
const INFO_ICON_SIZE = 16;
const INFO_ICON_COLUMN = 25;
const INFO_INDENT = 5;
const BUTTON_RADIUS = 4;

/**
 * Turns missing fields into empty strings and always returns four rows in the same order. That
 * fixed order is what makes the index a steady key: phone stays at index 3 even when the birthday
 * at index 2 is hidden.
 */
function infoRows(user: ProfileUser): InfoRow[] {
  return [
    { value: user.email ?? '', icon: EmailIcon, kind: 'text' },
    { value: user.position ?? '', icon: WorkIcon, kind: 'text' },
    { value: user.displayableBirthday ?? '', icon: BirthdayIcon, kind: 'text' },
    { value: user.phone ?? '', icon: PhoneIcon, kind: 'text' },
  ];
}

// The statuses offered by the status chooser, by the label of its rows.
const STATUS_CHOICES: [HealthStatus, string][] = [
  [HealthStatus.EXCITED, R.strings.kit.profile.statuses.excited],
  [HealthStatus.FINE, R.strings.kit.profile.statuses.fine],
  [HealthStatus.BALANCE, R.strings.kit.profile.statuses.balanced],
  [HealthStatus.SICK, R.strings.kit.profile.statuses.sick],
  [HealthStatus.EXHAUSTED, R.strings.kit.profile.statuses.exhausted],
];

/**
 * Wraps a status in a component that takes a size, the form in which MenuItemViewModel gets its
 * other icons. Each call makes a new component type, so calling it during every render would make
 * React remount the icon; the chooser calls it once per status.
 */
function statusIcon(status: HealthStatus) {
  function MoodIcon({ size }: { size?: number }) {
    return <StatusIcon value={status} size={size} />;
  }
  return MoodIcon;
}

/** The kit's profile card: avatar and name, contact rows, edit and message buttons, and a menu on the avatar. */
export const UserProfile = observer(
  forwardRef<UserProfileHandle, UserProfileProps>(function UserProfile(props, ref) {
    const { canEditProfile, canChat, onEditProfile, onChat } = props;
    // The header and the choice of menu entries read this copy, not props.user.
    const [user, setUser] = useState(props.user);
    // Derived from the user but stored apart, so whoever sets one must set the other.
    const [rows, setRows] = useState(() => infoRows(props.user));
    const [menuOpen, setMenuOpen] = useState(false);
    const [statusChooserRequested, setStatusChooserRequested] = useState(false);
    const header = useRef<ProfileHeaderHandle>(null);
    // Holds only steps that have not run yet. It lives in a ref because a change to it needs no
    // new render.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    // Newest properties for callbacks created in an earlier render. The effect below has no
    // dependency list, so it refreshes the ref after every render.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    // Cancels waiting steps on unmount, so none of them sets state or opens a viewer for a card
    // that is gone. The set is never replaced, so the one captured here also holds timers added
    // later.
    useEffect(() => {
      const pending = timers.current;
      return () => {
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
      };
    }, []);

    // Updates user and rows together; setting only the user would leave the old e-mail and phone
    // under the new name.
    useImperativeHandle(ref, () => ({
      refreshData(next) {
        setUser(next);
        setRows(infoRows(next));
      },
    }));

    // Runs a step after MENU_STEP_DELAY_MS. The timer leaves the set before the step runs, so
    // cleanup meets only timers that are still waiting.
    const later = (step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, MENU_STEP_DELAY_MS);
      timers.current.add(timer);
    };

    // The initializer runs once per mount and keeps the entries' identity across renders. Its
    // closures stay valid because they use only state setters, refs and later, which itself
    // touches nothing but a ref.
    const [menu] = useState(() => {
      const viewAvatar = new MenuItemViewModel(PhotoIcon, R.strings.userProfile.viewAvatar, () => {
        setMenuOpen(false);
        later(() => header.current?.showAvatarViewer());
      });
      const setStatus = new MenuItemViewModel(ExcitedIcon, R.strings.userProfile.setStatus, () => {
        setMenuOpen(false);
        later(() => setStatusChooserRequested(true));
      });
      setStatus.iconColor = R.colors.red;
      // Reports without closing the menu or waiting. It reads the ref at press time, since a
      // callback taken from props here would stay the one of the first render.
      const removeStatus = new MenuItemViewModel(R.fontAwesome.trashAlt, R.strings.userProfile.removeStatus, () =>
        latest.current.onRemoveStatus?.(),
      );
      return { viewAvatar, setStatus, removeStatus };
    });

    const [statusChoices] = useState(() =>
      STATUS_CHOICES.map(
        ([status, label]) =>
          new MenuItemViewModel(statusIcon(status), label, () => {
            // Reports the choice first and then closes the chooser. The parent has to bring the
            // new status back through refreshData, as the card does not change its own user.
            latest.current.onChangeStatus?.(status);
            setStatusChooserRequested(false);
          }),
      ),
    );

    // Rebuilt on each render from the user in state. "View avatar" needs a picture address.
    // "Remove status" is left out only for NONE, so an empty or missing status still offers it.
    const menuItems = [
      ...(StringUtil.isEmpty(user.avatarUrl) ? [] : [menu.viewAvatar]),
      menu.setStatus,
      ...(user.profileStatus !== HealthStatus.NONE ? [menu.removeStatus] : []),
    ];

    // Only an explicit true opens the menu. An undefined canEditProfile leads straight to the
    // viewer, with no delay because no menu has to close first.
    const onPressAvatar = () => {
      if (canEditProfile === true) setMenuOpen(true);
      else header.current?.showAvatarViewer();
    };

    return (
      <View testID="user-profile">
        <ProfileHeader ref={header} user={user} onPressAvatar={onPressAvatar} />
        <View style={styles.about}>
          <Text text={R.strings.userProfile.about} style={styles.aboutTitle} />
          {rows.map((row, index) =>
            StringUtil.isEmpty(row.value) ? null : (
              <View key={index} style={styles.infoRow} testID="user-profile-info">
                <View style={styles.infoIcon}>
                  <row.icon size={INFO_ICON_SIZE} />
                </View>
                <Text text={row.value} style={styles.infoValue} />
              </View>
            ),
          )}
          {canEditProfile === true ? (
            <BaseWithoutFeedbackButton
              onPress={() => {
                // Checks the permission again at press time against the newest properties, so a
                // press handled after editing was withdrawn does nothing. The callback is called
                // without the press event.
                if (latest.current.canEditProfile === true) onEditProfile?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={R.strings.personalProfile.editProfile}
            >
              <View style={[styles.button, styles.editButton]}>
                <Text text={R.strings.personalProfile.editProfile} style={styles.editLabel} />
              </View>
            </BaseWithoutFeedbackButton>
          ) : null}
        </View>
        <ContextMenu isContextVisible={menuOpen} onClose={() => setMenuOpen(false)} menuItems={menuItems} />
        {canChat === true ? (
          <BaseWithoutFeedbackButton
            onPress={() => onChat?.(props.user)}
            accessibilityRole="button"
            accessibilityLabel={R.strings.kit.profile.sendMessage}
          >
            <View style={[styles.button, styles.chatButton]}>
              <Text text={R.strings.kit.profile.sendMessage} style={styles.chatLabel} />
            </View>
          </BaseWithoutFeedbackButton>
        ) : null}
        <ContextMenu
          isContextVisible={statusChooserRequested}
          onClose={() => setStatusChooserRequested(false)}
          menuItems={statusChoices}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  about: { marginTop: R.spacing.xl },
  aboutTitle: {
    fontFamily: R.fontFamily.SFProTextBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    textAlign: 'left',
  },
  infoRow: { flexDirection: 'row', marginTop: R.spacing.m, marginLeft: INFO_INDENT },
  infoIcon: { width: INFO_ICON_COLUMN, justifyContent: 'center' },
  infoValue: {
    flex: 1,
    textAlign: 'left',
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  button: {
    alignSelf: 'stretch',
    paddingVertical: R.spacing.sm,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
  },
  editButton: { marginTop: R.spacing.xl, backgroundColor: R.colors.primBg },
  editLabel: {
    fontFamily: R.fontFamily.SFProTextMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  chatButton: { marginTop: R.spacing.md, backgroundColor: R.colors.brand },
  chatLabel: {
    fontFamily: R.fontFamily.SFProTextMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.white,
  },
});
