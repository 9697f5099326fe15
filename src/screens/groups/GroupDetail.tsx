/*
 * Shows one group as a scrolling page and turns taps into navigation, dialogs or view model calls.
 * One GroupDetailViewModel, made on the first render, holds the state: an effect starts its load,
 * and the observer components redraw as its observables change. Its computed permissions decide
 * which rows exist, and several press handlers test them again because the state can change while
 * a dialog is open. While loading, blank blocks take the place of the header, card and rows.
 * Edits, removals and ownership transfers made on other screens come back through callbacks in the
 * route params.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import {
  BaseButton,
  BrandButton,
  ReadingBreak,
  ScreenFrame,
  SecondaryButton,
  SomethingWrongView,
  Text12,
  Text14,
  Text18,
} from '../../components/kit';
import { GroupAvatar } from '../../components/kit/avatars';
import { JoinableStatus, MemberStatus } from '../../models/enums';
import type { Group } from '../../models/Group';
import type { Member } from '../../models/Member';
import { R } from '../../resources/R';
import { StringUtil } from '../../services/utils/StringUtil';
import { GroupDetailViewModel } from './GroupDetailViewModel';
import { cancelRequestTitle, capitalizeWords, memberCountText } from './groupTexts';
import { GroupUserAvatar } from './GroupUserAvatar';
import { brandRefreshControl } from './brandRefreshControl';

/**
 * Shared by the real avatar and its placeholder, so the header keeps its place when loading ends.
 */
const AVATAR_SIZE = 100;
const STATUS_GLYPH = 12;
const ROW_GLYPH = 20;
const NAME_BAR_WIDTH = 160;
const NAME_BAR_HEIGHT = 20;
/**
 * Halved for the corner radius: 36 gives 18, which rounds the button's ends fully.
 */
const ACTION_HEIGHT = 36;
const ACTION_MIN_WIDTH = 104;
/**
 * A 40 box with radius 20 is a circle, and the 20 glyph centred in it leaves 10 on each side.
 */
const ROW_ICON_BOX = 40;
const BLANK_CARD_HEIGHT = 72;
const BLANK_CONTENT_HEIGHT = 140;

/** "Private group • 1 member" */
export function statusLine(isPrivate: boolean, count: number): string {
  const texts = R.strings.groupDetail;
  return `${isPrivate ? texts.private : texts.public} ${texts.group} • ${memberCountText(count)}`;
}

