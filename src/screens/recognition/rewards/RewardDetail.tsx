/*
 * Shows one reward and carries its redemption from the question to the receipt. The reward and the
 * starting balance come from the route's parameters, and the request itself runs in the view
 * model. Its outcome returns through two observable fields, `errorMsg` and `isSuccess`; an effect
 * for each turns it into an alert and resets the field at once, so that one outcome is announced
 * once. After a success the balance is lowered here, other screens are told by an event, and
 * closing the alert replaces this screen with the receipt.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  BrandButton,
  Image,
  Loader,
  NavigationHeader,
  ScreenFrame,
  Text12,
  Text14,
  Text16,
} from '../../../components/kit';
import { InventoryModel } from '../../../models/InventoryModel';
import { RedemptionModel } from '../../../models/RedemptionModel';
import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';
import { EventNames } from '../../../services/EventService';
import { UtilService } from '../../../services/UtilService';
import { RewardDetailViewModel } from './RewardDetailViewModel';

/**
 * Also fixes where the brand band ends: half of it, 112, is added to the header height and margin,
 * so the band's edge stays at the card's middle if this changes.
 */
const CARD_HEIGHT = 224;
const RADIUS = 16;
const PICTURE = 100;
const PILL_ICON = 16;
/** The brand band reaches from the top to the middle of the card. */
const BAND_HEIGHT = R.dimens.heiNav + R.dimens.marBox + CARD_HEIGHT / 2;

