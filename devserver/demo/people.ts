/*
 * Fills the store with the company's generated users and gives the company its name, logo and
 * member count. Users are created from two fixed lists, colleagues first and invited people after
 * them, so ids follow list order, and the mood is the one thing drawn at random. Other areas find
 * these users again through colleaguesOf, which reads the store, so the people area has to run
 * before them.
 */
import { DEMO_FACE_USER_IDS, demoFaceUuid } from '../seedPictures';
import type { SeedUser } from '../store';
import type { DemoArea, DemoContext } from './generator';

// Full name, position, department.
const COLLEAGUES: readonly (readonly [string, string, string])[] = [
  ['Linh Tran', 'Head of Engineering', 'Engineering'],
  ['Daniel Okafor', 'Senior Backend Engineer', 'Engineering'],
  ['Sofia Marquez', 'Product Designer', 'Design'],
  ['Minh Nguyen', 'Mobile Engineer', 'Engineering'],
  ['Hannah Becker', 'People Partner', 'People & Culture'],
  ['Arjun Mehta', 'Data Analyst', 'Finance'],
  ['Chloe Dubois', 'Customer Success Manager', 'Customer Success'],
  ['Kenji Watanabe', 'QA Engineer', 'Engineering'],
  ['Amara Osei', 'Marketing Lead', 'Marketing'],
  ['Lucas Silva', 'Account Executive', 'Sales'],
  ['Mai Pham', 'Office Manager', 'Operations'],
  ['Elena Petrova', 'Finance Manager', 'Finance'],
  ['Tom Fischer', 'Site Reliability Engineer', 'Engineering'],
  ['Aisha Rahman', 'Recruiter', 'People & Culture'],
  ['Jack Wilson', 'Sales Director', 'Sales'],
  ['Huong Le', 'UX Researcher', 'Design'],
  ['Mateo Rossi', 'Frontend Engineer', 'Engineering'],
  ['Grace Kim', 'Content Strategist', 'Marketing'],
  ['Omar Haddad', 'Support Specialist', 'Customer Success'],
  ['Isabel Costa', 'Product Manager', 'Product'],
  ['Quang Vo', 'Warehouse Lead', 'Operations'],
  ['Priya Sharma', 'Engineering Manager', 'Engineering'],
  ['Ben Carter', 'Support Specialist', 'Customer Success'],
  ['Yuki Tanaka', 'Illustrator', 'Design'],
  ['Nora Lindqvist', 'Legal Counsel', 'Operations'],
  ['Samuel Adeyemi', 'Sales Development Rep', 'Sales'],
  ['Thu Hoang', 'Accountant', 'Finance'],
  ['Leo Martin', 'Intern', 'Engineering'],
  ['Fatima Zahra', 'Product Marketing Manager', 'Marketing'],
  ['Anh Dang', 'IT Administrator', 'Operations'],
  ['Ruby Evans', 'Customer Success Lead', 'Customer Success'],
  ['Viktor Novak', 'Security Engineer', 'Engineering'],
  ['Lan Bui', 'Event Coordinator', 'People & Culture'],
];

// Invited by e-mail, not joined yet.
const INVITED: readonly string[] = ['Oscar Brandt', 'Tuan Ly', 'Emma Rossi'];

/** The demo company's name, in place of the seeded records' plain one. */
export const DEMO_COMPANY_NAME = 'Saola Works';

/**
 * Repeated entries are weights: 'fine' and 'excited' each stand twice among nine, so each is drawn
 * about two times in nine.
 */
const MOODS = ['excited', 'fine', 'balance', 'fine', 'excited', 'sick', 'exhausted', 'none', ''];

/**
 * Each run of characters outside a-z, 0-9 and underscore becomes one dot, so "Linh Tran" gives
 * linh.tran. An accented letter would turn into a dot as well, and two equal full names would
 * share an address.
 */
const emailOf = (fullName: string, domain: string) => `${fullName.toLowerCase().replace(/\W+/g, '.')}@${domain}`;

/** The generated colleagues of the demo company, after the seeded users 1–5. */
export function colleaguesOf(context: DemoContext): SeedUser[] {
  // The bound 21 must match the first user id in the generator's FIRST_IDS. The status test leaves
  // out the invited, who have ids in the same range. The result is a new array, but its users are
  // the store's own objects, so changing one changes the store.
  return context.store.users.filter((user) => user.id >= 21 && user.userStatus === 'active');
}

/**
 * About forty colleagues: full names, positions, departments, moods, faces (a few
 * keep the initials face), an admin and two moderators beside the seeded owner and
 * moderator, one blocked by the seeded moderator, and a few invited who have not joined.
 */
export const peopleArea: DemoArea = {
  name: 'people',
  build(context: DemoContext) {
    const random = context.randomFor('people');
    const { store } = context;
    const domain = store.company.domain;
    const withFace = new Set(DEMO_FACE_USER_IDS);
    // The given fields are spread last and so override the defaults; that is how an invited person
    // ends up without a face even if the id has one.
    const add = (fullName: string, fields: Partial<SeedUser>): SeedUser => {
      const id = context.nextId('user');
      const user: SeedUser = {
        id,
        email: emailOf(fullName, domain),
        fullName,
        companyRole: 'member',
        position: '',
        userStatus: 'active',
        userType: 'normal',
        defaultAvatar: id % 6,
        avatar: withFace.has(id) ? demoFaceUuid(id) : '',
        profileStatus: '',
        ...fields,
      };
      store.users.push(user);
      store.setPassword(user, store.config.demoPassword);
      return user;
    };
    // Roles go by position in the list: index 0 is the admin, 4 and 21 are the moderators. Ids do
    // too, as 21 + index, so inserting a name in the middle moves roles, ids and faces for those
    // after it.
    const colleagues = COLLEAGUES.map(([fullName, position, department], i) =>
      add(fullName, {
        position,
        about: `${department} department`,
        companyRole: i === 0 ? 'admin' : i === 4 || i === 21 ? 'moderator' : 'member',
        profileStatus: random.pick(MOODS),
      }),
    );
    const feed = context.feed;
    // The blocked colleague is whoever stands last in the list; with 33 names that is id 53.
    feed.setBlocked(2, colleagues[colleagues.length - 1].id, true);
    // Added after the colleagues, so they take the next ids, 54 to 56, and leave the colleagues'
    // numbering alone.
    const invited = INVITED.map((fullName) => add(fullName, { userStatus: 'new', avatar: '' }));
    feed.companyInvitations.push({ userId: 1, emails: invited.map((user) => user.email) });
    store.company.name = DEMO_COMPANY_NAME;
    store.company.logo = 'demo-logo';
    // Counted once all users are in the store; the invited have status 'new' and are left out.
    store.company.totalMembers = store.users.filter((user) => user.userStatus === 'active').length;
  },
};
