/*
 * Draws the frame that survey and poll cards have in common, while the caller supplies the texts
 * and the footer. The item itself decides the picture, taken from its group or else its company,
 * and the badge, taken from its overdue flag. The component keeps no state, and everything that
 * can be pressed comes in through `bottomView`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, Image, ReadingBreak } from '../../components/kit';
import type { Company } from '../../models/Company';
import type { Group } from '../../models/Group';
import { R } from '../../resources/R';
import { UtilService } from '../../services/UtilService';

/**
 * Side of the square picture and also the height of the row that holds it, so the texts beside it
 * must fit into 68.
 */
const PICTURE = 68;

/** What the card frame reads of a survey or a poll. */
export interface FramedForm {
  id: number;
  /**
   * Chooses both the wording and the colour of the badge; an item that is not overdue counts as
   * active.
   */
  overdue: boolean;
  group?: Group;
  company: Company;
}

export interface FormListItemProps {
  title: string;
  content: string;
  /**
   * Drawn under the divider in what the fixed card height leaves: 132 less 68 for the top row and
   * 1 for the divider is 63, from which the top padding and the divider's margin still go.
   */
  bottomView: ReactNode;
  item: FramedForm;
  testID?: string;
}

/** The card of a survey or a poll in the lists: picture, name, description and state badge over a footer. */
export function FormListItem({ title, content, bottomView, item, testID }: FormListItemProps) {
  // A group without an avatar falls back to the company logo, just as a missing group does. If the
  // logo is empty too, a plain tinted square of the same size takes its place, so the texts do not
  // shift.
  const fileId = item.group?.avatar ? item.group.avatar : item.company.logo;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {fileId ? (
          <Image source={UtilService.getImageSource(fileId)} style={styles.picture} accessible={false} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.texts}>
          <BaseText text={title} semiBold numberOfLines={1} style={styles.title} />
          <ReadingBreak />
          <BaseText text={content} numberOfLines={1} style={styles.content} />
          <ReadingBreak />
          <View style={[styles.badge, item.overdue ? styles.overdue : styles.active]}>
            <BaseText
              text={item.overdue ? R.strings.surveyLists.overdue : R.strings.surveyLists.active}
              style={styles.badgeText}
            />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      {bottomView}
    </View>
  );
}

/**
 * The card height is fixed, so a larger `PICTURE` or a taller footer needs `height` raised with
 * it.
 */
const styles = StyleSheet.create({
  card: {
    height: 132,
    backgroundColor: R.colors.white,
    borderRadius: 16,
    marginHorizontal: R.spacing.md,
    marginTop: R.spacing.md,
    paddingHorizontal: R.spacing.md,
    paddingTop: R.spacing.md,
  },
  top: { flexDirection: 'row', height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 12 },
  noPicture: { backgroundColor: R.colors.primBg },
  texts: { flex: 1, marginLeft: R.spacing.md, marginRight: R.spacing.x4l, justifyContent: 'space-between' },
  title: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  content: { fontSize: R.fontSize.fontSize12, color: R.colors.dark65 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: R.spacing.sm, paddingVertical: R.spacing.xxs },
  active: { backgroundColor: R.colors.brand },
  overdue: { backgroundColor: R.colors.disable2 },
  badgeText: { color: R.colors.white, fontSize: R.fontSize.fontSize10 },
  divider: { height: 1, backgroundColor: R.colors.primBg, marginTop: R.spacing.md },
});
