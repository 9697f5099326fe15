import { fileViewUrl } from '../services/utils/fileUrl';
import { DateUtil } from '../services/utils/DateUtil';
import { Company } from './Company';
import { COMPANY_ROLE, UserStatus } from './enums';
import {
  asBoolean,
  asJson,
  asModel,
  isNonEmptyText,
  mapList,
  safeText,
  sentBoolean,
  sentText,
  toDate,
  toNumber,
  type Json,
} from './mapping';
import type { UserGroup } from './UserGroup';

/** The account type of users who sign in through the Ravex HR platform. */
const RAVEX_USER_TYPE = 'ravex';

// UserGroup builds on Group, whose members build on User; it is loaded on first
// use so that importing either module first works.
function mapUserGroup(json: unknown): UserGroup {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { UserGroup: UserGroupClass } = require('./UserGroup') as typeof import('./UserGroup');
  return UserGroupClass.map(json);
}

/** A colleague's account, the signed-in user included. */
export class User {
  id: number = 0;
  email?: string = '';
  groups: UserGroup[] = [];
  company: Company = new Company();
  fullName?: string = '';
  defaultAvatar: number = 0;
  avatar?: string = '';
  position: string = '';
  companyId: number = 0;
  userStatus?: string = '';
  userType?: string = '';
  phone?: string = '';
  bio?: string = '';
  about?: string = '';
  companyRole: string = COMPANY_ROLE.Member;
  profileStatus?: string = '';
  lastUpdatedStatus: Date = new Date();
  blockedUser: boolean = false;
  blockedDirectMessage: boolean = false;
  onlineStatus?: string = 'offline';
  lastUpdatedOnlineStatus: Date = new Date();
  isAmbassador: boolean = false;
  isSeenAmbassadorNotification?: boolean;
  birthdate?: Date;

  /** Without JSON every field keeps its default; with JSON the fields are read from it. */
  constructor(json?: unknown) {
    if (json !== undefined) this.fill(asJson(json));
  }

  static map(json: unknown): User {
    return new User(asJson(json));
  }

  static isActive(user?: User | null): boolean {
    return !!user && user.userStatus === UserStatus.ACTIVE;
  }

  private fill(json: Json): void {
    this.id = toNumber(json.id);
    this.email = sentText(json.email, '');
    this.groups = mapList(json.groups, mapUserGroup, 'User.groups');
    this.company = asModel(json.company, Company.map) ?? new Company();
    this.fullName = sentText(json.fullName, '');
    this.defaultAvatar = toNumber(json.defaultAvatar, 0);
    this.avatar = sentText(json.avatar, '');
    this.setPosition(json.position);
    this.companyId = toNumber(json.companyId, 0);
    this.userStatus = sentText(json.userStatus, '');
    this.userType = sentText(json.userType, '');
    this.phone = sentText(json.phone, '');
    this.bio = sentText(json.bio, '');
    this.about = sentText(json.about, '');
    this.companyRole = isNonEmptyText(json.companyRole) ? json.companyRole : COMPANY_ROLE.Member;
    this.profileStatus = sentText(json.profileStatus, '');
    this.lastUpdatedStatus = toDate(json.lastUpdatedStatus) ?? this.lastUpdatedStatus;
    this.blockedUser = asBoolean(json.blockedUser);
    this.blockedDirectMessage = asBoolean(json.blockedDirectMessage);
    this.onlineStatus = sentText(json.onlineStatus, 'offline');
    this.lastUpdatedOnlineStatus = toDate(json.lastUpdatedOnlineStatus) ?? this.lastUpdatedOnlineStatus;
    this.isAmbassador = asBoolean(json.isAmbassador);
    this.isSeenAmbassadorNotification = sentBoolean(json.isSeenAmbassadorNotification);
    this.birthdate = toDate(json.birthdate);
  }

  /** The birthdate as "MMM DD, YYYY", or the empty text without one. */
  get displayableBirthday(): string {
    const birthdate = this.birthdate;
    return birthdate ? safeText(() => DateUtil.toDayString(birthdate)) : '';
  }

  /** Keeps the text as given when it holds more than blanks; otherwise the empty text. */
  setPosition(position: unknown): void {
    this.position = typeof position === 'string' && position.trim() !== '' ? position : '';
  }

  /**
   * A copy of the account data; the groups list and the company are shared with
   * this user, and the session fields (role, statuses, flags) start afresh.
   */
  clone(): User {
    const copy = new User();
    copy.id = this.id;
    copy.userStatus = this.userStatus;
    copy.groups = this.groups;
    copy.email = this.email;
    copy.companyId = this.companyId || 0;
    copy.fullName = this.fullName;
    copy.avatar = this.avatar;
    copy.defaultAvatar = this.defaultAvatar || 0;
    copy.birthdate = this.birthdate;
    copy.userType = this.userType;
    copy.position = this.position;
    copy.phone = this.phone;
    copy.bio = this.bio;
    copy.about = this.about;
    copy.company = this.company;
    return copy;
  }

  /** The full address of the picture, or the empty text without one. */
  get avatarUrl(): string {
    return this.avatar ? fileViewUrl(this.avatar) : '';
  }

  get isRavexUser(): boolean {
    return this.userType === RAVEX_USER_TYPE;
  }
}
