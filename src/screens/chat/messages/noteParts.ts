/*
 * Builds the sentence a group room shows when its membership changes, as runs of plain and strong
 * text. The message type picks the sentence, and the ids in the metadata are matched against the
 * company's users to find the names.
 */
import { MessageTypes } from '../../../models/enums/messageEnums';
import type { User } from '../../../models/User';
import { stores } from '../../../stores';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import type { InlinePart } from './InlineText';
import { R } from '../../../resources/R';

/** The members a note names: the company's users whose ids it lists, in the company's order. */
function namedMembers(message: DirectMessageItemViewModel): User[] {
  // Metadata without a list of ids counts as naming nobody. Since company users are filtered, an
  // id listed twice still gives one member, and an unknown id gives none.
  const ids = Array.isArray(message.metadata?.userIds) ? (message.metadata.userIds as unknown[]) : [];
  return stores.companyViewModel.companyUsers.filter((user) => ids.includes(user.id));
}

/** The runs of a group room's note, names strong; undefined when the people it names are not in the company. */
export function noteParts(message: DirectMessageItemViewModel): InlinePart[] | undefined {
  const texts = R.strings.chat.message;
  const sender = { text: message.fromUser?.fullName ?? '', strong: true };
  if (message.type === MessageTypes.LEAVED_MEMBER) return [sender, { text: texts.leftConversation }];
  if (message.type === MessageTypes.REMOVE_MEMBER) {
    // A removal names one person, so only the first id is read.
    const first = Array.isArray(message.metadata?.userIds) ? message.metadata.userIds[0] : undefined;
    const removed = stores.companyViewModel.companyUsers.find((user) => user.id === first);
    if (!removed) return undefined;
    return [
      sender,
      { text: texts.removed },
      { text: removed.fullName ?? '', strong: true },
      { text: texts.fromTheGroup },
    ];
  }
  // Types other than the two above are worded as an invitation.
  const members = namedMembers(message);
  if (members.length === 0) return undefined;
  const names: InlinePart[] = [{ text: members[0].fullName ?? '', strong: true }];
  if (members.length === 2) names.push({ text: texts.and }, { text: members[1].fullName ?? '', strong: true });
  // Counts the members found, less the one already named: four give the first name, then "3"
  // joined to the others text.
  if (members.length > 2)
    names.push({ text: texts.and }, { text: `${members.length - 1}${texts.others}`, strong: true });
  return [sender, { text: texts.invited }, ...names, { text: texts.toTheGroup }];
}
