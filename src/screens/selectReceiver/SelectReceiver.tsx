/*
 * Runs three pages inside one navigation screen: the kinds of audience, the group list and the
 * member list. A single view model holds the current page and the choice; the first page clears
 * the rival choice as it opens a list, and the lists write each tap back into it. Nothing reaches
 * the caller until "Done", which calls the group callback, then the members callback, and then
 * pops the screen. Leaving with the back arrow from the first page calls neither.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { ScreenFrame, Text12, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { SelectGroup } from './SelectGroup';
import { SelectReceiverViewModel } from './SelectReceiverViewModel';
import { SelectType } from './SelectType';
import { SelectUser } from './SelectUser';

const HINT_GLYPH = 20;

interface ReceiverWording {
  header: string;
  hint: string;
  hintDetail: string;
}

/** The wording for the kind of item the audience is for; posts' for any kind but surveys and polls. */
function receiverWording(type: string | undefined): ReceiverWording {
  if (type === 'survey') return R.strings.surveyReceiver;
  if (type === 'poll') return R.strings.pollReceiver;
  return R.strings.postReceiver;
}

/**
 * The audience picker of posts, surveys and polls: the whole company, one of
 * the user's groups, or chosen members. It loads nothing; "Done" hands the
 * choice back through the caller's callbacks, the group first.
 */
export const SelectReceiver = observer(function SelectReceiver({
  navigation,
  route,
}: AppStackScreenProps<'SelectReceiver'>) {
  // The params are read once, when the screen mounts. The lists, the callbacks and the wording
  // then stay fixed for its lifetime, even if the route's params change.
  const [{ viewModel, wording, params }] = useState(() => {
    // Without params the picker still opens: the lists are empty, the wording is that of posts,
    // and "Done" has no callbacks to call.
    const given = route.params ?? {};
    const created = new SelectReceiverViewModel(given.company);
    created.setUsers(given.users);
    created.setGroups(given.groups);
    created.setSelectedGroup(given.selectedGroup);
    created.setSelectedUsers(given.selectedUsers);
    return { viewModel: created, wording: receiverWording(given.type), params: given };
  });
  const page = viewModel.currentRoute;
  const texts = R.strings.selectReceiver;

  // The hardware back button leaves a search page for the first page, as the header's arrow does.
  useEffect(
    () =>
      services.backButtonService.addBackPressHandler(() => {
        // The page is read at the moment of the press, so the handler need not be registered again
        // when the page changes. It returns false on the first page, or while another screen has
        // focus, leaving the press unhandled here.
        if (!navigation.isFocused() || viewModel.currentRoute === 'select-type') return false;
        viewModel.setCurrentRoute('select-type');
        return true;
      }),
    [navigation, viewModel],
  );

  const title =
    page === 'select-group' ? texts.selectGroup : page === 'select-users' ? texts.selectUsers : wording.header;
  // The first page can finish in any state, because no group and no members is itself a choice:
  // the whole company. The list pages need a group, or at least one member.
  const canFinish =
    page === 'select-group'
      ? viewModel.validSelectedGroup()
      : page === 'select-users'
        ? viewModel.validSelectedUsers()
        : true;

  const back = () => {
    if (page === 'select-type') navigation.goBack();
    else viewModel.setCurrentRoute('select-type');
  };

  const done = () => {
    // Repeats the condition that disables the button, so an unfinished choice cannot reach the
    // callbacks by another path.
    if (!canFinish) return;
    // Both callbacks are called whatever the choice. For group 11 the caller gets that group and
    // then an empty list, so a choice it held from before is replaced on both sides.
    params.selectedGroupCallback?.(viewModel.selectedGroup);
    params.selectedUsersCallback?.(viewModel.selectedUsers);
    navigation.goBack();
  };

  return (
    <ScreenFrame
      testID="select-receiver"
      avoidKeyboard
      header={{
        headerText: title,
        leftType: 'arrowLeft',
        onLeftButton: back,
        rightButtonText: texts.done,
        rightButtonStyle: styles.done,
        disableRightButton: !canFinish,
        onRightButton: done,
        style: styles.header,
      }}
    >
      {page === 'select-type' ? (
        <View style={styles.fill}>
          <View style={styles.hint} testID="select-receiver-hint">
            <FontAwesome5 name="question-circle" solid size={HINT_GLYPH} color={R.colors.brand} />
            <View style={styles.hintTexts}>
              <Text14 text={wording.hint} bold style={styles.hintTitle} />
              <Text12 text={wording.hintDetail} style={styles.hintDetail} />
            </View>
          </View>
          <View style={styles.line} />
          <SelectType
            company={viewModel.company}
            totalUser={viewModel.users.length}
            selectedGroup={viewModel.selectedGroup}
            selectedUsers={viewModel.selectedUsers}
            onSelectCompany={() => {
              // Clearing both sides is what selects the company; there is no separate flag for it.
              viewModel.setSelectedGroup(undefined);
              viewModel.setSelectedUsers([]);
            }}
            onSelectGroup={() => {
              // The members go when the page opens, not when a group is tapped, so returning
              // without a group means the whole company. A group chosen earlier is kept and shows
              // as marked.
              viewModel.setSelectedUsers([]);
              viewModel.setCurrentRoute('select-group');
            }}
            onSelectUser={() => {
              // The mirror case: the group goes at once, while members chosen earlier are kept for
              // the list to mark.
              viewModel.setSelectedGroup(undefined);
              viewModel.setCurrentRoute('select-users');
            }}
          />
        </View>
      ) : page === 'select-group' ? (
        <SelectGroup
          groups={viewModel.groups}
          selectedGroup={viewModel.selectedGroup}
          onSelectGroup={(group) => viewModel.setSelectedGroup(group)}
        />
      ) : (
        <SelectUser
          users={viewModel.users}
          selectedUsers={viewModel.selectedUsers}
          onChangeSelectedUsers={(users) => viewModel.setSelectedUsers(users)}
        />
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: R.colors.bird15 },
  done: { color: R.colors.brand },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: R.dimens.marBox,
    padding: R.spacing.md,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.bird2,
  },
  hintTexts: { flex: 1, marginLeft: R.spacing.md },
  hintTitle: { color: R.colors.dark100 },
  hintDetail: { marginTop: R.spacing.xs, color: R.colors.dark65, lineHeight: R.fontSize.fontSize18 },
  line: { height: 1, backgroundColor: R.colors.primBg },
});
