/*
 * Composes a feedback to a colleague or shows an existing one, depending on whether the view model
 * holds a feedback record. On mount the screen starts loading users and categories, then takes the
 * record from the route or loads it by id. The view model holds the recipient, category, text and
 * progress flags; the handlers here only change it, and the observer draws the screen again.
 * Sending needs a chosen recipient and ends in a success view that leads back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import {
  BaseButton,
  BrandButton,
  HorizontalLine,
  Image,
  Loader,
  SearchBar,
  SuccessView,
  Text12,
  Text14,
  UserListItem,
  ScreenFrame,
} from '../../components/kit';
import { DeleteIcon } from '../../components/icons';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { UtilService } from '../../services/UtilService';
import { stores } from '../../stores';
import { CategoriesList } from '../recognition/categories';
import { InstantFeedbackViewModel } from './InstantFeedbackViewModel';

/**
 * Used for the search results and the chosen recipient alike, so a colleague's row keeps its
 * height when it is picked.
 */
const ROW_HEIGHT = 50;
const CLOSE_SIZE = 18;
const CATEGORY_PICTURE = 32;
const MIN_TEXT_HEIGHT = 70;
/**
 * The input grows with its text up to a fifth of `screenHei`, so 800 gives 160. It is worked out
 * once, when the module loads.
 */
const MAX_TEXT_HEIGHT = R.dimens.screenHei / 5;

/** One colleague found by the search. */
function ResultRow({ user, last, onPress }: { user: User; last: boolean; onPress: (user: User) => void }) {
  // The row hands its user back to the caller, which decides whether that user may be chosen;
  // `last` only adds room at the bottom of the list.
  return (
    <BaseButton
      style={[styles.result, last && styles.lastResult]}
      accessibilityRole="button"
      onPress={() => onPress(user)}
      testID={`feedback-user-${user.id}`}
    >
      <UserListItem user={user} height={ROW_HEIGHT} />
    </BaseButton>
  );
}

