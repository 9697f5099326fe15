// Client credentials of the Android client (also used by the web build).
// The secret is supplied with the build; the default is the local stand-in's value.
export const BASE_AUTH_FOR_PLATFORM = {
  clientId: 'Android',
  clientSecret: process.env.EXPO_PUBLIC_ANDROID_CLIENT_SECRET || 'standinandroidkey',
};
