/*
 * Lays out a template's detail for surveys and polls alike, from props alone. The list row
 * supplies the name and creator line, so the head can be drawn before the content is loaded; the
 * description and questions come from the loaded template. The caller decides what differs by
 * kind: the titles, an optional type line, the ready-made question list and whether editing is
 * offered. It keeps no state, and both buttons just call back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, BrandButton, Loader, ScreenFrame, Text12, Text14 } from '../../components/kit';
import { asText } from '../../models/mapping';
import type { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';

const CLOCK_SIZE = 12;

export interface TemplateDetailViewProps {
  title: string;
  /**
   * Taken from the list, so the name and creator show while the rest is still loading, and remain
   * if the load fails.
   */
  row: SurveyPollTemplate;
  /** The survey type line under the creator; none for polls. */
  typeLine?: string;
  description: string;
  questionsTitle: string;
  /**
   * A finished element, so this layout needs no knowledge of how survey and poll questions differ.
   */
  questions: ReactNode;
  isLoading: boolean;
  onUse: () => void;
  /** Shown as "Edit" in the header for those who may change the template. */
  onEdit?: () => void;
  testID: string;
}

/** The creator line of a template's detail, or nothing when the row names no creator. */
export function createdByLine(row: SurveyPollTemplate): string {
  // A null or an empty creator gives an empty string here, which the view below takes as no line
  // at all, so no "Created by" appears without a name.
  const creator = asText(row.createdBy);
  return creator ? R.strings.templates.createdByDetail(creator, row.createdDate) : '';
}

/** What both template details draw: the name and creator, the purpose, the questions and "Use this template". */
export function TemplateDetailView(props: TemplateDetailViewProps) {
  const { title, row, typeLine, description, questionsTitle, questions, isLoading, onUse, onEdit, testID } = props;
  const creator = createdByLine(row);
  // The head stands outside the scroll view and stays in place while the purpose, questions and
  // button scroll. A missing onEdit leaves out both the header button's text and its handler, so
  // the two cannot disagree.
  return (
    <ScreenFrame
      insetBottom
      testID={testID}
      header={{
        headerText: title,
        leftType: 'autoGoBack',
        rightButtonText: onEdit ? R.strings.templates.edit : undefined,
        rightButtonStyle: styles.edit,
        onRightButton: onEdit,
      }}
    >
      <View style={styles.head}>
        <BaseText text={row.name} semiBold style={styles.name} />
        {creator ? <Text12 text={creator} style={styles.dim} /> : null}
        {typeLine ? (
          <View style={styles.typeRow}>
            <FontAwesome5 name="clock" size={CLOCK_SIZE} color={R.colors.bird85} />
            <Text12 text={typeLine} style={styles.dim} />
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <BaseText text={R.strings.templates.purpose} semiBold style={styles.heading} />
          <Text14 text={description} />
        </View>
        <BaseText text={questionsTitle} semiBold style={styles.heading} />
        {questions}
        <View style={styles.use}>
          <BrandButton title={R.strings.templates.useTemplate} onPress={onUse} testID="use-template" />
        </View>
      </ScrollView>
      <Loader isVisible={isLoading} />
    </ScreenFrame>
  );
}

/**
 * The flex on body gives the scroll view the height left under the head; the card and the question
 * list share the gap set on content.
 */
const styles = StyleSheet.create({
  edit: { color: R.colors.brandPressed },
  head: {
    alignItems: 'center',
    gap: R.spacing.xs,
    paddingHorizontal: R.dimens.mar,
    paddingBottom: R.dimens.marBox,
    backgroundColor: R.colors.white,
  },
  name: { fontSize: R.fontSize.fontSize20, textAlign: 'center', color: R.colors.dark100 },
  dim: { color: R.colors.bird85 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: R.spacing.xs },
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { padding: R.dimens.marBox, gap: R.dimens.marElement },
  card: {
    gap: R.spacing.sm,
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    padding: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  heading: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  use: { flexDirection: 'row', marginTop: R.dimens.marElement },
});
