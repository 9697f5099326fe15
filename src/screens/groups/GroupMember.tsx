import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackParamList } from '../../app/routes';
import { BlockBadgeIcon, MoreVerticalIcon } from '../../components/icons';
import {
  AdminBadge,
  BaseButton,
  ContextMenu,
  FlatList,
  Loader,
  NavigationHeader,
  SearchBar,
  Text12,
  Text14,
  UserAvatar,
  WhiteContainer,
} from '../../components/kit';
import { GroupRoles } from '../../models/enums';
import type { Member } from '../../models/Member';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { GroupMemberViewModel } from './GroupMemberViewModel';

const AVATAR_SIZE = 40;
const DOTS_SIZE = 20;
const DOTS_SLOP = 10;

/** What the opener hands the member screen. */
export type GroupMemberParams = AppStackParamList['GroupMember'];

const EMPTY_TEXT = 'No members found.';

/** The members of one group with their roles, and the role and membership actions the user may take. */
export const GroupMember = observer(function GroupMember() {
  const route = useRoute<RouteProp<AppStackParamList, 'GroupMember'>>();
  const [viewModel] = useState(() => {
    const params: GroupMemberParams = route.params ?? {};
    const created = new GroupMemberViewModel();
    created.removeMemberCallback = params.removeMemberCallback;
    created.transferOwnerCallback = params.transferOwnerCallback;
    created.setData(params.group);
    return created;
  });
  const texts = R.strings.groupMember;

  const openProfile = useCallback(
    (member: Member) => services.navigationService.navigateUserProfile({ user: member }),
    [],
  );
  const openMenu = useCallback((member: Member) => viewModel.setSelectedMember(member), [viewModel]);

  const renderItem = ({ item }: { item: Member }) => (
    <MemberRow
      member={item}
      role={item.memberRole ?? ''}
      blocked={item.blockedUser === true}
      hasActions={viewModel.hasActions(item)}
      onPress={openProfile}
      onPressMore={openMenu}
    />
  );

  return (
    <WhiteContainer testID="group-member">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader headerText={texts.headerTitle} leftType="autoGoBack" />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={viewModel.sortedMemberList}
          extraData={viewModel.memberRole}
          keyExtractor={(member) => String(member.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.searchBand}>
              <SearchBar
                placeholder={texts.search}
                icon="none"
                enableClearAll
                onChangeText={(text) => viewModel.setSearchText(text)}
              />
            </View>
          }
          ListEmptyComponent={<Text14 text={EMPTY_TEXT} style={styles.empty} />}
          refreshControl={
            <RefreshControl
              refreshing={viewModel.refreshing}
              onRefresh={() => void viewModel.handleRefresh()}
              tintColor={R.colors.brand}
              colors={[R.colors.brand]}
            />
          }
        />
      </KeyboardAvoidingView>
      <ContextMenu
        isContextVisible={viewModel.contextMenuVisible}
        menuItems={viewModel.menuItems}
        onClose={() => viewModel.setContextMenuVisible(false)}
      />
      <Loader isVisible={viewModel.isLoading} />
    </WhiteContainer>
  );
});

interface MemberRowProps {
  member: Member;
  /** The fields that change in place: a row is drawn again when one of them does. */
  role: string;
  blocked: boolean;
  hasActions: boolean;
  onPress: (member: Member) => void;
  onPressMore: (member: Member) => void;
}

function badgeText(role: string): string | undefined {
  const texts = R.strings.groupMember;
  if (role === GroupRoles.OWNER) return texts.groupOwner;
  if (role === GroupRoles.MODERATOR) return texts.groupModerator;
  return undefined;
}

const MemberRow = memo(function MemberRow({ member, role, blocked, hasActions, onPress, onPressMore }: MemberRowProps) {
  const badge = badgeText(role);
  return (
    <BaseButton
      style={styles.row}
      onPress={() => onPress(member)}
      accessibilityLabel={member.fullName}
      testID={`group-member-${member.id}`}
    >
      <UserAvatar
        size={AVATAR_SIZE}
        avatar={member.avatarUrl}
        name={member.fullName}
        defaultAvatar={member.defaultAvatar}
        profileStatus={member.profileStatus}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text14 text={member.fullName ?? ''} semiBold numberOfLines={1} style={styles.name} />
          {badge ? (
            <View style={styles.badge}>
              <AdminBadge text={badge} role={role} color={R.colors.brand} />
            </View>
          ) : null}
          {blocked ? (
            <View style={styles.badge} testID="blocked-badge">
              <BlockBadgeIcon />
            </View>
          ) : null}
        </View>
        {member.position ? <Text12 text={member.position} numberOfLines={1} style={styles.position} /> : null}
      </View>
      {hasActions ? (
        <BaseButton
          onPress={() => onPressMore(member)}
          hitSlop={DOTS_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`More actions for ${member.fullName ?? ''}`}
          testID={`group-member-more-${member.id}`}
          style={styles.dots}
        >
          <MoreVerticalIcon size={DOTS_SIZE} fill={R.colors.dark100} />
        </BaseButton>
      ) : null}
    </BaseButton>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: R.spacing.x4l },
  searchBand: {
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.marBox,
    paddingBottom: R.spacing.md,
    marginBottom: R.spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: R.dimens.marBox,
    marginBottom: R.spacing.sm,
    paddingVertical: R.spacing.md,
    paddingHorizontal: R.spacing.md,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.white,
  },
  texts: { flex: 1, marginLeft: R.spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: R.colors.dark100 },
  badge: { marginLeft: R.spacing.s },
  position: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
  dots: { padding: R.spacing.xs },
  empty: { marginTop: R.spacing.x4l, textAlign: 'center', color: R.colors.bird85 },
});
