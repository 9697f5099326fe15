import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { SafeAreaView } from '../containers/SafeAreaView';
import { NavigationHeader } from '../header/NavigationHeader';
import { SearchBar } from '../search/SearchBar';
import { ModalSheet } from '../sheets/ModalSheet';
import { ListMemberModalViewModel } from './ListMemberModalViewModel';
import type { MemberItemViewModel } from './MemberItemViewModel';
import { MemberList } from './MemberList';

const SHEET_RADIUS = 14;

export interface ListMemberModalProps {
  isVisible?: boolean;
  members: MemberItemViewModel[];
  headerTitle?: string;
  /** Label of the confirm button; without it the header shows none. */
  rightButtonText?: string;
  /** The confirm button was pressed: every selected member, also those the search hides. */
  onRightButton?: (selectedMembers: MemberItemViewModel[]) => void;
  /** The x, a tap on the backdrop or the back button. The picker never hides itself. */
  onClose?: () => void;
  searchPlaceholder?: string;
  singleSelection?: boolean;
  /** Rows show no check circle and ignore presses. */
  disableCheck?: boolean;
  loading?: boolean;
  /** Merged over the sheet's body, for example a height of 80 %. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The member picker: a sheet with a header, a search field and the list of members to tick. */
export const ListMemberModal = observer(function ListMemberModal({
  isVisible,
  members,
  headerTitle,
  rightButtonText,
  onRightButton,
  onClose,
  searchPlaceholder,
  singleSelection,
  disableCheck,
  loading,
  contentContainerStyle,
}: ListMemberModalProps) {
  const [viewModel] = useState(() => {
    const created = new ListMemberModalViewModel();
    created.setMembers(members);
    return created;
  });

  // A new list object replaces the members; the search text stays.
  useLayoutEffect(() => {
    viewModel.setMembers(members);
  }, [viewModel, members]);

  const pressMember = (member: MemberItemViewModel) => {
    runInAction(() => {
      const wasSelected = member.isSelected;
      if (singleSelection) viewModel.members.forEach((each) => each.setSelected(false));
      member.setSelected(!wasSelected);
    });
  };

  const insets = useSafeAreaInsets();
  // The sheet covers the window less the home-indicator strip.
  const screenHeight = System.HEIGHT - insets.bottom;
  const close = () => onClose?.();
  const hasConfirm = !!rightButtonText;
  const canConfirm = viewModel.hasSelectMember;
  return (
    <ModalSheet
      isVisible={isVisible === true}
      onBackdropPress={close}
      onBackButtonPress={close}
      deviceHeight={screenHeight}
      hideContentWhileAnimating
      accessibilityLabel={headerTitle}
      testID="list-member-modal-sheet"
    >
      <SafeAreaView insetTop style={[styles.safeArea, { height: screenHeight }]}>
        <KeyboardAvoidingView
          {...System.getBehavior()}
          style={[styles.body, contentContainerStyle]}
          testID="list-member-modal"
        >
          <NavigationHeader
            leftType="x"
            onLeftButton={close}
            headerText={headerTitle}
            rightButtonText={rightButtonText}
            onRightButton={hasConfirm ? () => onRightButton?.(viewModel.selectedMembers) : undefined}
            disableRightButton={!canConfirm}
            rightButtonStyle={canConfirm ? styles.confirm : undefined}
          />
          <SearchBar
            placeholder={searchPlaceholder}
            onChangeText={(text) => viewModel.setSearchText(text)}
            style={styles.search}
            testID="list-member-modal-search"
          />
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={R.strings.common.loading}
              size="small"
              color={R.colors.dark65}
              style={styles.loading}
            />
          ) : (
            <MemberList
              members={viewModel.displayMembers}
              disableCheck={disableCheck}
              onPressMember={pressMember}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  safeArea: { width: '100%', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  body: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    backgroundColor: R.colors.primBg,
    overflow: 'hidden',
  },
  confirm: { color: R.colors.brand },
  search: { marginHorizontal: R.dimens.marBox, marginBottom: R.spacing.sm },
  loading: { marginTop: R.spacing.l },
});
