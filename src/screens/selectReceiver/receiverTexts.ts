// The audience picker's texts: the wording of each kind of item from `R.strings`, the rest as the screen shows it.
import { R } from '../../resources/R';

export interface ReceiverWording {
  header: string;
  hint: string;
  hintDetail: string;
}

/** The wording for the kind of item the audience is for; posts' for any kind but surveys and polls. */
export function receiverWording(type: string | undefined): ReceiverWording {
  if (type === 'survey') return R.strings.surveyReceiver;
  if (type === 'poll') return R.strings.pollReceiver;
  return R.strings.postReceiver;
}

export const receiverTexts = {
  done: 'Done',
  selectGroup: 'Select group',
  selectUsers: 'Select users',
  company: 'Company',
  companySubtitle: ' members can see your post',
  group: 'Group',
  groupSubtitle: 'Anyone in the group can see your post',
  specificMembers: 'Specific Members',
  specificMembersSubtitle: 'Only selected members can see your post',
  findGroup: 'Find group',
  findUser: 'Find user',
  private: 'Private',
  public: 'Public',
  separator: ' • ',
  member: 'member',
  members: 'members',
  noGroups: 'You have no groups to post to yet.',
  noUsers: 'No colleagues to choose from yet.',
  noMatch: 'Nothing matches your search.',
};

/** "Private • 1 member", "Public • 12 members". */
export function groupSubtitle(isPrivate: boolean | undefined, totalMembers: number | undefined): string {
  const count = totalMembers ?? 0;
  const privacy = isPrivate ? receiverTexts.private : receiverTexts.public;
  return `${privacy}${receiverTexts.separator}${count} ${count > 1 ? receiverTexts.members : receiverTexts.member}`;
}
