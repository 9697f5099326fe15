import { fileViewUrl } from '../services/utils/fileUrl';
import { StringUtil } from '../services/utils/StringUtil';
import { asJson, toNumber } from './mapping';

/** The company that the users belong to. */
export class Company {
  id: number = 0;
  name?: string = '';
  /** The e-mail domain of the company, without "@". */
  domain?: string = '';
  /** File id of the logo picture. */
  logo?: string = '';
  totalNewGames?: number = 0;

  static map(value: unknown): Company {
    const json = asJson(value);
    const company = new Company();
    company.id = toNumber(json.id);
    company.name = json.name as string | undefined;
    company.domain = json.domain as string | undefined;
    company.logo = json.logo as string | undefined;
    company.totalNewGames = json.totalNewGames as number | undefined;
    return company;
  }

  getCompanyDomainName(): string {
    return `@${this.domain ?? ''}`;
  }

  getCompanyName(): string {
    return this.name === undefined || this.name === null ? '' : String(this.name);
  }

  /** True when the address's domain (after its last "@") is exactly the company's. */
  validateEmail(email: string): boolean {
    if (typeof email !== 'string' || typeof this.domain !== 'string') return false;
    return StringUtil.getEmailDomain(email) === this.domain;
  }

  getLogoUrl(): string {
    return fileViewUrl(this.logo ?? '');
  }

  /** Picks the placeholder colour of the company's avatar. */
  get defaultAvatar(): number {
    return this.getCompanyName().length;
  }
}
