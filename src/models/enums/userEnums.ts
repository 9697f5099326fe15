// Wire codes of users and the company.

/** `userStatus` of a user: a new account still has to enter its code, an active one signs in with a password. */
export enum UserStatus {
  NEW = 'new',
  ACTIVE = 'active',
}

/** `userType` of a user. Single sign-on accounts carry "ravex", which has no name here. */
export enum UserType {
  BUILD_IN = 'build-in',
  GOOGLE = 'google',
}

/** `companyRole` of a user and the role bodies of the company's assign-role requests. */
export enum COMPANY_ROLE {
  Member = 'member',
  Owner = 'owner',
  Admin = 'admin',
  Moderator = 'moderator',
}

/** `profileStatus` of a user, the answer of the daily status check-up; "none" records a skipped check-up. */
export enum HealthStatus {
  EXCITED = 'excited',
  FINE = 'fine',
  BALANCE = 'balance',
  SICK = 'sick',
  EXHAUSTED = 'exhausted',
  NONE = 'none',
}

/** `onlineStatus` of a user. */
export type UserOnlineStatus = 'online' | 'offline';
