import { AuthSessionService } from './AuthSessionService';
import type { AuthSession, AuthSessionResult } from './platform/authSession';

/** A platform session that ends its authorisation pages as told, and records the links handed to the app. */
function sessionEnding(result: AuthSessionResult) {
  const handed: string[] = [];
  const session: AuthSession = {
    openAuthSession: async () => result,
    openInSystemBrowser: async () => undefined,
    openAuthorizationPage: async () => result,
    openAppLink: async (url) => void handed.push(url),
    dismiss: () => undefined,
  };
  return { service: new AuthSessionService(session), handed };
}

test.each([
  [{ type: 'success', url: 'tavolix://slack?code=c0de' }, ['tavolix://slack?code=c0de']],
  // The system browser hands its link over by itself; a closed page hands nothing.
  [{ type: 'opened' }, []],
  [{ type: 'dismiss' }, []],
] as const)('an authorisation page that ends with %o hands the app %o', async (result, handed) => {
  const ending = sessionEnding(result);
  await ending.service.openAuthorizationPage('https://slack.example.com/authorize', 'tavolix');
  expect(ending.handed).toEqual(handed);
});
