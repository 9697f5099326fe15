/*
 * Shows the form for the recognition limits and dates and passes each edit to a view model made
 * for this mount. Mounting starts the load; the fields, the tooltips and the Save button then
 * follow the view model, whose changes re-render the observer component. Outcomes come back as
 * values on the view model: an error becomes a toast and is cleared, and a successful save leaves
 * the screen. The component itself keeps just the visibility of the two pickers and the guard
 * against leaving twice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  BaseButton,
  BrandButton,
  CompanyBoxListItem,
  DateTimePicker,
  Loader,
  PickerModal,
  ReadingBreak,
  ScreenFrame,
  Text12,
  Text14,
  Text20,
  ThirdButton,
} from '../../../components/kit';
import { CalendarIcon } from '../../../components/icons';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { DateUtil } from '../../../services/utils/DateUtil';
import { stores } from '../../../stores';
import { dayWithSuffix, P2PAdminConfigViewModel } from './P2PAdminConfigViewModel';
import { PointsField } from './PointsField';

/**
 * The 28 days that every month has, so a picked day never makes setDate run over into the next
 * month. The picker reports an index and the day is index + 1: index 24 is "25". A stored day such
 * as 31 has no matching item here.
 */
const DAYS = Array.from({ length: 28 }, (_, index) => String(index + 1));
const BOX_RADIUS = 12;
const CALENDAR = 20;
/** "Total maximum received" is the right-hand box: its tooltip starts this far further left. */
const RIGHT_TOOLTIP_SHIFT = 80;

