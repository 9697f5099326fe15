import { Image, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { BaseButton, BaseText, ReadingBreak, Text12 } from '../../components/kit';
import { asText } from '../../models/mapping';
import type { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';

const PICTURE_SIZE = 56;

/** The creator line of a row: the built-in mark, or who made it (nothing when nobody is named). */
export function creatorLine(template: SurveyPollTemplate): string {
  if (template.type === 'build-in') return R.strings.templates.defaultTemplate;
  const creator = asText(template.createdBy);
  return creator ? R.strings.templates.createdByRow(creator) : '';
}

/** A screen reader's way to the swiped Delete, which it cannot swipe open. */
const DELETE_ACTION = [{ name: 'delete', label: R.strings.surveyPollTemplate.acceptDelete }];

/** One template of the list; a tap opens its detail; one that can be deleted offers it as an action too. */
export function TemplateItem(
  { item }: { item: SurveyPollTemplate },
  onOpen: (item: SurveyPollTemplate) => void,
  onDelete?: (item: SurveyPollTemplate) => void,
) {
  const line = creatorLine(item);
  const open = () => onOpen(item);
  const deletion = onDelete
    ? {
        accessibilityActions: DELETE_ACTION,
        onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
          if (nativeEvent.actionName === 'delete') onDelete(item);
        },
      }
    : {};
  return (
    <BaseButton
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[item.name, line, item.createdDate].filter(Boolean).join(', ')}
      {...deletion}
      style={styles.card}
      testID={`template-${item.id}`}
    >
      <Image source={R.images.instantFeedback} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <BaseText text={item.name} semiBold numberOfLines={2} style={styles.name} />
        <ReadingBreak />
        {line ? <Text12 text={line} style={styles.dim} numberOfLines={1} /> : null}
        <ReadingBreak />
        <Text12 text={item.createdDate} style={styles.dim} />
      </View>
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.dimens.marBox,
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    marginHorizontal: R.dimens.marBox,
    marginBottom: R.dimens.marElement,
    padding: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, gap: R.spacing.xs },
  name: { fontSize: R.fontSize.fontSize16, color: R.colors.dark100 },
  dim: { color: R.colors.bird85 },
});
