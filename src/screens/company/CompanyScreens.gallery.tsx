/*
 * Registers the company detail and the company member list as gallery entries, with fixed records
 * answering their requests.
 */
import { galleryCompany, galleryUsers } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { User } from '../../models/User';
import { CompanyDetail } from './CompanyDetail';
import { CompanyMember } from './CompanyMember';

/**
 * `(\?|$)` ends the path: the first pattern takes `/api/company` and `/api/company?x=1` but not
 * `/api/company/users`, which is left to the second.
 */
const companyRoutes = [
  { path: /^\/api\/company(\?|$)/, full: galleryCompany, main: true },
  { path: /^\/api\/company\/users(\?|$)/, full: galleryUsers, empty: [], main: true },
];

addFixedScreenEntries({
  id: 'screen-company-detail',
  title: 'Company detail',
  screen: CompanyDetail,
  routes: companyRoutes,
});

// The member list shows the users its opener hands over.
addFixedScreenEntries({
  id: 'screen-company-members',
  title: 'Company members',
  screen: CompanyMember,
  params: { data: { users: galleryUsers.map((user) => User.map(user)) } },
  routes: companyRoutes,
  states: ['full'],
});
// Params are fixed per call, so the empty state needs its own call with no users.
addFixedScreenEntries({
  id: 'screen-company-members',
  title: 'Company members',
  screen: CompanyMember,
  params: { data: { users: [] } },
  routes: companyRoutes,
  states: ['empty'],
});
