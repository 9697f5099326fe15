// Client credentials of the iOS client. The secret is supplied with the build;
// the default is the local stand-in's value.
import { STANDIN_TEST_SECRETS } from './standinSecrets';

/** The build variable that carries this platform's client secret. */
export const CLIENT_SECRET_VARIABLE = 'EXPO_PUBLIC_IOS_CLIENT_SECRET';

export const BASE_AUTH_FOR_PLATFORM = {
  clientId: 'iOS',
  clientSecret: process.env.EXPO_PUBLIC_IOS_CLIENT_SECRET || STANDIN_TEST_SECRETS.iosClientSecret,
};
