// The group screens' texts made of others: counts, capitals, and the member menu's texts gathered from the
// groups section and the table's older `groupMember` group.
import { R } from '../../resources/R';

/** The dialog title of withdrawing a join request starts with a backspace control character. */
export const cancelRequestTitle = (): string => `\u0008${R.strings.discovery.cancelRequest}`;

/** "1 member", "2 members"; 0 also reads "member". */
export function memberCountText(count: number): string {
  const texts = R.strings.groupDetail;
  return `${count} ${count > 1 ? texts.members : texts.member}`;
}

/** Every word with its first letter in capitals: "12 Members". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The member menu's rows and questions. */
export const groupMemberTexts = {
  ...R.strings.groups.member,
  removeMember: R.strings.groupMember.removeMember,
  cancel: R.strings.groupMember.cancel,
  removeTitle: R.strings.groupMember.removeMemberTitle,
  removeMessage: R.strings.groupMember.removeMemberMessage,
  removeButton: R.strings.groupMember.removeButton,
};
