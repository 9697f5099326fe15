/*
 * Shows the invitation sheet in one of two forms, depending on the view model's selected group:
 * without one, the company view with group rows and address rows; with one, a layer holding the
 * group's row and the candidates below it. The view model belongs to the mounted screen and keeps
 * the address rows while the company view is away. Choosing a group sets it first, slides its row
 * up and only then shows the candidates. Going back runs the other way: the candidates are hidden
 * first, and the group is cleared once the row has slid back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type LayoutAnimationConfig,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import {
  BaseButton,
  FakeDialogView,
  MemberList,
  NavigationHeader,
  ScreenFrame,
  SentView,
  Text12,
  Text14,
  TextTag,
  UserSearchBox,
  type MemberItemViewModel,
} from '../../components/kit';
import { R } from '../../resources/R';
import { services } from '../../app/services';
import { stores } from '../../stores';
import { EmailList } from './EmailList';
import { GROUP_ROW_HEIGHT, GroupItem } from './GroupItem';
import { InviteMemberViewModel, type InviteGroup } from './InviteMemberViewModel';

/**
 * Also the length of the lists' fade, so that both kinds of movement keep the same pace.
 */
const MOVE_MS = 350;
const MOVE_EASING = Easing.bezier(1, 0.46, 0.02, 0.53);
/** The chosen group's row stands this far below the top of the moving layer. */
const LAYER_ROW_TOP = 20;
const CHEVRON_SIZE = 14;
/**
 * Extra touch area around the small text buttons, the retry button as well as "Select All".
 */
const SELECT_ALL_SLOP = 10;

/** Lists open and close with a fade. */
const LIST_ANIMATION: LayoutAnimationConfig = {
  duration: MOVE_MS,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Must be called right before the state change it is meant for, because the configuration applies
 * to the next layout only.
 */
function animateLists(): void {
  LayoutAnimation.configureNext(LIST_ANIMATION);
}

/** Invites colleagues: to the company by typed addresses, or to one of the user's groups by ticking them. */
export const InviteMember = observer(function InviteMember({ navigation, route }: AppStackScreenProps<'InviteMember'>) {
  // Made in a state initializer, so redrawing keeps the same view model, and route parameters that
  // change later are not taken up.
  const [viewModel] = useState(() => {
    const created = new InviteMemberViewModel();
    // The company's users as they stand now; later changes of the store do not reach the screen.
    created.initMembers(stores.companyViewModel.companyUsers);
    created.initGroup(route.params?.group ?? null);
    return created;
  });

  // The moving group row: its layer's top, and where the row stood before it moved.
  const [layerTop] = useState(() => new Animated.Value(0));
  // Stays 0 when the screen was opened with a group, as no row was tapped; going back then leaves
  // the row where it is.
  const oldTop = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at the start, because React may clean up an effect and run it again for
    // the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      layerTop.stopAnimation();
    };
  }, [layerTop]);

  const moveLayer = useCallback(
    (to: number, done: () => void) => {
      // `top` is a layout property, which the native driver cannot animate, so the movement runs
      // in JavaScript.
      Animated.timing(layerTop, { toValue: to, duration: MOVE_MS, easing: MOVE_EASING, useNativeDriver: false }).start(
        ({ finished }) => {
          // A movement that is stopped or replaced by another ends with `finished` false, and its
          // follow-up is dropped. Otherwise, tapping the row to go back while it is still rising
          // could let the old movement show the candidates again.
          if (finished && mounted.current) done();
        },
      );
    },
    [layerTop],
  );

  const chooseGroup = useCallback(
    (group: InviteGroup, top: number) => {
      // The layer draws a row only when a group is set. Putting the layer at `top` then makes that
      // row start where the tapped one stood.
      viewModel.handleSelectGroup(group);
      layerTop.setValue(top);
      oldTop.current = top;
      // The candidates wait until the row has arrived, so the list does not travel up with it.
      moveLayer(0, () => {
        animateLists();
        viewModel.setShowListMember(true);
      });
    },
    [layerTop, moveLayer, viewModel],
  );

  const backToCompany = useCallback(() => {
    animateLists();
    viewModel.setShowListMember(false);
    // The group stays set until the row is back; clearing it at once would take the moving row
    // away and bring in the company view too early.
    moveLayer(oldTop.current, () => viewModel.setSelectedGroup(null));
  }, [moveLayer, viewModel]);

  const send = async () => {
    services.keyboardService.dismissKeyboard();
    // Success is not reported here: it shows through `isDone`, which puts up the overlay, and the
    // overlay calls `close` in the end.
    await viewModel.onSend();
  };

  const close = () => navigation.goBack();
  // While there is no company the content is left out and only the header is drawn.
  const company = stores.companyViewModel.company;
  const canSend = viewModel.canSendInvitation;
  const group = viewModel.selectedGroup;

  return (
    // The sheet clears the safe area itself; the frame only lifts it clear of the keyboard.
    <ScreenFrame
      background="none"
      insetTop={false}
      avoidKeyboard
      overlay={viewModel.isDone ? <SentView onClose={close} /> : null}
    >
      <FakeDialogView testID="invite-member">
        <NavigationHeader
          leftType="x"
          onLeftButton={close}
          headerText={R.strings.createGroup.inviteMembers}
          rightButtonText={R.strings.createGroup.add}
          rightButtonStyle={styles.invite}
          disableRightButton={!canSend}
          disableRightButtonStyle={styles.inviteDisabled}
          onRightButton={() => void send()}
        />
        {company ? (
          <View style={styles.content}>
            {group ? null : <CompanyView viewModel={viewModel} onChooseGroup={chooseGroup} />}
            <Animated.View
              style={[styles.layer, { top: layerTop }]}
              pointerEvents={group ? 'box-none' : 'none'}
              testID="invite-member-layer"
            >
              {group ? (
                <>
                  <View style={styles.layerRow}>
                    <GroupItem group={group} selected onPress={backToCompany} />
                  </View>
                  {viewModel.showListMember ? <MemberPicker viewModel={viewModel} /> : null}
                </>
              ) : null}
            </Animated.View>
          </View>
        ) : null}
      </FakeDialogView>
    </ScreenFrame>
  );
});

