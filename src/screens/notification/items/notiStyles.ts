/*
 * Holds one style sheet for the cards, their footers and buttons, and the empty view, so that they
 * share spacing, fonts and colours. Sizes used in several entries, or needing a name, are
 * constants at the top, and the rest come from the resource tables. The read and unread entries
 * set just a background, white being also the container's own, so they are meant to be laid over
 * the container style.
 */
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

/**
 * The avatar components pass their own size of 60, so a change here has to be made there as well.
 */
const AVATAR = 60;
/**
 * The same as the avatar, so that a report card's text lines up with that of the other cards.
 */
const REPORT_BOX = 60;
/**
 * Set as both height and minHeight on the button, so a larger minimum from a base style cannot
 * stretch it.
 */
const ACTION_HEIGHT = 32;
/**
 * Keeps a long title from widening the button; the fill style in typedCardParts lifts this limit
 * to the full width.
 */
const ACTION_MAX_WIDTH = 110;
/**
 * Shared by the sentence and the content under it, so three lines of content take 60 points.
 */
const LINE_HEIGHT = 20;
/**
 * Bottom padding on a vertically centred column: 200 points of it raise the picture and message by
 * 100, half the padding.
 */
const EMPTY_LIFT = 200;

/** The look every notification card and the join-request row share. */
export const notiStyles = StyleSheet.create({
  container: {
    marginHorizontal: R.dimens.marBox,
    borderRadius: R.spacing.md,
    padding: R.spacing.md,
    backgroundColor: R.colors.white,
    shadowColor: R.colors.black,
    shadowOpacity: 0.06,
    shadowRadius: R.spacing.s,
    shadowOffset: { width: 0, height: R.spacing.xxs },
    elevation: 2,
  },
  readStyle: { backgroundColor: R.colors.bird2 },
  unReadStyle: { backgroundColor: R.colors.white },
  itemContainer: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR },
  contentContainer: { flex: 1, marginLeft: R.spacing.md },
  contentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  contentHeaderLeft: { flex: 1 },
  contentHeaderRight: { marginLeft: R.spacing.sm, paddingTop: R.spacing.xxs },
  contentFooter: { flexDirection: 'row', alignItems: 'center' },
  dateOnly: { alignItems: 'flex-end' },
  contentFooterLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  footerContainer: { flexDirection: 'row', alignItems: 'center' },
  line: {
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    lineHeight: LINE_HEIGHT,
  },
  author: { fontFamily: R.fontFamily.MontserratBold, fontWeight: R.fontWeight.bold, color: R.colors.dark100 },
  groupName: {
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    color: R.colors.brand,
  },
  descriptionType: { color: R.colors.dark100 },
  textContent: {
    marginTop: R.spacing.xs,
    color: R.colors.dark65,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    lineHeight: LINE_HEIGHT,
  },
  team: {
    flex: 1,
    color: R.colors.dark65,
    fontFamily: R.fontFamily.MontserratMedium,
    fontSize: R.fontSize.fontSize12,
  },
  date: {
    marginLeft: R.spacing.sm,
    textAlign: 'right',
    color: R.colors.dark65,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
  },
  reportIconContainer: {
    width: REPORT_BOX,
    height: REPORT_BOX,
    borderRadius: R.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.orange,
  },
  actionButton: {
    height: ACTION_HEIGHT,
    minHeight: ACTION_HEIGHT,
    maxWidth: ACTION_MAX_WIDTH,
    paddingHorizontal: R.spacing.md,
    borderRadius: R.spacing.s,
  },
  actionTitle: { fontSize: R.fontSize.fontSize12 },
  emptyContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: R.dimens.mar,
    paddingBottom: EMPTY_LIFT,
  },
  emptyMess: {
    marginTop: R.spacing.x3l - R.spacing.xxs,
    textAlign: 'center',
    color: R.colors.black,
    fontFamily: R.fontFamily.MontserratMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize17,
  },
  emptyPicture: { width: 112, height: 112, backgroundColor: R.colors.transparent },
});
