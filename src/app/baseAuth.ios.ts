// Client credentials of the iOS client. The secret is supplied with the build;
// the default is the local stand-in's value.
export const BASE_AUTH_FOR_PLATFORM = {
  clientId: 'iOS',
  clientSecret: process.env.EXPO_PUBLIC_IOS_CLIENT_SECRET || 'standin1ios2key34',
};