interface CompanyViewProps {
  viewModel: InviteMemberViewModel;
  /** A group row was tapped where its layer's top would be. */
  onChooseGroup: (group: InviteGroup, top: number) => void;
}

/** The company row with the user's groups under it, and the address rows. */
const CompanyView = observer(function CompanyView({ viewModel, onChooseGroup }: CompanyViewProps) {
  const company = stores.companyViewModel.company;
  // Asked for only while the list is open; closed, no group rows are drawn.
  const groups = viewModel.showListGroup ? stores.userViewModel.getUserActiveGroups() : [];
  // Where each group row stands in the box, where the box stands in the scroll content, and the scroll offset.
  const rowTops = useRef(new Map<number, number>());
  // These are refs because a new position or scroll offset changes nothing on screen; they are
  // read only at a tap.
  const boxTop = useRef(0);
  const scrollTop = useRef(0);

  const toggleGroups = () => {
    // Comes before the change, so that the opening or closing of the list is what gets animated.
    animateLists();
    viewModel.setShowListGroup(!viewModel.showListGroup);
  };

  const pressGroup = useCallback(
    (group: InviteGroup) => {
      // A row whose layout has not been reported yet counts as standing at the top of the box.
      const rowTop = rowTops.current.get(group.id) ?? 0;
      // Turns a place in the scroll content into one in the visible area, less the row's own
      // offset in its layer. With the box at 8, the row at 69 and 30 scrolled, the layer's top is
      // 8 + 69 - 30 - 20 = 27; the row, drawn 20 below that, stands at 47, just where it was
      // tapped.
      onChooseGroup(group, boxTop.current + rowTop - scrollTop.current - LAYER_ROW_TOP);
    },
    [onChooseGroup],
  );

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.companyContent}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollTop.current = event.nativeEvent.contentOffset.y;
      }}
      testID="invite-company-view"
    >
      <View style={styles.box} onLayout={(event) => (boxTop.current = event.nativeEvent.layout.y)}>
        <BaseButton
          style={styles.companyRow}
          onPress={toggleGroups}
          accessibilityRole="button"
          accessibilityState={{ expanded: viewModel.showListGroup }}
          testID="invite-company-row"
        >
          <View style={styles.companyTexts}>
            <View style={styles.titleLine}>
              <Text14 text={company?.getCompanyDomainName() ?? ''} semiBold numberOfLines={1} style={styles.domain} />
              <TextTag text={R.strings.leftPanel.company} style={styles.tag} />
            </View>
            <Text12 text={`${viewModel.companyMembers.length}${R.strings.invite.members}`} style={styles.count} />
          </View>
          {viewModel.showListGroup
            ? R.fontAwesome.chevronUp(CHEVRON_SIZE, R.colors.dark65)
            : R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.dark65)}
        </BaseButton>
        <View style={styles.line} />
        {groups.map(({ userGroup }) => (
          <View
            key={userGroup.id}
            onLayout={(event: LayoutChangeEvent) => rowTops.current.set(userGroup.id, event.nativeEvent.layout.y)}
          >
            <GroupItem group={userGroup} onPress={pressGroup} />
          </View>
        ))}
      </View>
      <EmailList emails={viewModel.emails} />
    </ScrollView>
  );
});