/** One group with what the user's relation to it allows: join, invite, edit, members, leave, delete, claim. */
export const GroupDetail = observer(function GroupDetail({ navigation, route }: AppStackScreenProps<'GroupDetail'>) {
  // The initializer runs for the first render only, so later renders keep the same model and the
  // data it has loaded. The route's group id is read at that moment.
  const [viewModel] = useState(() => {
    const created = new GroupDetailViewModel();
    created.setGroupId(route.params?.groupId ?? 0);
    return created;
  });

  // The model's identity is stable, so a re-render does not load again. The promise can be dropped
  // because fetchData catches a failed request itself.
  useEffect(() => {
    void viewModel.fetchGroupData();
  }, [viewModel]);

  const texts = R.strings.groupDetail;
  const ownTexts = R.strings.groups.detail;
  const close = () => navigation.goBack();

  const openEdit = () => {
    // The owner and the group are both unset until a load succeeds, so this also covers a press
    // before there is anything to edit.
    if (!viewModel.isGroupOwner || !viewModel.group) return;
    // The edit screen hands the saved group to setCallbackData, which updates name, about text,
    // privacy and avatar but leaves members, owner and status alone, so no reload is needed.
    navigation.navigate('EditGroup', {
      data: { group: viewModel.group, callback: (group: Group) => viewModel.setCallbackData(group) },
    });
  };

  const openMembers = () =>
    navigation.navigate('GroupMember', {
      group: viewModel.group,
      // Replaces the member list, which recomputes the count and permissions. An owner with 2
      // members who removes one drops to 1: the leave row goes and the delete row appears.
      removeMemberCallback: (member: Member) => viewModel.removeMember(member),
      // Once another member is the owner, isGroupOwner turns false here: the edit icon disappears
      // and pressLeave no longer stops at the transfer warning.
      transferOwnerCallback: (member: Member) => viewModel.setOwner(member),
    });

  const leavingFailed = () =>
    services.dialogService.prompt(texts.leaveGroupError, texts.error, ownTexts.leaveFailedButton);

  const pressLeave = () => {
    // An owner with others in the group has to hand it over first: with 3 members this warning
    // shows and nothing is left. An owner who is alone does not get here, since canLeaveGroup
    // hides the row.
    if (viewModel.isGroupOwner && viewModel.totalMember > 1) {
      services.dialogService.prompt(
        texts.transferRequireWarningMessage,
        texts.transferRequireWarningTitle,
        ownTexts.transferNeededButton,
      );
      return;
    }
    services.dialogService.promptWithTwoButtons(
      texts.leaveGroupDialogMessage,
      texts.leaveGroupDialogTitle,
      texts.leaveGroupDialogCancel,
      texts.leaveGroupDialogConfirm,
      undefined,
      async () => {
        // The model's leaveGroup returns quietly without a group, so without this check the page
        // would close although nothing was left.
        if (!viewModel.group) return;
        try {
          // Unlike the join and claim calls, this one lets its errors through. Closing comes after
          // the await, so a failure skips it, keeps the page open and shows the error prompt.
          await viewModel.leaveGroup();
          close();
        } catch {
          leavingFailed();
        }
      },
    );
  };

  const pressDelete = () =>
    services.dialogService.promptWithTwoButtons(
      texts.deleteGroupDialogMessage,
      texts.deleteGroupDialogTitle,
      texts.deleteGroupDialogCancel,
      texts.deleteGroupDialogConfirm,
      undefined,
      async () => {
        // Tested again on confirm because a refresh may have raised the count from 1 to 2 while
        // the dialog was open. The model's deleteGroup would then return without deleting, and
        // close() would run as if it had.
        if (!viewModel.group || !viewModel.canDeleteGroup) return;
        try {
          await viewModel.deleteGroup();
          close();
        } catch {
          leavingFailed();
        }
      },
    );

  // Needs no try/catch: claimAdmin handles its own errors. It also sets the loading flag, so the
  // placeholders show until the claim ends.
  const pressClaim = () => {
    if (!viewModel.canClaimAdmin) return;
    services.dialogService.promptWithTwoButtons(
      ownTexts.claimMessage,
      ownTexts.claimTitle,
      ownTexts.claimCancel,
      ownTexts.claimConfirm,
      undefined,
      () => void viewModel.claimAdmin(),
    );
  };

  // Splits the status in the same order as ActionButton. The two must change together, or a
  // button's label would no longer match what it does.
  const pressAction = () => {
    if (JoinableStatus.includes(viewModel.userStatus)) {
      // The model joins a public group or sends a request to a private one, then sets the status
      // to ACTIVE or REQUESTED. The button changes through that status, so nothing is updated
      // here.
      void viewModel.handleJoinGroup();
    } else if (viewModel.userStatus === MemberStatus.REQUESTED) {
      services.dialogService.promptWithTwoButtons(
        texts.cancelRequestDescription,
        cancelRequestTitle(),
        texts.no,
        texts.yes,
        undefined,
        () => void viewModel.handleCancelRequestJoinGroup(),
      );
    } else {
      // inviteGroup returns a copy whose total is the length of the member list shown here, so the
      // invitation screen shows the same count and does not hold this page's record.
      navigation.navigate('InviteMember', { group: viewModel.inviteGroup() });
    }
  };

  const loading = viewModel.isLoading;
  // loadFailed stays set until a load succeeds, so the other two flags hide the error view while a
  // retry or a pull to refresh is running. It is set only when no group has been loaded, so a
  // failed refresh keeps the content already on screen.
  const failed = viewModel.loadFailed && !loading && !viewModel.refreshing;
  return (
    <ScreenFrame
      testID="group-detail"
      header={{
        headerText: texts.headerText,
        leftType: 'x',
        onLeftButton: close,
        rightType: viewModel.isGroupOwner && !loading ? 'edit' : undefined,
        rightIconFill: R.colors.brandPressed,
        onRightButton: openEdit,
      }}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={brandRefreshControl(viewModel)}
      >
        {loading ? <HeaderPlaceholder /> : <GroupHeader viewModel={viewModel} />}
        {loading ? (
          <View style={[styles.card, styles.blankContent]} testID="group-detail-placeholder" />
        ) : (
          <View style={styles.card}>
            <Text14 text={texts.aboutTitle} semiBold style={styles.sectionTitle} />
            <Text14
              text={StringUtil.isEmpty(viewModel.about) ? texts.defaultAboutText : viewModel.about}
              style={[styles.about, StringUtil.isEmpty(viewModel.about) ? styles.muted : null]}
            />
            <View style={styles.memberRow}>
              <View style={styles.memberColumn}>
                <Text14
                  text={capitalizeWords(memberCountText(viewModel.totalMember))}
                  semiBold
                  style={styles.memberCount}
                />
                <GroupUserAvatar users={viewModel.members} onPress={openMembers} />
              </View>
              <ActionButton status={viewModel.userStatus} onPress={pressAction} />
            </View>
          </View>
        )}
        {loading ? (
          <>
            <View style={[styles.card, styles.blankRow]} />
            <View style={[styles.card, styles.blankRow]} />
            <View style={[styles.card, styles.blankRow]} />
          </>
        ) : (
          <>
            {viewModel.canClaimAdmin ? (
              <ActionRow
                icon={R.fontAwesome.crownIcon(ROW_GLYPH, R.colors.yellow)}
                title={texts.becomeAdmin}
                description={texts.becomeAdminDescription}
                onPress={pressClaim}
              />
            ) : null}
            {viewModel.canLeaveGroup ? (
              <ActionRow
                icon={R.fontAwesome.signOutIcon(ROW_GLYPH, R.colors.red)}
                title={texts.leaveGroup}
                description={
                  viewModel.isPrivate ? texts.leavePrivateGroupDescription : texts.leavePublicGroupDescription
                }
                onPress={pressLeave}
              />
            ) : null}
            {viewModel.canDeleteGroup ? (
              <ActionRow
                icon={R.fontAwesome.signOutIcon(ROW_GLYPH, R.colors.red)}
                title={texts.deleteGroup}
                description={texts.deleteGroupDescription}
                onPress={pressDelete}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      {failed ? <SomethingWrongView onPressRetry={() => void viewModel.fetchGroupData()} /> : null}
    </ScreenFrame>
  );
});

/**
 * Uses the same header style as GroupHeader, so the blocks sit where the avatar and name will be.
 * As a const below GroupDetail it is still ready in time, because it is read at render and not
 * while the module loads.
 */
const HeaderPlaceholder = () => (
  <View style={styles.header} testID="group-detail-header-placeholder">
    <View style={[styles.avatarPlaceholder, styles.placeholder]} />
    <View style={[styles.nameBar, styles.placeholder]} />
  </View>
);

/**
 * An observer of its own: the name and avatar are read here and not in GroupDetail, so a change to
 * them alone would not redraw the header otherwise.
 */
const GroupHeader = observer(function GroupHeader({ viewModel }: { viewModel: GroupDetailViewModel }) {
  // Holds the icon function, not an icon. It is called below without its object, so it must not
  // rely on `this`.
  const glyph = viewModel.isPrivate ? R.fontAwesome.lockAlt : R.fontAwesome.globeAmericas;
  return (
    <View style={styles.header}>
      <GroupAvatar
        size={AVATAR_SIZE}
        borderRadius={R.spacing.l}
        avatar={viewModel.avatarUrl}
        name={viewModel.name}
        defaultAvatar={viewModel.defaultAvatar}
        showImageViewer
      />
      <Text18 text={viewModel.name} numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
      <View style={styles.status}>
        {glyph(STATUS_GLYPH, R.colors.bird85)}
        <Text12 text={statusLine(viewModel.isPrivate, viewModel.totalMember)} style={styles.statusText} />
      </View>
    </View>
  );
});

/**
 * Not an observer, so it takes the status as a plain value that GroupDetail reads and passes down
 * again on each change.
 */
function ActionButton({ status, onPress }: { status: string; onPress: () => void }) {
  const texts = R.strings.groupDetail;
  if (JoinableStatus.includes(status)) {
    return <BrandButton title={texts.join} onPress={onPress} style={styles.action} textStyle={styles.actionText} />;
  }
  if (status === MemberStatus.REQUESTED) {
    return (
      <SecondaryButton
        title={texts.requested}
        onPress={onPress}
        style={[styles.action, styles.outlined]}
        textStyle={[styles.actionText, styles.muted]}
      />
    );
  }
  // The fallback for every remaining status, ACTIVE among them.
  return <BrandButton title={texts.invite} onPress={onPress} style={styles.action} textStyle={styles.actionText} />;
}

interface ActionRowProps {
  /**
   * A finished element, so the caller picks the glyph, its size and its colour.
   */
  icon: ReactElement;
  title: string;
  description: string;
  onPress: () => void;
}

/**
 * Holds no condition of its own: the page decides whether a row exists, and each handler decides
 * what a press may do.
 */
function ActionRow({ icon, title, description, onPress }: ActionRowProps) {
  return (
    <BaseButton
      style={[styles.card, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its action, then the line that explains it.
      accessibilityLabel={`${title}, ${description}`}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowTexts}>
        <Text14 text={title} semiBold />
        <ReadingBreak />
        <Text12 text={description} style={[styles.muted, styles.rowDescription]} />
      </View>
    </BaseButton>
  );
}

/**
 * The blank blocks combine `card` with a fixed height, 140 for the content and 72 for a row, so
 * they share the loaded cards' margins and corners. In `action`, height and minHeight are equal so
 * that a larger minimum cannot stretch the button. `memberColumn` takes the width the button
 * leaves.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: R.spacing.x4l },
  header: {
    alignItems: 'center',
    paddingTop: R.spacing.xxl,
    paddingBottom: R.spacing.xl,
    paddingHorizontal: R.dimens.mar,
    backgroundColor: R.colors.white,
    marginBottom: R.spacing.md,
  },
  placeholder: { backgroundColor: R.colors.bird15 },
  avatarPlaceholder: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: R.spacing.l },
  nameBar: { width: NAME_BAR_WIDTH, height: NAME_BAR_HEIGHT, borderRadius: R.spacing.xs, marginTop: R.spacing.l },
  name: { marginTop: R.spacing.l, color: R.colors.dark100, textAlign: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xs },
  statusText: { marginLeft: R.spacing.xs, color: R.colors.bird85 },
  card: {
    marginHorizontal: R.dimens.marBox,
    marginBottom: R.spacing.md,
    padding: R.spacing.l,
    borderRadius: R.spacing.l,
    backgroundColor: R.colors.white,
  },
  blankContent: { height: BLANK_CONTENT_HEIGHT },
  blankRow: { height: BLANK_CARD_HEIGHT },
  sectionTitle: { color: R.colors.dark100 },
  about: { marginTop: R.spacing.sm, color: R.colors.dark65 },
  muted: { color: R.colors.bird85 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: R.spacing.l,
    paddingTop: R.spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
  },
  memberColumn: { flex: 1 },
  memberCount: { marginBottom: R.spacing.sm, color: R.colors.dark100 },
  action: {
    flex: 0,
    minWidth: ACTION_MIN_WIDTH,
    height: ACTION_HEIGHT,
    minHeight: ACTION_HEIGHT,
    paddingHorizontal: R.spacing.l,
    borderRadius: ACTION_HEIGHT / 2,
  },
  actionText: { fontSize: R.fontSize.fontSize14 },
  outlined: { borderColor: R.colors.bird15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: {
    width: ROW_ICON_BOX,
    height: ROW_ICON_BOX,
    borderRadius: ROW_ICON_BOX / 2,
    backgroundColor: R.colors.bird2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, marginLeft: R.spacing.md },
  rowDescription: { marginTop: R.spacing.xxs },
});