/** Writes an instant feedback to a colleague, or shows one already sent or received. */
export const InstantFeedback = observer(function InstantFeedback({
  navigation,
  route,
}: AppStackScreenProps<'InstantFeedback'>) {
  // The initialiser runs for the first render only, so the text and choices survive later renders.
  const [viewModel] = useState(() => new InstantFeedbackViewModel());

  useEffect(() => {
    const params = route.params;
    // None of these loads is awaited: they run side by side, and users and categories are
    // requested even when a feedback is only shown.
    void viewModel.getAllUsers(stores.userViewModel.currentUser.id);
    void viewModel.getFeedbackCategories();
    // A record passed along wins over an id, which saves the request. Id 0 counts as none: `{
    // feedbackId: 0 }` leaves the screen composing, while `{ feedbackId: 2 }` loads feedback 2.
    if (params?.feedback) viewModel.setFeedbackListModel(params.feedback);
    else if (params?.feedbackId) void viewModel.getInstantFeedbackById(params.feedbackId);
    // The view model belongs to this screen and ends with it.
    return () => viewModel.dispose();
    // The parameters are read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const feedback = viewModel.feedbackListModel;
  // Also true while a feedback is being loaded by id, which is why the body is left out during
  // that time. If the load brings no record, the compose form appears.
  const composing = !feedback;
  const chosen = viewModel.selectedUser;

  const choose = (user: User) => {
    // Checked before anything changes: after the refusal the search text and its results are still
    // there for another choice.
    if (user.id === stores.userViewModel.currentUser.id) {
      services.dialogService.promptErrorWithOkButton(R.strings.instantFeedback.notYourself);
      return;
    }
    viewModel.setSelectedUser(user);
    // The search field goes away once a recipient is set, but its text lives in the view model.
    // Left there, the old results would stay listed under the recipient.
    viewModel.setSearchText('');
    Keyboard.dismiss();
  };

  const send = () => {
    Keyboard.dismiss();
    // The button is governed by `canSend`; this check also gives the compiler a defined recipient
    // to take the id from.
    if (viewModel.selectedUser) void viewModel.sendFeedback(viewModel.selectedUser.id);
  };

  const results = viewModel.displayUsers;
  const error = viewModel.messageError;

  // `handled` lets the first tap on a result choose it while the keyboard is up, instead of only
  // closing the keyboard. The first card is titled as the sender when the record has an author,
  // and as the recipient otherwise. The category block needs both picture and name, and the
  // recipient can be removed only while composing.
  const body = viewModel.isFetchingFeedbackDetail ? null : (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <View style={[styles.card, results.length > 0 && styles.cardOpen]}>
        <Text14
          semiBold
          text={feedback?.author ? R.strings.instantFeedback.sender : R.strings.instantFeedback.recipient}
          style={styles.cardTitle}
        />
        {chosen ? (
          <View style={styles.chosen}>
            <View style={styles.fill}>
              <UserListItem user={chosen} height={ROW_HEIGHT} />
            </View>
            {composing ? (
              <BaseButton
                onPress={() => viewModel.setSelectedUser(undefined)}
                accessibilityRole="button"
                accessibilityLabel={R.strings.instantFeedback.remove(chosen.fullName)}
                hitSlop={R.spacing.sm}
                testID="feedback-recipient-clear"
              >
                <DeleteIcon size={CLOSE_SIZE} />
              </BaseButton>
            ) : null}
          </View>
        ) : (
          <SearchBar
            placeholder={R.strings.instantFeedback.search}
            enableClearAll
            onChangeText={(text) => viewModel.setSearchText(text)}
            testID="feedback-search"
          />
        )}
      </View>
      {results.length > 0 ? (
        <View style={styles.results}>
          {results.map((user, index) => (
            <ResultRow key={user.id} user={user} last={index === results.length - 1} onPress={choose} />
          ))}
        </View>
      ) : null}
      {composing ? (
        <CategoriesList
          categories={viewModel.feedbackCategories}
          isWrapContent
          onSelectCategory={(category) => viewModel.setSelectedCategory(category)}
        />
      ) : null}
      <View style={styles.card}>
        {feedback && feedback.catetoryImageUrl && feedback.categoryName ? (
          <View style={styles.category}>
            <Image source={UtilService.getImageSource(feedback.catetoryImageUrl)} style={styles.categoryPicture} />
            <Text14 semiBold text={feedback.categoryName} style={styles.categoryName} />
            <HorizontalLine />
          </View>
        ) : null}
        <Text14 semiBold text={R.strings.instantFeedback.feedback} style={styles.cardTitle} />
        {feedback ? (
          <Text14 text={feedback.content} style={styles.readText} />
        ) : (
          <PlatformTextInput
            style={styles.input}
            multiline
            value={viewModel.message}
            onChangeText={(text) => viewModel.setMessage(text)}
            placeholder={R.strings.instantFeedback.messagePlaceholder}
            placeholderTextColor={R.colors.grey1}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={R.strings.instantFeedback.feedback}
            testID="feedback-message"
          />
        )}
      </View>
      {composing && error ? <Text12 text={error} style={styles.error} /> : null}
      {composing ? (
        <BrandButton
          title={R.strings.instantFeedback.send}
          disabled={!viewModel.canSend}
          onPress={send}
          style={styles.send}
          testID="feedback-send"
        />
      ) : null}
    </ScrollView>
  );

  // The success view and the loader stand beside the body, not in it, so they do not scroll with
  // it and the loader can show while the body is null.
  return (
    <ScreenFrame
      testID="instant-feedback"
      header={{
        headerText: feedback ? R.strings.instantFeedback.detailTitle : R.strings.instantFeedback.composeTitle,
        leftType: 'x',
        onLeftButton: () => navigation.goBack(),
      }}
      avoidKeyboard
    >
      {body}
      {viewModel.isSendSuccess ? (
        <SuccessView
          message={R.strings.instantFeedback.sentMessage}
          firstButton={R.strings.instantFeedback.backToHome}
          onPressFirstButton={() => navigation.goBack()}
        />
      ) : null}
      <Loader isVisible={viewModel.isLoading} />
    </ScreenFrame>
  );
});

/**
 * The negative bottom margin of `cardOpen` cancels the `gap` of `content`, so the results join the
 * search card as one box; change the two together. The square lower corners of the card and the
 * rounded ones of `results` belong to the same effect.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: R.colors.primBg },
  content: { padding: R.dimens.marBox, gap: R.spacing.md },
  card: { backgroundColor: R.colors.white, borderRadius: R.spacing.md, padding: R.spacing.md },
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: -R.spacing.md },
  cardTitle: { marginBottom: R.spacing.sm },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.sm },
  results: {
    backgroundColor: R.colors.white,
    borderBottomLeftRadius: R.spacing.md,
    borderBottomRightRadius: R.spacing.md,
    paddingHorizontal: R.spacing.md,
  },
  result: { paddingVertical: R.spacing.s },
  lastResult: { paddingBottom: R.spacing.md },
  category: { alignItems: 'center', gap: R.spacing.s, marginBottom: R.spacing.md },
  categoryPicture: { width: CATEGORY_PICTURE, height: CATEGORY_PICTURE, borderRadius: CATEGORY_PICTURE / 2 },
  categoryName: { marginBottom: R.spacing.s },
  readText: { color: R.colors.dark65 },
  input: {
    minHeight: MIN_TEXT_HEIGHT,
    maxHeight: MAX_TEXT_HEIGHT,
    textAlignVertical: 'top',
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    backgroundColor: R.colors.bird2,
    borderRadius: R.spacing.sm,
    padding: R.spacing.sm,
  },
  error: { color: R.colors.red, marginTop: -R.spacing.xs },
  send: { marginTop: R.spacing.sm },
});