/** One reward of the catalogue, redeemed for points after a confirmation. */
export const RewardDetail = observer(function RewardDetail({ navigation, route }: AppStackScreenProps<'RewardDetail'>) {
  // Taken once, on the first render, so the reward stays the same object for the life of the
  // screen. Without a parameter an empty model stands in and the screen still draws.
  const [item] = useState(() => route.params?.inventory ?? new InventoryModel());
  // Kept locally after the start: a success takes the price off here, with no new request for the
  // balance.
  const [balance, setBalance] = useState(() => route.params?.pointsToRedeem ?? 0);
  const [viewModel] = useState(() => new RewardDetailViewModel());
  const alerts = services.alertService;
  const texts = R.strings.recognition.rewards;

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // Read during render so that the observer draws again when it changes; a read inside the effect
  // alone would not be tracked.
  const failure = viewModel.errorMsg;
  // The title and icon are plain fields, not observables. They can be read here because the view
  // model sets them before it sets the message that triggers this effect.
  useEffect(() => {
    if (!failure) return;
    alerts.alert({
      title: viewModel.errorTitle,
      message: failure,
      iconType: viewModel.errorIcon,
      iconColor: viewModel.errorIcon === 'timesCircle' ? R.colors.red : R.colors.disable1,
      buttons: [texts.ok],
      onPress: () => alerts.hide(),
    });
    // Cleared so that the same refusal, met a second time, is again a change from the empty string
    // and raises its alert again. The run caused by the clearing stops at the check above.
    viewModel.setErrorMsg('');
  }, [alerts, failure, texts, viewModel]);

  const succeeded = viewModel.isSuccess;
  // Works out the new balance before anything is reset: with 60 points and a price of 20, both the
  // alert and the header show 40. The flag must go down before the balance is set, because the
  // balance is a dependency of this effect; with the flag still up, the changed balance would run
  // it again and take the price off twice.
  useEffect(() => {
    if (!succeeded) return;
    const remaining = balance - item.redemptionPoint;
    viewModel.setSuccess(false);
    alerts.alert({
      title: texts.redeemedWith(item.pointStr),
      message: texts.remainingBalance(remaining),
      iconType: 'boxCheck',
      iconColor: R.colors.brand,
      buttons: [texts.ok],
      // The receipt gets a redemption built here from the returned id, the reward and the device's
      // current time, so it can be passed on without fetching the new request. `replace` takes
      // this screen off the stack, so Back from the receipt leads to the catalogue and not to a
      // finished redemption.
      onPress: () => {
        alerts.hide();
        const redemption = new RedemptionModel();
        redemption.id = viewModel.redemptionId;
        redemption.item = item;
        redemption.status = RedeemType.new;
        redemption.pointsRedeem = item.redemptionPoint;
        redemption.redeemAt = new Date();
        navigation.replace('RedemptionReceipt', { redemption });
      },
    });
    setBalance(remaining);
    // Sent as soon as the redemption succeeds, without waiting for the alert to be closed. The
    // catalogue underneath listens for it and reloads its points and rewards.
    services.eventService.emit(EventNames.REDEMPTION_CHANGE);
  }, [alerts, balance, item, navigation, succeeded, texts, viewModel]);

  // Nothing is sent until the user picks the redeem button. The alert reports the pressed button
  // by its label, so the comparison must use the same text that was given in `buttons`; any other
  // label just closes the question.
  const confirm = () =>
    alerts.alert({
      title: texts.confirmTitle,
      message: texts.confirmRedeem(item.pointStr),
      iconType: 'gift',
      iconColor: R.colors.brand,
      buttons: [texts.cancel, texts.redeem],
      highlightButtonIndex: 1,
      onPress: (label) => {
        alerts.hide();
        if (label === texts.redeem) void viewModel.createRedeem(item);
      },
    });

  // The band is positioned absolutely and comes before the navigation header, so it takes no room
  // in the layout and the header is painted over it.
  return (
    // The brand band starts at the screen's top edge and runs behind the header.
    <ScreenFrame
      testID="reward-detail"
      insetTop={false}
      header={
        <>
          <View style={styles.band} />
          <NavigationHeader
            headerText={texts.detailTitle}
            headerTextStyle={styles.white}
            leftType="autoGoBack"
            leftIconFill={R.colors.white}
            rightType="pointsCanRedeem"
            rightButtonText={String(balance)}
            barStyle="light-content"
            statusBarColor={R.colors.brand}
          />
        </>
      }
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <View style={styles.card}>
        <Text16 text={item.inventoryName} style={styles.name} numberOfLines={2} />
        <Image source={{ uri: UtilService.fullImageUrl(item.imageUrl) }} style={styles.picture} resizeMode="cover" />
        <View style={styles.pill}>
          <FontAwesome5 name="award" solid size={PILL_ICON} color={R.colors.brand} />
          <Text12 text={`${texts.redeemFor}${item.pointStr}`} style={styles.pillText} />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text16 text={texts.description} semiBold style={styles.heading} />
        <Text14 text={item.description} style={styles.description} />
      </ScrollView>
      <View style={styles.bottom}>
        <BrandButton title={texts.redeemReward} onPress={confirm} testID="redeem-reward" />
      </View>
    </ScreenFrame>
  );
});

/**
 * The height of `bottom` includes its own bottom padding, which leaves the button exactly
 * `heiButton`.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, backgroundColor: R.colors.brand },
  white: { color: R.colors.white },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: R.dimens.mar,
    marginTop: R.dimens.marBox,
    borderRadius: RADIUS,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.dimens.marElement,
    paddingHorizontal: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  name: { color: R.colors.dark100, textAlign: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: R.dimens.marElement, overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.spacing.xs,
    borderWidth: 1,
    borderColor: R.colors.brand,
    borderRadius: RADIUS,
    paddingHorizontal: R.dimens.marElement,
    paddingVertical: R.spacing.xs,
  },
  pillText: { color: R.colors.brand },
  scroll: { flex: 1 },
  scrollContent: { padding: R.dimens.mar, gap: R.dimens.marElement },
  heading: { color: R.colors.dark100 },
  description: { color: R.colors.dark65 },
  bottom: { paddingHorizontal: R.dimens.mar, paddingBottom: R.dimens.mar, height: R.dimens.heiButton + R.dimens.mar },
});
