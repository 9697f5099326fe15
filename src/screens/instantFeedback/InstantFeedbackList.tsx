/*
 * Shows two feedback lists behind tabs and opens a single feedback, or an empty form, on another
 * screen. The received list is requested at mount and the sent list at the first switch to its
 * tab; after that, pulling down reloads the tab on show. The view model fetches and sorts, while
 * the screen keeps the chosen tab and picks the matching list from it. A row hands its whole
 * feedback to the next screen, whereas the add button navigates without one.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { BaseButton, FloatingButton, Loader, ScreenFrame, TabHeader } from '../../components/kit';
import type { InstantFeedbackListModel } from '../../models/InstantFeedbackListModel';
import { R } from '../../resources/R';
import { ScreenName } from '../../services/constants/ScreenName';
import { DateUtil } from '../../services/utils/DateUtil';
import { FeedbackListItem } from '../recognition/feedbackListItem';
import { FeedBackType, InstantFeedbackListViewModel } from './InstantFeedbackListViewModel';

const ADD_SIZE = 56;
const ADD_DISTANCE = 20;
const PLUS_SIZE = 22;

/** The title of a row: the recipient's name, else the author's. */
function titleOf(feedback: InstantFeedbackListModel): string {
  // An empty name counts as missing because of ||, so a recipient with the name '' still gives way
  // to the author; with neither name the title is ''.
  return feedback.recipient?.fullName || feedback.author?.fullName || '';
}

const FeedbackRow = function FeedbackRow({ feedback }: { feedback: InstantFeedbackListModel }) {
  const title = titleOf(feedback);
  const date = DateUtil.toDateTimeString(feedback.createdDate);
  return (
    <BaseButton
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${feedback.content}, ${date}`}
      onPress={() => services.navigationService.navigate(ScreenName.InstantFeedback, { feedback })}
      testID={`feedback-row-${feedback.id}`}
    >
      <FeedbackListItem title={title} content={feedback.content} createdDate={date} />
    </BaseButton>
  );
};

/** The instant feedback the user received and sent, in two tabs, newest first. */
export const InstantFeedbackList = observer(function InstantFeedbackList({
  navigation,
}: AppStackScreenProps<'InstantFeedbackList'>) {
  const [viewModel] = useState(() => new InstantFeedbackListViewModel());
  const [tab, setTab] = useState(FeedBackType.received);
  // A ref, because changing it must not redraw. It is cleared before the request starts, so going
  // back and forth during a slow load sends one request. A failed first load is not repeated by a
  // later visit, only by pulling to refresh.
  const sentToLoad = useRef(true);
  // The tab marked selected here has to agree with the initial value of the tab state above. Kept
  // in state, the array stays the same object across renders.
  const [tabs] = useState(() => [
    { name: R.strings.instantFeedback.received, selected: true },
    { name: R.strings.instantFeedback.sent, selected: false },
  ]);

  useEffect(() => {
    // The promise can be dropped: the view model catches a failed request and keeps the list it
    // had.
    void viewModel.getReceivedFeedbacks();
    return () => viewModel.dispose();
  }, [viewModel]);

  const changeTab = (name: string) => {
    const next = name === R.strings.instantFeedback.received ? FeedBackType.received : FeedBackType.sent;
    setTab(next);
    if (next === FeedBackType.sent && sentToLoad.current) {
      sentToLoad.current = false;
      void viewModel.getSentFeedbacks();
    }
  };

  // Both lists are plain fields, so assigning them redraws nothing by itself; the render also
  // reads dataVersion, which is observable, and that ties the screen to finished loads.
  const sections = tab === FeedBackType.received ? viewModel.receivedFeedBack : viewModel.sentFeedBack;
  // There is no section until the first successful load, so the list starts with no rows. A loaded
  // list is always the single section at index 0.
  const rows = sections[0]?.data ?? [];
  const renderItem = useCallback(({ item }: { item: InstantFeedbackListModel }) => <FeedbackRow feedback={item} />, []);

  return (
    <ScreenFrame
      testID="instant-feedback-list"
      header={{
        headerText: R.strings.instantFeedback.listTitle,
        leftType: 'arrowLeft',
        onLeftButton: () => navigation.goBack(),
      }}
    >
      <TabHeader items={tabs} selectedColor={R.colors.brandPressed} onChange={changeTab} />
      <View style={styles.body}>
        <FlashList
          key={tab}
          data={rows}
          extraData={viewModel.dataVersion}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}${index}`}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={styles.spacer} />}
          refreshControl={
            <RefreshControl
              refreshing={viewModel.refreshing}
              onRefresh={() => void viewModel.handleRefreshList(tab)}
              tintColor={R.colors.brand}
              colors={[R.colors.brand]}
            />
          }
          testID={`feedback-list-${tab}`}
        />
        <FloatingButton
          size={ADD_SIZE}
          borderRadius={ADD_SIZE / 2}
          backgroundColor={R.colors.brandPressed}
          anchorOrigin="bottomRight"
          distance={ADD_DISTANCE}
          accessibilityLabel={R.strings.instantFeedback.sendAFeedback}
          onPress={() => services.navigationService.navigate(ScreenName.InstantFeedback)}
          testID="feedback-add"
        >
          {R.fontAwesome.plus(PLUS_SIZE, R.colors.white)}
        </FloatingButton>
        <Loader isVisible={viewModel.isLoading} />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingHorizontal: R.dimens.marBox, paddingTop: R.spacing.md },
  row: { marginBottom: R.spacing.md },
  spacer: { height: R.spacing.x4l * 2 },
});
