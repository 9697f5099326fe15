// Addresses of the app's own URL scheme, its store pages and the product web site.

/** The app's URL scheme; the in-app browser of the HR platform's sign-in also returns to it. */
export const DEEP_LINK_SCHEME = 'tavolix';
export const DEEP_LINK = 'tavolix://';
export const DEEP_LINKS = 'tavolix:///';

/** The app's page in the iOS app store. */
export const LINK_TAVOLIX_APPLE_STORE = 'https://apps.apple.com/app/tavolix/id6400000000';
/** The app's page in the Android app store (by the app's package id). */
export const LINK_TAVOLIX_PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.tavolix.mobile';

const PRODUCT_SITE = 'https://www.tavolix.com';
export const URL_TERM_OF_SERVICE = `${PRODUCT_SITE}/terms-of-service/`;
export const URL_PRIVACY_POLICY = `${PRODUCT_SITE}/privacy-policy/`;
