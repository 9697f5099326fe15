import { API_URL } from '../app/config';
import { Token } from '../models/Token';
import { User } from '../models/User';
import { stores } from '../stores';
import { UtilService } from './UtilService';

const users = [
  User.map({ id: 1, fullName: 'Nguyen Thi Mai', email: 'mai@acme.io' }),
  User.map({ id: 2, fullName: 'Tran (Tom) Van', email: 'tom.van@acme.io' }),
  User.map({ id: 3, fullName: 'Le Hoa', email: 'hoa@partner.vn' }),
  User.map({ id: 4 }),
];

const ids = (list: User[]) => list.map((user) => user.id);

describe('UtilService.filterUsers', () => {
  it.each([
    ['letters from the middle of a name', 'uye', [1]],
    ['the same letters in capitals', 'UYE', [1]],
    ['letters inside an e-mail address', 'partn', [3]],
    ['a bracket', '(', [2]],
    ['a pattern-like text, as plain text', '.*', []],
    ['a dot, found in every address', '.', [1, 2, 3]],
    ['an untrimmed text', ' van', [2]],
  ])('matches %s', (_case, text, expected) => {
    expect(ids(UtilService.filterUsers(users, text))).toEqual(expected);
  });

  it('returns the list itself for an empty or blank text', () => {
    expect(UtilService.filterUsers(users, '')).toBe(users);
    expect(UtilService.filterUsers(users, '   ')).toBe(users);
  });
});

describe('UtilService addresses', () => {
  it('joins the API address, the view path and the encoded id', () => {
    expect(UtilService.fullImageUrl('abc-123')).toBe(`${API_URL}/api/file/view/abc-123`);
    expect(UtilService.fullImageUrl(42)).toBe(`${API_URL}/api/file/view/42`);
    expect(UtilService.fullImageUrl('../user?x=1')).toBe(`${API_URL}/api/file/view/..%2Fuser%3Fx%3D1`);
  });

  it('signs the image source with the access token of the time of the call', () => {
    stores.userViewModel.setCurrentToken(Token.map({ accessToken: 'first' }));
    expect(UtilService.getImageSource('p1')).toEqual({
      uri: `${API_URL}/api/file/view/p1`,
      headers: { Authorization: 'bearer first' },
    });
    stores.userViewModel.setCurrentToken(Token.map({ accessToken: 'second' }));
    expect(UtilService.getImageSource('p1').headers.Authorization).toBe('bearer second');
  });

  it.each([
    ['the API address itself', 'https://api.tavolix.test', true],
    ['a path on the API', 'https://api.tavolix.test/api/file/view/1', true],
    ['another letter case of the host', 'HTTPS://API.Tavolix.test/x', true],
    ['another port', 'https://api.tavolix.test:8443/x', false],
    ['a host that only starts alike', 'https://api.tavolix.test.evil.io/x', false],
    ['credentials before another host', 'https://api.tavolix.test@evil.io/x', false],
    ['another scheme', 'http://api.tavolix.test/x', false],
    ['a relative path', '/api/file/view/1', false],
  ])('tells whether %s is on the API origin', (_case, url, expected) => {
    expect(UtilService.isApiUrl(url, 'https://api.tavolix.test')).toBe(expected);
  });
});
