import { CompanyAvatar } from '../../../components/kit';
import type { Company } from '../../../models/Company';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { DestinationRow } from './DestinationRow';

const AVATAR_SIZE = 40;

export interface CompanyItemProps {
  company: Company;
  companyUsers: readonly User[];
}

/** The whole company as the recipient, with every member counted. */
export function CompanyItem({ company, companyUsers }: CompanyItemProps) {
  return (
    <DestinationRow
      avatar={
        <CompanyAvatar
          size={AVATAR_SIZE}
          name={company.name}
          defaultAvatar={company.defaultAvatar}
          // Without a logo the address names no file: the initials show instead.
          avatar={company.logo ? company.getLogoUrl() : undefined}
        />
      }
      name={company.name ?? ''}
      tag={R.strings.createSurvey.company}
      count={companyUsers.length}
    />
  );
}
