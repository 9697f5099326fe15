// The company screens' texts put together from the string table's sections.
import { R } from '../../resources/R';
import { groupMemberTexts } from '../groups/groupTexts';

/** "1 member", "2 members"; 0 also reads "member". */
export function companyMemberCount(count: number): string {
  const texts = R.strings.companyDetail;
  return `${count} ${count > 1 ? texts.members : texts.member}`;
}

/** The directory's texts: the group directory's role menu, with the company's own lines where they differ. */
export function companyMemberTexts() {
  const own = R.strings.company.member;
  return {
    ...groupMemberTexts,
    title: R.strings.companyMember.headerTitle,
    search: R.strings.groupMember.search,
    ownerBadge: R.strings.companyMember.companyAdmin,
    moderatorBadge: R.strings.companyMember.companyModerator,
    ...own,
  };
}