/** The chosen group's candidates: search, "Select All" and the list with ticks. */
const MemberPicker = observer(function MemberPicker({ viewModel }: { viewModel: InviteMemberViewModel }) {
  // Kept stable, so that redrawing the picker after a tick does not hand the list a new handler.
  const pressMember = useCallback((item: MemberItemViewModel) => viewModel.handlePressMember(item), [viewModel]);
  const shown = viewModel.displayMembers;

  let body;
  // The order of the cases matters: an empty list during loading or after a failure must not be
  // reported as a group without candidates.
  if (viewModel.isLoading) {
    body = (
      <ActivityIndicator
        accessibilityLabel={R.strings.common.loading}
        style={styles.state}
        color={R.colors.brand}
        testID="invite-members-loading"
      />
    );
  } else if (viewModel.membersFailed) {
    body = (
      <View style={styles.state} testID="invite-members-failed">
        <Text14 text={R.strings.invite.membersFailed} style={styles.stateText} />
        <BaseButton
          onPress={() => viewModel.retryGroupData()}
          accessibilityRole="button"
          hitSlop={SELECT_ALL_SLOP}
          style={styles.retry}
        >
          <Text14 text={R.strings.invite.retry} semiBold style={styles.link} />
        </BaseButton>
      </View>
    );
  } else if (shown.length === 0) {
    // `members` is the list before the search, so it tells a group with nobody left to invite from
    // a search without a match.
    const text = viewModel.members.length === 0 ? R.strings.invite.noCandidates : R.strings.invite.noMatch;
    body = <Text14 text={text} style={[styles.state, styles.stateText]} />;
  } else {
    body = (
      <MemberList
        members={shown}
        onPressMember={pressMember}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
      />
    );
  }

  return (
    <View style={styles.picker} testID="invite-member-picker">
      <UserSearchBox
        selectedUsers={viewModel.selectedItems.map((item) => item.memberInfo)}
        onChangeText={(text) => viewModel.handleChangeSearchText(text)}
        unselectedLastMember={() => viewModel.unselectedLastMember()}
      />
      <BaseButton
        onPress={() => viewModel.selectedAllMembers()}
        hitSlop={SELECT_ALL_SLOP}
        accessibilityRole="button"
        style={styles.selectAll}
      >
        <Text14
          text={viewModel.isSelectedAll ? R.strings.invite.unselectAll : R.strings.invite.selectAll}
          semiBold
          style={styles.link}
        />
      </BaseButton>
      {body}
    </View>
  );
});

/**
 * `content` clips because the layer is as high as the content itself: with its top at 27, its
 * lower end reaches 27 past the bottom. The margin of `layerRow` is the same constant that
 * `pressGroup` subtracts, so the two must change together or the row jumps when tapped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  invite: { color: R.colors.brand },
  inviteDisabled: { color: R.colors.dark100 },
  content: { flex: 1, overflow: 'hidden', backgroundColor: R.colors.white },
  companyContent: { paddingTop: R.spacing.sm, paddingBottom: R.spacing.x4l },
  box: {
    marginHorizontal: R.dimens.marBox,
    borderRadius: R.spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.bird15,
    backgroundColor: R.colors.white,
    overflow: 'hidden',
  },
  companyRow: {
    height: GROUP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimens.marBox,
  },
  companyTexts: { flex: 1, marginRight: R.spacing.md },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  domain: { flexShrink: 1, color: R.colors.dark100 },
  tag: { marginLeft: R.spacing.s },
  count: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
  line: { height: 1, backgroundColor: R.colors.bird15 },
  layer: { position: 'absolute', left: 0, right: 0, height: '100%' },
  layerRow: { marginTop: LAYER_ROW_TOP },
  picker: { flex: 1, marginTop: R.spacing.l, paddingHorizontal: R.dimens.marBox },
  selectAll: { alignSelf: 'flex-end', marginTop: R.spacing.md, marginBottom: R.spacing.sm },
  link: { color: R.colors.brand },
  state: { marginTop: R.spacing.x3l, alignItems: 'center' },
  stateText: { textAlign: 'center', color: R.colors.bird85, paddingHorizontal: R.dimens.mar },
  retry: { marginTop: R.spacing.md },
});