/** The admins' settings of peer recognition: limits per person, effective date and the monthly renewal day. */
export const P2PAdminConfig = observer(function P2PAdminConfig({ navigation }: AppStackScreenProps<'P2PAdminConfig'>) {
  // The function runs on the first render only, so later renders keep the same view model and with
  // it what the admin has typed.
  const [viewModel] = useState(() => new P2PAdminConfigViewModel());
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [dayPickerVisible, setDayPickerVisible] = useState(false);
  // A ref and not state, since setting it needs no further render.
  const closed = useRef(false);
  const { companyViewModel } = stores;

  useEffect(() => {
    // The promise is not awaited: getRewardConfigs catches a failed request itself and leaves the
    // message in errorGetConfig.
    void viewModel.getRewardConfigs();
    // The view model belongs to this screen, so the screen also disposes of it when it unmounts.
    return () => viewModel.dispose();
  }, [viewModel]);

  // These have to be read during the render: observer tracks what is read while rendering, not
  // what an effect reads later. Without this line a change of one of the three would not by itself
  // cause a render, and the two effects that depend on them would not run.
  const { errorGetConfig, errorSetConfig, isSaveSuccessful } = viewModel;
  useEffect(() => {
    // A load error wins when both are set. As clearErrors empties both, the other one would then
    // not be shown.
    const message = errorGetConfig || errorSetConfig;
    if (!message) return;
    services.toastService.toastErrorMsg(message);
    // Clearing changes the dependencies and runs the effect once more, which stops at the empty
    // message. It also makes a later failure with the same text a new change, so that it is shown
    // again.
    viewModel.clearErrors();
  }, [errorGetConfig, errorSetConfig, viewModel]);

  useEffect(() => {
    // isSaveSuccessful stays true after a save. If the effect ran again, for instance because
    // navigation changed, a second goBack would leave the screen below as well.
    if (!isSaveSuccessful || closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [isSaveSuccessful, navigation]);

  // The company can be undefined; the box at the top then gets an empty name and default avatar 0.
  const company = companyViewModel.company;
  const T = R.strings.recognition;
  // Worked out once per render and used in three places: the sentence, the button's text and its
  // accessibility label. Day 22 reads "22nd" in all of them.
  const day = dayWithSuffix(viewModel.editingRenewalDate);
  // A points field may still have the focus, so the keyboard is put away before the picker
  // appears. openDayPicker does the same.
  const openDatePicker = () => {
    System.dismissKeyboard();
    setDatePickerVisible(true);
  };
  const openDayPicker = () => {
    System.dismissKeyboard();
    setDayPickerVisible(true);
  };

  return (
    <ScreenFrame
      header={{
        headerText: T.configurePoints,
        leftType: 'autoGoBack',
        rightType: 'info',
        rightIconFill: R.colors.grey1,
        rightAccessibilityLabel: T.information,
      }}
      overlay={
        <>
          <DateTimePicker
            isVisible={datePickerVisible}
            mode="date"
            value={viewModel.editingEffectiveDate}
            minimumDate={new Date()}
            onSelectedDate={(date) => viewModel.setEditingEffectiveDate(date)}
            onClose={() => setDatePickerVisible(false)}
          />
          <PickerModal
            visible={dayPickerVisible}
            items={DAYS}
            selectedValue={String(viewModel.editingRenewalDate)}
            onSelectAtIndex={(index) => viewModel.setEditingRenewalDate(index + 1)}
            onClose={() => setDayPickerVisible(false)}
          />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      <TouchableWithoutFeedback onPress={System.dismissKeyboard} accessible={false}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="p2p-admin-config">
          <CompanyBoxListItem
            avatarUrl={companyViewModel.avatarUrl}
            name={company?.name ?? ''}
            defaultAvatar={company?.defaultAvatar ?? 0}
            tag={T.companyTag}
            member={companyViewModel.getTotalMemberString()}
            disable
            style={styles.company}
          />
          <View style={styles.box}>
            <Text12 text={T.renewalCycle} style={styles.label} />
            <Text14 text={T.monthly} semiBold style={styles.value} />
          </View>
          <BaseButton
            style={[styles.box, styles.dateRow]}
            onPress={openDatePicker}
            accessibilityRole="button"
            accessibilityLabel={`${T.effectiveDate}, ${DateUtil.toDayString(viewModel.editingEffectiveDate)}`}
          >
            <View>
              <Text12 text={T.effectiveDate} style={styles.label} />
              <ReadingBreak />
              <Text14 text={DateUtil.toDayString(viewModel.editingEffectiveDate)} semiBold style={styles.value} />
            </View>
            <CalendarIcon size={CALENDAR} fill={R.colors.dark100} />
          </BaseButton>
          <View style={[styles.row, styles.upperRow]}>
            <PointsField
              label={T.totalAllocated}
              value={viewModel.editingTotalPoints}
              onChangeText={(text) => viewModel.typeTotalPoints(text)}
              tooltip={viewModel.tooltipTotalPoints}
              testID="config-total-points"
            />
            <View style={[styles.box, styles.renewal]}>
              <Text12 text={T.renewalDate} numberOfLines={2} style={styles.label} />
              <View style={styles.renewalRow}>
                <View style={styles.renewalTexts}>
                  <Text12 text={T.everyMonthAtThe} style={styles.small} />
                  <Text12 text={day} bold />
                  <Text12 text={T.ofEveryMonth} style={styles.small} />
                </View>
                <BaseButton
                  style={styles.dayButton}
                  onPress={openDayPicker}
                  accessibilityRole="button"
                  accessibilityLabel={`${day}, ${T.renewalDate}`}
                  testID="config-renewal-day"
                >
                  <Text20 text={day} semiBold style={styles.dayText} />
                </BaseButton>
              </View>
            </View>
          </View>
          <View style={[styles.row, styles.lowerRow]}>
            <PointsField
              label={T.maximumFromEach}
              value={viewModel.editingGivenPoints}
              onChangeText={(text) => viewModel.typeGivenPoints(text)}
              tooltip={viewModel.tooltipMaximumReceivedEachPerson}
              testID="config-given-points"
            />
            <PointsField
              label={T.totalMaximumReceived}
              value={viewModel.editingReceivePoints}
              onChangeText={(text) => viewModel.typeReceivePoints(text)}
              tooltip={viewModel.tooltipMaximumReceive}
              tooltipShift={RIGHT_TOOLTIP_SHIFT}
              testID="config-received-points"
            />
          </View>
          <BrandButton
            title={T.save}
            disabled={viewModel.isSaveDisabled}
            onPress={() => void viewModel.updateRecognitionConfigs()}
            style={styles.save}
          />
          <ThirdButton title={T.cancel} onPress={() => navigation.goBack()} style={styles.cancel} />
        </ScrollView>
      </TouchableWithoutFeedback>
    </ScreenFrame>
  );
});

/**
 * Later siblings are drawn over earlier ones, so a tooltip that hangs down from the upper row
 * would disappear behind the boxes of the lower row without the higher zIndex, 3 against 2. The
 * zero top margins of company and renewal matter too: renewal is listed after box in its style
 * array and so cancels the margin of box, which keeps it level with the points field beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingVertical: R.dimens.marBox, paddingHorizontal: R.dimens.marElement },
  box: {
    backgroundColor: R.colors.white,
    borderRadius: BOX_RADIUS,
    padding: R.dimens.marElement,
    marginHorizontal: R.dimens.pad / 2,
    marginTop: R.dimens.marElement,
  },
  label: { color: R.colors.grey2 },
  value: { marginTop: R.dimens.pad / 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', marginTop: R.dimens.marElement },
  upperRow: { zIndex: 3 },
  lowerRow: { zIndex: 2 },
  company: { marginHorizontal: R.dimens.pad / 2, marginTop: 0 },
  renewal: { flex: 1, marginTop: 0 },
  renewalRow: { flexDirection: 'row', alignItems: 'center', marginTop: R.dimens.pad },
  renewalTexts: { flex: 1 },
  small: { color: R.colors.grey2 },
  dayButton: {
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.green50,
    paddingHorizontal: R.dimens.pad,
    paddingVertical: R.dimens.pad / 2,
  },
  dayText: { color: R.colors.brand },
  save: { marginHorizontal: R.dimens.pad / 2, marginTop: R.dimens.mar * 2 },
  cancel: { marginHorizontal: R.dimens.pad / 2, marginTop: R.dimens.pad },
});
