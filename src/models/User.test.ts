/*
 * Pins down how account JSON becomes a User or a Company and what those records derive from it.
 * The mapping cases feed partial objects to the static map and read fields back, which fixes the
 * value that a missing or malformed field ends with. The later cases check which parts a clone
 * shares or resets, the derived address and birthday texts, the active check and the e-mail domain
 * rule.
 */
import { API_URL } from '../app/config';
import { Company } from './Company';
import { User } from './User';
import { UserGroup } from './UserGroup';

describe('User.map', () => {
  // User.map runs fill, which overwrites the initial 'offline' even when the key is absent; new
  // User() skips fill, so the initial value survives.
  it('leaves a missing online status without a value, while a user built without JSON is offline', () => {
    expect(User.map({ id: 1 }).onlineStatus).toBeUndefined();
    expect(new User().onlineStatus).toBe('offline');
    expect(User.map({ onlineStatus: 'online' }).onlineStatus).toBe('online');
  });

  it('keeps the time of mapping for missing status dates and converts epoch milliseconds and date texts', () => {
    // The exact moment of mapping cannot be known, so two clock readings bracket it. The JSON has
    // no lastUpdatedStatus, and fill then keeps the Date that the field initialiser made.
    const before = Date.now();
    const user = User.map({ lastUpdatedOnlineStatus: 1700000000000, birthdate: '1990-04-05T00:00:00.000Z' });
    const after = Date.now();
    expect(user.lastUpdatedStatus.getTime()).toBeGreaterThanOrEqual(before);
    expect(user.lastUpdatedStatus.getTime()).toBeLessThanOrEqual(after);
    expect(user.lastUpdatedOnlineStatus.getTime()).toBe(1700000000000);
    expect(user.birthdate?.toISOString()).toBe('1990-04-05T00:00:00.000Z');
    expect(User.map({ lastUpdatedStatus: '1700000000000' }).lastUpdatedStatus.getTime()).toBe(1700000000000);
  });

  // Each row holds a title, the JSON, the field to read and the expected value. The two position
  // rows belong together: trimming only decides whether the text is blank, so outer blanks of a
  // real position are kept.
  it.each([
    ['an empty company role', { companyRole: '' }, 'companyRole', 'member'],
    ['a missing company role', {}, 'companyRole', 'member'],
    ['a given company role', { companyRole: 'owner' }, 'companyRole', 'owner'],
    ['a numeric text avatar colour', { defaultAvatar: '3' }, 'defaultAvatar', 3],
    ['a non-numeric avatar colour', { defaultAvatar: 'blue' }, 'defaultAvatar', 0],
    ['a missing company id', {}, 'companyId', 0],
    ['a numeric text id', { id: '42' }, 'id', 42],
    ['a blank position', { position: '   ' }, 'position', ''],
    ['a position with blanks around it', { position: '  Designer ' }, 'position', '  Designer '],
    ['missing block flags', {}, 'blockedUser', false],
    ['a missing ambassador notice flag', {}, 'isSeenAmbassadorNotification', undefined],
    ['a missing e-mail', {}, 'email', undefined],
  ])('maps %s', (_case, json, field, expected) => {
    expect(User.map(json)[field as keyof User]).toEqual(expected);
  });

  it('maps its groups as user groups and its company, and the default company when none is sent', () => {
    const user = User.map({
      groups: [{ id: 7, name: 'Design', userStatus: 'active' }],
      company: { id: 3, name: 'Acme' },
    });
    // User loads the group class on first use to break an import cycle; this shows that the class
    // it gets is the same one imported here. The JSON sends no role, so 'member' comes from the
    // group's own default.
    expect(user.groups[0]).toBeInstanceOf(UserGroup);
    expect(user.groups[0]).toMatchObject({ id: 7, name: 'Design', userStatus: 'active', userRole: 'member' });
    expect(user.company).toBeInstanceOf(Company);
    expect(user.company.name).toBe('Acme');
    expect(User.map({}).company).toEqual(new Company());
  });
});

