/*
 * Collects a category, a number of points and a description for one receiver and sends them as a
 * recognition. The typed texts live in component state, while the category, the progress of
 * requests and their outcome live in the view model. Send stays disabled until the fields pass the
 * local checks. A refusal then comes back either as a message for the dialog or as a flag that
 * shows the error view, and a success shows the view that leads back to the list or home.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput as PlatformTextInput, TouchableWithoutFeedback, View } from 'react-native';

import { Configs } from '../../../app/config';
import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  BrandButton,
  HorizontalLine,
  Loader,
  ScreenFrame,
  SomethingWrongView,
  SuccessView,
  Text12,
  Text14,
  Text16,
  TextButton,
  ThirdButton,
  UserAvatar,
} from '../../../components/kit';
import { ErrorIcon } from '../../../components/icons';
import { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { StringUtil } from '../../../services/utils/StringUtil';
import { stores } from '../../../stores';
import { CategoriesList } from '../categories';
import { givenPointsInput, isWholeNumber } from '../pointsInput';
import { GivePointsOneColleagueViewModel } from './GivePointsOneColleagueViewModel';

/**
 * Inclusive: 500 words can be sent, while 501 show the notice and disable the send.
 */
const MAX_WORDS = 500;
/**
 * Leaves 10 above and below the 50 high avatar, as the row centres its children.
 */
const RECEIVER_HEIGHT = 70;
const AVATAR = 50;
const SMALL_AWARD = 16;
const LARGE_AWARD = 36;
const POINTS_FONT = 40;
const DESCRIPTION_MIN = 70;
const CARD_RADIUS = 12;
const NOTICE_ICON = 14;

/** The message under the points: the balance is known and the points exceed it. */
export function balanceMessage(isLoading: boolean, usablePoints: number, pointsText: string): string {
  // A balance of -1 or less means that it is not known, and the balance row hides its figure by
  // the same rule. Loading matters during a send: with 100 usable and 80 given, a reload that
  // brings 20 would make 80 look too high before the success is shown.
  if (isLoading || usablePoints <= -1) return '';
  // Spending the whole balance is allowed: with 50 usable, "50" gives no message and "51" does. An
  // emptied field converts to 0, so it does not exceed a balance of 0 or more.
  return Number(pointsText) > usablePoints ? R.strings.recognition.insufficientBalance : '';
}

/** A red notice under a field. */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <ErrorIcon size={NOTICE_ICON} />
      <Text12 text={text} style={styles.noticeText} />
    </View>
  );
}

