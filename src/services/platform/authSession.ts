// Android: Custom Tabs with the page title, the address bar hiding on scroll,
// the default share item and black bars.
import { createNativeAuthSession } from './authSessionCommon';

export type { AuthSession, AuthSessionResult } from './authSessionCommon';

const BAR_COLOR = '#000000';

export const authSession = createNativeAuthSession({
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  toolbarColor: BAR_COLOR,
  secondaryToolbarColor: BAR_COLOR,
});
