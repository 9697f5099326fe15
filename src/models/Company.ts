import { fileViewUrl } from '../services/utils/fileUrl';
import { StringUtil } from '../services/utils/StringUtil';
import { asJson, sentNumber, sentText, toNumber } from './mapping';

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
    company.name = sentText(json.name, '');
    company.domain = sentText(json.domain, '');
    company.logo = sentText(json.logo, '');
    company.totalNewGames = sentNumber(json.totalNewGames, 0);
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
