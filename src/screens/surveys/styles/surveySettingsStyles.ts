/*
 * Gathers the styles of the setting pages in one table: white rounded cards on a coloured page,
 * with their titles, inputs and rows. Spacing, colours and fonts come from `R`, and only the two
 * heights below are fixed here. The settings card and the recipients card repeat the same values,
 * so a change to one must be made to the other for them to keep matching.
 */
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/**
 * The description input keeps this height whatever its text, so the sections under it stay put
 * while the user types.
 */
const DESCRIPTION_HEIGHT = 64;
/**
 * Given as both height and minHeight, because layout lets a larger minimum win: a button with its
 * own minimum of 48 would stay 48 high if only height were 44.
 */
const TYPE_BUTTON_HEIGHT = 44;

/** The setting steps of the survey and poll wizards and of the template editors. */
export const surveySettingsStyles = StyleSheet.create({
  scrollContainer: { flex: 1, backgroundColor: R.colors.bird2 },
  container: { flex: 1 },
  nameInputContainer: {
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.mar,
    paddingVertical: R.dimens.mar,
  },
  nameInput: {
    width: '100%',
    textAlign: 'center',
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize20,
    color: R.colors.dark100,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  bodyContainer: { paddingHorizontal: R.dimens.marBox, paddingTop: R.dimens.marBox, gap: R.dimens.marBox },
  settingContainer: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  title: {
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  descriptionInputContainer: { paddingTop: R.spacing.sm, paddingBottom: R.dimens.marBox },
  descriptionInput: {
    width: '100%',
    height: DESCRIPTION_HEIGHT,
    textAlignVertical: 'top',
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  surveyTypeContainer: { paddingBottom: R.dimens.marBox },
  surveyTypeGroupItemContainer: { flexDirection: 'row', gap: R.dimens.marElement, paddingTop: R.spacing.sm },
  surveyTypeItemContainer: { flex: 1, height: TYPE_BUTTON_HEIGHT, minHeight: TYPE_BUTTON_HEIGHT },
  surveyTypeText: { fontSize: R.fontSize.fontSize12 },
  deadlineContainer: { paddingTop: R.spacing.sm },
  repeatContainer: { paddingTop: R.dimens.marBox },
  reminderContainer: { paddingTop: R.dimens.marElement },
  destinationContainer: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  selectDestinationContainer: { paddingTop: R.spacing.md },
});
