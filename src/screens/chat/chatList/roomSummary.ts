import { MessageTypes } from '../../../models/enums/messageEnums';
import { DateUtil } from '../../../services/utils/DateUtil';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { noteParts } from '../messages/noteParts';
import { R } from '../../../resources/R';

/** The one line a conversation row gives its last message. */
export function roomSummary(message: DirectMessageItemViewModel | undefined): string {
  if (!message) return R.strings.chat.hall.noMessage;
  switch (message.type) {
    case MessageTypes.TEXT:
      return message.content;
    case MessageTypes.IMAGE:
      if (message.recognition) return R.strings.chat.hall.sentRecognition;
      if (message.feedback) return R.strings.chat.hall.sentFeedback;
      return R.strings.chat.hall.sentAttachment;
    case MessageTypes.VIDEO:
      return R.strings.chat.hall.sentAttachment;
    case MessageTypes.LEAVED_MEMBER:
    case MessageTypes.REMOVE_MEMBER:
      return (noteParts(message) ?? []).map((part) => part.text).join('');
    case MessageTypes.ADD_MEMBERS: {
      // The room's note ends without a full stop; the row's line ends with one.
      const parts = noteParts(message);
      return parts ? [...parts.slice(0, -1).map((part) => part.text), R.strings.chat.hall.toTheGroup].join('') : '';
    }
    default:
      return '';
  }
}

/** " • " and when the last message was written; nothing without one. */
export function roomTime(message: DirectMessageItemViewModel | undefined): string {
  return message ? `${R.strings.chat.hall.timeSeparator}${DateUtil.timeStampToDisplayString(message.createdDate)}` : '';
}
