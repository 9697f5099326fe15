import { services } from '../app/services';
import { Company } from '../models/Company';
import { COMPANY_ROLE } from '../models/enums';
import { Image } from '../models/Image';
import { mapList } from '../models/mapping';
import { UserGroup } from '../models/UserGroup';
import { COMPANY_API_URL } from './api/ApiPaths';
import type { TransferProgress } from './FileService';
import { imageResizer as platformResizer, type ImageResizer } from './platform/imageResizer';

type Id = number | string;

function http() {
  return services.httpService;
}

function bearer() {
  return services.httpService.getBearerHeader();
}

/** The device's current offset from UTC in whole minutes: 420 seven hours ahead, -300 five hours behind. */
function deviceUtcOffset(): number {
  return -new Date().getTimezoneOffset() || 0;
}

/**
 * The REST client of the company: its record and logo, roles and removal of
 * users, its groups, the check-up export and the games-seen mark. It holds no
 * state; every failure but that of `seenAllGames` is the HTTP client's API
 * error, passed on unchanged.
 */
export class CompanyService {
  constructor(
    private readonly resizer: ImageResizer = platformResizer,
    private readonly utcOffset: () => number = deviceUtcOffset,
  ) {}

  async getCompanyInfo(): Promise<Company> {
    return Company.map(await http().sendGet(COMPANY_API_URL.base, bearer()));
  }

  async updateCompanyInfo(name: string): Promise<Company> {
    return Company.map(await http().sendPut(COMPANY_API_URL.base, JSON.stringify({ name }), bearer()));
  }

  /** Makes the user the company's owner. */
  async transferOwner(userId: Id): Promise<void> {
    await http().sendPost(COMPANY_API_URL.transferOwner, JSON.stringify({ userId }), bearer());
  }

  async assignModerator(userId: Id): Promise<void> {
    const body = { userId, role: COMPANY_ROLE.Moderator };
    await http().sendPost(COMPANY_API_URL.assignRole, JSON.stringify(body), bearer());
  }

  async assignMember(userId: Id): Promise<void> {
    const body = { userId, role: COMPANY_ROLE.Member };
    await http().sendPost(COMPANY_API_URL.assignRole, JSON.stringify(body), bearer());
  }

  async removeUser(userId: Id): Promise<void> {
    await http().sendPost(COMPANY_API_URL.removeUser, JSON.stringify({ userId }), bearer());
    await services.usageTrackingService.logRemoveUSer();
  }

  /**
   * Sets the company's logo: the picture, resized to fit 1024 by 1024 as JPEG
   * at quality 51, is uploaded under the file name with ".jpeg". The resized
   * copy is deleted afterwards, also after a failure.
   */
  async uploadLogo(fileName: string, uri: string, onProgress?: TransferProgress): Promise<Image> {
    return services.fileService.uploadResizedImage(http().getApiUrl(COMPANY_API_URL.uploadLogo), fileName, uri, {
      resizer: this.resizer,
      onProgress,
    });
  }

  /** Every group of the company, with the signed-in user's status in each, in the server's order. */
  async getCompanyGroups(): Promise<UserGroup[]> {
    return mapList(await http().sendGet(COMPANY_API_URL.groups, bearer()), UserGroup.map, 'company groups');
  }

  /** Has the members' daily check-up data sent to the signed-in user by e-mail. */
  async exportHealCheckup(): Promise<void> {
    await http().sendGet(`${COMPANY_API_URL.exportHealthCheckup}?utc=${this.utcOffset()}`, bearer());
  }

  /** Tells the server that the user has seen the new games. Never fails its caller. */
  async seenAllGames(): Promise<void> {
    try {
      await http().sendPut(COMPANY_API_URL.seenGames, '', bearer());
    } catch (error) {
      const failure = error as { errorCode?: string; message?: string } | undefined;
      console.log('seenAllGames failed:', failure?.errorCode ?? failure?.message ?? 'unknown error');
    }
  }
}
