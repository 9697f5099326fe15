/*
 * Shows one redemption request as a receipt and lets the user cancel it while it is new. The
 * record comes from the route and is handed to the view model on mount, which also loads the
 * admin's name for the hint. A cancel goes through a confirm alert to the view model, which writes
 * the new status into the same record and raises a counter. Reading that counter during render is
 * what brings the new status onto the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  HintView,
  HorizontalLine,
  Image,
  Loader,
  ScreenFrame,
  SecondaryButton,
  Text12,
  Text14,
  Text16,
} from '../../../components/kit';
import { RedemptionModel } from '../../../models/RedemptionModel';
import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';
import { DateUtil } from '../../../services/utils/DateUtil';
import { escapeHtml } from '../../../services/utils/HtmlUtil';
import { UtilService } from '../../../services/UtilService';
import { RedemptionReceiptViewModel } from './RedemptionReceiptViewModel';

const PICTURE = 100;
const RADIUS = 16;
const PILL_RADIUS = 12;

/** The pill's text: "New", "Collected", else "Cancelled". */
function statusText(status: string): string {
  // The comparison is exact, so a blank or unknown status also reads as cancelled.
  if (status === RedeemType.new || status === RedeemType.collected) return status;
  return RedeemType.cancelled;
}

/** The receipt of one redemption request; a new one names the admin to contact and can be cancelled. */
export const RedemptionReceipt = observer(function RedemptionReceipt({
  route,
}: AppStackScreenProps<'RedemptionReceipt'>) {
  const [viewModel] = useState(() => new RedemptionReceiptViewModel());
  // Taken from the route on the first render only; later changes of the params are not picked up.
  // Without a redemption the receipt falls back to a blank model.
  const [record] = useState(() => route.params?.redemption ?? new RedemptionModel());
  const alerts = services.alertService;
  const texts = R.strings.recognition.redemptions;

  // The effect runs after the first draw, so that draw still shows the view model's own blank
  // record. setData then swaps the observed reference and the screen draws again with the real
  // one.
  useEffect(() => {
    viewModel.setData(record);
    void viewModel.getAdminName();
    return () => viewModel.dispose();
  }, [record, viewModel]);

  // A cancel changes the record in place; the counter draws it again.
  void viewModel.dataVersion;
  // The same object as the route's record once setData has run, so a cancel is also seen by
  // whoever else holds it.
  const data = viewModel.data;
  const item = data.item;
  // Decides the hint, the pill's colour and the cancel button together. Once a cancel has stored
  // another status, the next draw drops the hint and the button and turns the pill grey.
  const isNew = data.status === RedeemType.new;
  // An empty full name falls back too, which ?? would let through. The general wording also stands
  // while the name loads and after a failed load.
  const adminName = viewModel.admin?.fullName || texts.admin;

  // Index 0 highlights the dismiss button, so the emphasis lies on keeping the request and not on
  // cancelling it.
  const confirmCancel = () =>
    alerts.alert({
      iconType: 'fileTimes',
      iconColor: R.colors.disable1,
      title: `<strong>${R.strings.redemption.cancelTitle}</strong>`,
      message: R.strings.redemption.confirmCancel,
      buttons: [texts.dismiss, texts.cancel],
      highlightButtonIndex: 0,
      buttonColor: R.colors.red,
      // The label decides: dismiss only hides the alert, while cancel hides it and then sends the
      // request.
      onPress: (label) => {
        alerts.hide();
        if (label === texts.cancel) void viewModel.cancelRedemption(data);
      },
    });

  // The picture, name, points and description come from the optional item, so each has an empty
  // text to fall back on. The loader covers both the name lookup and a running cancel, as they
  // share one isLoading flag.
  return (
    <ScreenFrame
      testID="redemption-receipt"
      header={{ headerText: texts.receiptTitle, leftType: 'autoGoBack' }}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {isNew ? <HintView testID="redemption-hint" contentHtml={texts.contactAdmin(escapeHtml(adminName))} /> : null}
        <View style={styles.card}>
          <View style={styles.centre}>
            <Text16 text={item?.inventoryName ?? ''} style={styles.name} />
            <Image source={UtilService.getImageSource(item?.imageUrl ?? '')} style={styles.picture} />
            <Text14 text={texts.successfully} semiBold style={styles.success} />
            <View style={styles.when}>
              <Text12 text={DateUtil.toStringMMMDYYYY(data.redeemAt)} style={styles.grey} />
              <Text12 text=" ∙ " bold style={styles.grey} />
              <Text12 text={DateUtil.toStringHHmm(data.redeemAt)} style={styles.grey} />
            </View>
          </View>
          <HorizontalLine />
          <View style={styles.row}>
            <Text14 text={texts.status} style={styles.label} />
            <View
              testID="redemption-status"
              style={[styles.pill, { backgroundColor: isNew ? R.colors.brand : R.colors.grey1 }]}
            >
              <Text12 text={statusText(data.status)} semiBold style={styles.pillText} />
            </View>
          </View>
          <View style={styles.row}>
            <Text14 text={texts.redeemedWith} style={styles.label} />
            <Text14 text={item?.pointStr ?? ''} semiBold style={styles.value} />
          </View>
          <Text14 text={texts.description} semiBold style={styles.value} />
          <Text14 text={item?.description ?? ''} style={styles.description} />
        </View>
        <View style={styles.bottom}>
          {isNew ? (
            <SecondaryButton
              title={R.strings.redemption.cancelTitle}
              onPress={confirmCancel}
              testID="cancel-redemption"
            />
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The bottom box has a fixed height, so the content keeps its length when the cancel button goes
 * away.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { padding: R.dimens.mar, gap: R.dimens.marBox },
  card: {
    backgroundColor: R.colors.white,
    borderRadius: RADIUS,
    padding: R.dimens.mar,
    gap: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  centre: { alignItems: 'center', gap: R.dimens.marElement, paddingBottom: R.spacing.xs },
  name: { color: R.colors.dark100, textAlign: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: R.dimens.marElement, overflow: 'hidden' },
  success: { color: R.colors.brand },
  when: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: R.colors.dark65 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: R.colors.dark65 },
  value: { color: R.colors.dark100 },
  pill: { borderRadius: PILL_RADIUS, paddingHorizontal: R.dimens.marElement, paddingVertical: R.spacing.xs },
  pillText: { color: R.colors.white },
  description: { color: R.colors.dark65, textAlign: 'justify' },
  bottom: { height: R.dimens.heiButton, flexDirection: 'row' },
});
