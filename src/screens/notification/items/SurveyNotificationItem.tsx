/*
 * Turns a survey notification into a line of text and hands it to AnswerNotificationCard, along
 * with the author and the answer button's title and callback. A reminder names the survey and its
 * deadline; any other type names the author and the survey. The poll card follows the same path
 * and borrows the date pattern from here.
 */
import { useState } from 'react';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { NotificationTypes as T } from '../../../services/constants/NotificationTypes';
import { DateUtil } from '../../../services/utils/DateUtil';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { R } from '../../../resources/R';
import { AnswerNotificationCard, spokenTextOf } from './AnswerNotificationCard';
import { Bold } from './typedCardParts';

/**
 * A 12-hour clock with its AM or PM mark: 14:05 on 9 March 2026 becomes "02:05 PM Mar 09, 2026". A
 * change here also alters the poll reminder.
 */
export const REMINDER_PATTERN = 'hh:mm A MMM DD, YYYY';

export interface SurveyNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
  onTakeSurvey?: (group: NotificationGroup) => void;
}

/** A survey to answer, published or reminded; nothing without its survey. */
export function SurveyNotificationItem(props: SurveyNotificationItemProps) {
  const { notificationGroup: group, onPress, onDelete, onTakeSurvey } = props;
  // Must run before the return below, since React expects the same hooks on each render.
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  const survey = group.survey;
  if (!survey) return null;
  const texts = R.strings.notificationScreens.card;
  const line =
    group.type === T.REMIND_SURVEY
      ? [
          texts.surveyIncomplete,
          <Bold key="name">{survey.name}</Bold>,
          texts.surveyDeadline,
          <Bold key="deadline">{DateUtil.formatDate(survey.deadline, REMINDER_PATTERN)}</Bold>,
        ]
      : [
          texts.surveyRequested,
          <Bold key="author">{survey.author.fullName ?? ''}</Bold>,
          texts.published,
          <Bold key="name">{survey.name}</Bold>,
        ];
  return (
    <AnswerNotificationCard
      viewModel={viewModel}
      line={line}
      label={spokenTextOf(line)}
      author={survey.author}
      action={texts.takeSurvey}
      onAnswer={onTakeSurvey}
      onPress={onPress}
      onDelete={onDelete}
    />
  );
}
