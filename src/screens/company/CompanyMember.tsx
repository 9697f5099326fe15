import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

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
import { COMPANY_ROLE } from '../../models/enums';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { CompanyMemberViewModel, type CompanyMemberData } from './CompanyMemberViewModel';
import { companyMemberTexts as texts } from './companyTexts';

const AVATAR_SIZE = 40;
const DOTS_SIZE = 20;
const DOTS_WIDTH = 36;
const DOTS_HEIGHT = 40;
const DOTS_SLOP = 10;
/** Rows are kept built over this many visible heights. */
const WINDOW_SIZE = 50;

/** The company's colleagues with their roles, and the role and membership actions the user may take. */
export const CompanyMember = observer(function CompanyMember() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'CompanyMember'>>();
  const [viewModel] = useState(() => {
    const created = new CompanyMemberViewModel();
    created.initData(route.params?.data as CompanyMemberData | undefined);
    return created;
  });

  const openProfile = useCallback((user: User) => services.navigationService.navigateUserProfile({ user }), []);
  const openMenu = useCallback((user: User) => viewModel.setSelectedUser(user), [viewModel]);

  const renderItem = ({ item }: { item: User }) => (
    <UserRow
      user={item}
      role={item.companyRole}
      blocked={item.blockedUser === true}
      hasActions={viewModel.hasActions(item)}
      onPress={openProfile}
      onPressMore={openMenu}
    />
  );

  return (
    <WhiteContainer testID="company-member">
      <NavigationHeader leftType="x" onLeftButton={() => navigation.goBack()} headerText={texts.title} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="company-members-list"
        data={viewModel.listUser}
        extraData={stores.userViewModel.companyRole}
        keyExtractor={(user) => String(user.id)}
        renderItem={renderItem}
        windowSize={WINDOW_SIZE}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.searchBand}>
            <SearchBar
              placeholder={texts.search}
              icon="search"
              enableClearAll
              onChangeText={(text) => viewModel.setSearchText(text)}
            />
          </View>
        }
        ListEmptyComponent={<Text14 text={texts.empty} style={styles.empty} />}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.refreshing}
            onRefresh={() => void viewModel.handleRefresh()}
            tintColor={R.colors.brand}
            colors={[R.colors.brand]}
          />
        }
      />
      <ContextMenu
        isContextVisible={viewModel.contextMenuVisible}
        menuItems={viewModel.menuItems}
        onClose={() => viewModel.setContextMenuVisible(false)}
      />
      <Loader isVisible={viewModel.isLoading} />
    </WhiteContainer>
  );
});

/** "Admin" for the owner, "Moderator" for a moderator; none for the roles "member" and "admin". */
function badgeText(role: string): string | undefined {
  if (role === COMPANY_ROLE.Owner) return texts.ownerBadge;
  if (role === COMPANY_ROLE.Moderator) return texts.moderatorBadge;
  return undefined;
}

interface UserRowProps {
  user: User;
  /** The fields that change in place: a row is drawn again when one of them does. */
  role: string;
  blocked: boolean;
  hasActions: boolean;
  onPress: (user: User) => void;
  onPressMore: (user: User) => void;
}

const UserRow = memo(function UserRow({ user, role, blocked, hasActions, onPress, onPressMore }: UserRowProps) {
  const badge = badgeText(role);
  return (
    <BaseButton
      style={styles.row}
      onPress={() => onPress(user)}
      accessibilityLabel={user.fullName || user.email}
      testID={`company-member-${user.id}`}
    >
      <UserAvatar
        size={AVATAR_SIZE}
        avatar={user.avatarUrl}
        name={user.fullName}
        defaultAvatar={user.defaultAvatar}
        profileStatus={user.profileStatus}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text14
            text={user.fullName || user.email || ''}
            semiBold
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          />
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
        {user.position ? (
          <Text12 text={user.position} numberOfLines={1} ellipsizeMode="tail" style={styles.position} />
        ) : null}
      </View>
      {hasActions ? (
        <BaseButton
          onPress={() => onPressMore(user)}
          hitSlop={DOTS_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`More actions for ${user.fullName ?? ''}`}
          testID={`company-member-more-${user.id}`}
          style={styles.dots}
        >
          <MoreVerticalIcon size={DOTS_SIZE} fill={R.colors.dark100} />
        </BaseButton>
      ) : null}
    </BaseButton>
  );
});

const styles = StyleSheet.create({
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
    paddingLeft: R.spacing.md,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.white,
  },
  texts: { flex: 1, marginLeft: R.spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: R.colors.dark100 },
  badge: { marginLeft: R.spacing.s },
  position: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
  dots: { width: DOTS_WIDTH, height: DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: R.spacing.x4l, textAlign: 'center', color: R.colors.bird85 },
});
