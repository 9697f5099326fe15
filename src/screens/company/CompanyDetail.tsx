/*
 * Shows the company from the shared store and keeps in its own view model just the state of this
 * screen: the export's loader, the pull to refresh and a failed load. Mounting starts a load; the
 * result lands in the store, and the observer renders again from there, so a company already in
 * the store is visible while the new one is fetched. Ownership decides on the edit glyph, the edit
 * action and the export. Member list, invitation and editor are separate routes reached from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton, Loader, ScreenFrame, SomethingWrongView, Text12, Text14, Text18 } from '../../components/kit';
import type { AppStackScreenProps } from '../../app/routes';
import { CompanyAvatar } from '../../components/kit/avatars';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { capitalizeWords } from '../groups/groupTexts';
import { GroupUserAvatar } from '../groups/GroupUserAvatar';
import { CompanyDetailViewModel } from './CompanyDetailViewModel';
import { companyMemberCount } from './companyTexts';
import { brandRefreshControl } from '../groups/brandRefreshControl';

/**
 * Used for the avatar and for the round frame that clips it, so the two have to change together;
 * the frame's radius is half of it, 50.
 */
const LOGO_SIZE = 100;
/**
 * Height of the invite and export buttons. Their radius is half of it, 18, which gives fully round
 * ends.
 */
const ACTION_HEIGHT = 36;
const ACTION_MIN_WIDTH = 104;

/** The company's logo, name and members, with invitations, the directory and, for the owner, editing and the export. */
export const CompanyDetail = observer(function CompanyDetail({ navigation }: AppStackScreenProps<'CompanyDetail'>) {
  // The initialiser runs once per mounted screen, so re-rendering keeps the same view model with
  // its loading and failure flags, and a new opening starts with fresh ones.
  const [viewModel] = useState(() => new CompanyDetailViewModel());

  // The promise can be dropped because `fetchData` catches a failed load itself and turns it into
  // `loadFailed`. As the view model never changes, the effect runs once per mount.
  useEffect(() => {
    void viewModel.fetchData();
  }, [viewModel]);

  // Read while rendering, inside the observer, so that a reload or a change of owner reaches the
  // screen without any local copy.
  const { company, companyUsers, avatarUrl } = stores.companyViewModel;
  const isOwner = stores.userViewModel.isCompanyOwner;
  // One text serves two places: 5 users give "5 members" under the logo, and the card shows the
  // same text capitalised as "5 Members".
  const memberText = companyMemberCount(viewModel.totalMember);

  const handlePressEditGroup = () => {
    // The header gets this handler for everyone, with or without the glyph, so the role is checked
    // again. It is read from the store at the time of the press, not taken from the last render.
    if (stores.userViewModel.isCompanyOwner) navigation.navigate('EditCompany');
  };
  // Passes on the users the store holds at the press. Pressed before the users are loaded, it
  // would hand over whatever list is there by then.
  const handlePressSeeMember = () =>
    navigation.navigate('CompanyMember', { data: { users: stores.companyViewModel.companyUsers } });
  const onInviteMember = () => navigation.navigate('InviteMember');

  // The retry page needs all three: nothing to show, a load that failed and no pull in progress. A
  // failed reload over a company already in the store therefore leaves the screen as it is.
  // `fetchData` resets `loadFailed` first, so the page goes away while a retry runs.
  const failed = !company && viewModel.loadFailed && !viewModel.refreshing;
  const texts = R.strings.company.detail;
  // The loader in the overlay follows the export, which sets `isLoading`; `fetchData` does not
  // touch that flag, so opening the screen does not cover it. The retry page comes after the
  // scroll view and so lies outside the scrolled content.
  return (
    <ScreenFrame
      testID="company-detail"
      header={{
        // The company's name under the logo is the screen's title; until it is in, the bar names the screen.
        accessibilityTitle: company ? undefined : texts.title,
        leftType: 'x',
        onLeftButton: () => navigation.goBack(),
        rightType: isOwner ? 'edit' : undefined,
        rightIconFill: R.colors.brandPressed,
        onRightButton: handlePressEditGroup,
      }}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={brandRefreshControl(viewModel)}
      >
        <View style={styles.header}>
          <View style={styles.logo}>
            {company ? (
              <CompanyAvatar
                size={LOGO_SIZE}
                avatar={company.logo ? avatarUrl : ''}
                name={company.getCompanyName()}
                defaultAvatar={company.defaultAvatar}
              />
            ) : (
              <View style={styles.logoPlaceholder} testID="company-logo-placeholder" />
            )}
          </View>
          <Text18
            text={company?.getCompanyName() ?? ''}
            semiBold
            heading={!!company}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          />
          <Text12 text={memberText} style={styles.memberLine} />
        </View>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <View style={styles.members}>
              <Text14 text={capitalizeWords(memberText)} semiBold style={styles.memberTitle} />
              <GroupUserAvatar
                users={companyUsers}
                onPress={handlePressSeeMember}
                accessibilityLabel={R.strings.companyDetail.seeMembers}
              />
            </View>
            <BrandButton
              title={R.strings.companyDetail.addMember}
              onPress={onInviteMember}
              style={styles.action}
              textStyle={styles.actionText}
            />
          </View>
          {isOwner ? (
            <BrandButton
              title={texts.exportHealthCheckup}
              onPress={() => void viewModel.onExportHealthCheckup()}
              style={styles.export}
              textStyle={styles.actionText}
            />
          ) : null}
        </View>
      </ScrollView>
      {failed ? <SomethingWrongView onPressRetry={() => void viewModel.fetchData()} /> : null}
    </ScreenFrame>
  );
});

/**
 * `logo` clips its content to a circle. That is what makes the placeholder round, since it has
 * only a background and fills the frame.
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
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  logoPlaceholder: { flex: 1, backgroundColor: R.colors.bird15 },
  name: { marginTop: R.spacing.l, color: R.colors.dark100, textAlign: 'center' },
  memberLine: { marginTop: R.spacing.xs, color: R.colors.bird85, textAlign: 'center' },
  card: {
    marginHorizontal: R.dimens.marBox,
    padding: R.spacing.l,
    borderRadius: R.spacing.l,
    backgroundColor: R.colors.white,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  members: { flex: 1, marginRight: R.spacing.md },
  memberTitle: { marginBottom: R.spacing.sm, color: R.colors.dark100 },
  action: {
    flex: 0,
    minWidth: ACTION_MIN_WIDTH,
    height: ACTION_HEIGHT,
    minHeight: ACTION_HEIGHT,
    paddingHorizontal: R.spacing.l,
    borderRadius: ACTION_HEIGHT / 2,
  },
  export: {
    flex: 0,
    height: ACTION_HEIGHT,
    minHeight: ACTION_HEIGHT,
    marginTop: R.spacing.l,
    borderRadius: ACTION_HEIGHT / 2,
  },
  actionText: { fontSize: R.fontSize.fontSize14 },
});