/** Points for one colleague: a category, the points within the usable balance and a description. */
export const GivePointsOneColleague = observer(function GivePointsOneColleague({
  navigation,
  route,
}: AppStackScreenProps<'GivePointsOneColleague'>) {
  const [viewModel] = useState(() => new GivePointsOneColleagueViewModel());
  // Read once, so the receiver stays the same for the life of the screen. Without a user in the
  // route a blank one keeps the rendering going, and the view model refuses to send to any id that
  // is not at least 1.
  const [receiver] = useState(() => route.params?.user ?? new User());
  // The starting "0" is a valid whole number, so no notice shows, but it does not pass the `points
  // > 0` test for sending.
  const [pointsText, setPointsText] = useState('0');
  const [description, setDescription] = useState('');
  const { userViewModel } = stores;
  const T = R.strings.recognition;

  useEffect(() => {
    // A failed reload is swallowed here: the form stays open with whatever balance the shared
    // store already has.
    void userViewModel.getRecognitionPoints().catch(() => undefined);
    // This sets `isLoading`, so the loader covers the form and the balance message is held back
    // until the categories have arrived or failed.
    void viewModel.getRecognitionCategories();
    return () => viewModel.dispose();
  }, [userViewModel, viewModel]);

  const { errSend } = viewModel;
  useEffect(() => {
    if (!errSend) return;
    // Cleared before the dialog opens, so that the same refusal twice in a row counts as a change
    // each time and is told again. Clearing also runs this effect once more, and the guard above
    // ends that run.
    viewModel.setErrSend('');
    services.dialogService.promptErrorWithOkButton(errSend);
  }, [errSend, viewModel]);

  // Read during the render, so the observer draws the figure and the message again when the
  // reloaded balance arrives.
  const usable = userViewModel.usablePoints;
  // An emptied field is not called "not whole": the user may be about to type. The send is blocked
  // for it separately below.
  const notWhole = pointsText !== '' && !isWholeNumber(pointsText);
  // One notice at a time, the format before the balance. Unlike the balance message, the format
  // notice also shows while loading.
  const balance = notWhole ? T.pointsNotWhole : balanceMessage(viewModel.isLoading, usable, pointsText);
  const tooManyWords = StringUtil.countWord(description) > MAX_WORDS;
  const points = Number(pointsText);
  // `!(points > 0)` also catches NaN, which `points <= 0` would let through. With a category and a
  // description given, "30" can be sent with 100 usable but not with 20, where the balance message
  // blocks it. With an unknown balance that message is empty, and the decision is left to the
  // server.
  const sendDisabled =
    !viewModel.selectedCategory ||
    pointsText === '' ||
    !(points > 0) ||
    StringUtil.isEmpty(description) ||
    tooManyWords ||
    balance !== '';

  const goBack = () => navigation.goBack();
  // The view model catches a failed request itself and reports it through its fields, so nothing
  // is awaited here. The category is not passed because the view model reads its own
  // `selectedCategory`.
  const send = () => void viewModel.sendRecognition(receiver.id, description, points);

  // A tap beside the fields closes the keyboard, while "handled" lets a button react to the first
  // tap even with the keyboard open. `accessible={false}` keeps the wrapper from merging the whole
  // form into one element for screen readers. The avatar is hidden from them because the name
  // stands next to it as text.
  return (
    <ScreenFrame
      background="page"
      header={{ headerText: T.givePointsTitle, leftType: 'autoGoBack', style: styles.header }}
      avoidKeyboard
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <TouchableWithoutFeedback onPress={System.dismissKeyboard} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.receiver}>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <UserAvatar
                size={AVATAR}
                avatar={receiver.avatarUrl}
                name={receiver.fullName}
                defaultAvatar={receiver.defaultAvatar}
              />
            </View>
            <View style={styles.receiverTexts}>
              <Text14 text={receiver.fullName ?? ''} bold numberOfLines={1} />
              <Text12 text={receiver.email ?? ''} style={styles.email} numberOfLines={1} />
            </View>
            <TextButton text={T.change} onPress={goBack} style={styles.change} />
          </View>
          <HorizontalLine />
          <View style={styles.balanceRow}>
            <Text14 text={T.totalUsablePoints} semiBold />
            {usable > -1 ? (
              <View style={styles.figure} testID="usable-points">
                <Text16 text={String(usable)} />
                {R.fontAwesome.award({ size: SMALL_AWARD, fill: R.colors.brand, style: styles.smallAward })}
              </View>
            ) : null}
          </View>
          <CategoriesList
            categories={viewModel.categories}
            onSelectCategory={(category) => viewModel.setSelectedCategory(category)}
          />
          <View style={styles.card}>
            <View style={styles.pointsRow}>
              <PlatformTextInput
                value={pointsText}
                onChangeText={(text) => setPointsText((previous) => givenPointsInput(previous, text))}
                keyboardType="number-pad"
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={Configs.MaxLenGivePoints}
                style={styles.points}
                accessibilityLabel={T.points}
                testID="give-points-input"
              />
              {R.fontAwesome.award({ size: LARGE_AWARD, fill: R.colors.brand, style: styles.largeAward })}
            </View>
            {balance ? <Notice text={balance} /> : null}
            <PlatformTextInput
              value={description}
              onChangeText={setDescription}
              multiline
              placeholder={T.writeDescription}
              placeholderTextColor={R.colors.grey1}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.description}
              accessibilityLabel={T.writeDescription}
              testID="give-points-description"
            />
            {tooManyWords ? <Notice text={T.maximumWords} /> : null}
          </View>
          <BrandButton title={T.send} disabled={sendDisabled} onPress={send} style={styles.send} />
          <ThirdButton title={T.cancel} onPress={goBack} style={styles.cancel} />
        </ScrollView>
      </TouchableWithoutFeedback>
      {viewModel.isSendSuccess ? (
        <SuccessView
          firstButton={T.giveMore}
          secondaryButton={T.backToHomepage}
          onPressFirstButton={goBack}
          onPressSecondaryButton={() => {
            // The stack's "Home" holds a drawer whose one screen is "Home" too.
            navigation.navigate('Home');
            navigation.navigate('Home');
          }}
        />
      ) : null}
      {viewModel.isSomethingWrong ? (
        <SomethingWrongView onPressRetry={() => navigation.navigate('P2PRecognition')} />
      ) : null}
    </ScreenFrame>
  );
});

/**
 * `receiverTexts` takes the spare width, so a long name is cut to one line instead of pushing the
 * change button out. The description has only a minimum height and can grow with its text;
 * `textAlignVertical` keeps that text at the top on Android.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: R.colors.white },
  content: { paddingBottom: R.dimens.mar },
  receiver: {
    height: RECEIVER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.mar,
  },
  receiverTexts: { flex: 1, marginLeft: R.dimens.marElement },
  email: { color: R.colors.grey2 },
  change: { color: R.colors.brand, fontFamily: R.fontFamily.MontserratSemiBold, fontSize: R.fontSize.fontSize14 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.mar,
    paddingVertical: R.dimens.marElement,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  smallAward: { marginLeft: R.dimens.pad / 2 },
  card: {
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    marginHorizontal: R.dimens.marBox,
    marginTop: R.dimens.marElement,
    padding: R.dimens.marBox,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  points: {
    minWidth: 120,
    textAlign: 'center',
    fontSize: POINTS_FONT,
    fontFamily: R.fontFamily.MontserratSemiBold,
    color: R.colors.brand,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.brand,
  },
  largeAward: { marginLeft: R.dimens.marElement },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: R.dimens.pad },
  noticeText: { color: R.colors.red, marginLeft: R.dimens.pad / 2, textAlign: 'center' },
  description: {
    minHeight: DESCRIPTION_MIN,
    marginTop: R.dimens.marBox,
    padding: R.dimens.marElement,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.primBg,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratRegular,
    color: R.colors.dark100,
    textAlignVertical: 'top',
  },
  send: { marginHorizontal: R.dimens.marBox, marginTop: R.dimens.mar },
  cancel: { marginHorizontal: R.dimens.marBox, marginTop: R.dimens.pad },
});