describe('User', () => {
  it('clones the account data, shares groups and company, and resets the session fields', () => {
    // The session fields get values other than their defaults here, such as 'owner' and true; with
    // default values the test could not tell a reset from a copy.
    const owner = User.map({
      id: 9,
      email: 'ann@acme.io',
      fullName: 'Ann',
      avatar: 'f-1',
      defaultAvatar: 2,
      companyId: 3,
      userStatus: 'active',
      userType: 'ravex',
      position: 'CEO',
      phone: '1',
      bio: 'b',
      about: 'a',
      birthdate: 0,
      companyRole: 'owner',
      profileStatus: 'fine',
      blockedUser: true,
      blockedDirectMessage: true,
      onlineStatus: 'online',
      isAmbassador: true,
      isSeenAmbassadorNotification: true,
      groups: [{ id: 1 }],
      company: { id: 3 },
    });
    const copy = owner.clone();
    expect(copy).not.toBe(owner);
    // toBe compares identity: the copy holds the very same list, so adding a group through one
    // user shows in the other.
    expect(copy.groups).toBe(owner.groups);
    expect(copy.company).toBe(owner.company);
    expect(copy).toMatchObject({
      id: 9,
      email: 'ann@acme.io',
      fullName: 'Ann',
      avatar: 'f-1',
      defaultAvatar: 2,
      companyId: 3,
      userStatus: 'active',
      userType: 'ravex',
      position: 'CEO',
      phone: '1',
      bio: 'b',
      about: 'a',
      companyRole: 'member',
      profileStatus: '',
      blockedUser: false,
      blockedDirectMessage: false,
      onlineStatus: 'offline',
      isAmbassador: false,
    });
    expect(copy.isSeenAmbassadorNotification).toBeUndefined();
    expect(copy.birthdate).toEqual(owner.birthdate);
  });

  it('derives the avatar address, the Ravex flag and the birthday text', () => {
    expect(new User().avatarUrl).toBe('');
    expect(User.map({ avatar: 'abc' }).avatarUrl).toBe(`${API_URL}/api/file/view/abc`);
    expect(User.map({ userType: 'ravex' }).isRavexUser).toBe(true);
    expect(User.map({ userType: 'build-in' }).isRavexUser).toBe(false);
    // Month 0 is January in the Date constructor, which reads its parts in the local time zone;
    // the single-digit day is padded to 09.
    expect(User.map({ birthdate: new Date(2000, 0, 9).getTime() }).displayableBirthday).toBe('Jan 09, 2000');
    expect(new User().displayableBirthday).toBe('');
  });

  it('is active only for a given user whose status is active', () => {
    // Without a user the result must be a strict false, not undefined, because toBe does not
    // accept other falsy values.
    expect(User.isActive(undefined)).toBe(false);
    expect(User.isActive(User.map({ userStatus: 'new' }))).toBe(false);
    expect(User.isActive(User.map({ userStatus: 'active' }))).toBe(true);
  });
});

describe('Company', () => {
  it('builds the logo address even without a logo', () => {
    // Unlike avatarUrl, which is empty without a picture, this returns the bare view path, so an
    // empty result cannot serve as the sign of a missing logo.
    expect(new Company().getLogoUrl()).toBe(`${API_URL}/api/file/view/`);
    expect(Company.map({ logo: 'L1' }).getLogoUrl()).toBe(`${API_URL}/api/file/view/L1`);
  });

  it('validates an address by the part after its last "@", letter case included', () => {
    const company = Company.map({ id: '4', name: 'Acme', domain: 'acme.io' });
    expect(company.id).toBe(4);
    expect(company.validateEmail('ann@acme.io')).toBe(true);
    // The two addresses with a second "@" hold the same domains in opposite order; only the one
    // that ends in the company's domain passes.
    expect(company.validateEmail('ann@other.com@acme.io')).toBe(true);
    expect(company.validateEmail('ann@acme.io@other.com')).toBe(false);
    expect(company.validateEmail('ann@ACME.io')).toBe(false);
    expect(company.getCompanyDomainName()).toBe('@acme.io');
    expect(company.getCompanyName()).toBe('Acme');
    expect(company.defaultAvatar).toBe(4);
    expect(Company.map({}).getCompanyName()).toBe('');
  });
});
