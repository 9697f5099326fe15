import { action, makeObservable, observable } from 'mobx';

import { services, userService } from '../../app/services';
import { R } from '../../resources/R';
import { DEEP_LINK_SCHEME } from '../../services/constants/Links';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** The More tab's state and the two flows that start there: the Slack connection and signing out. */
export class DashboardViewModel extends BaseViewModel {
  /** Raised after each completed reload of the signed-in user, so that the tab redraws with it. */
  reloadUI = 0;

  constructor() {
    super();
    makeObservable(this, { reloadUI: observable, markReloaded: action });
  }

  /** Reloads the signed-in user; a failure ends quietly, as the tab keeps what it showed. */
  async refetchUserData(): Promise<void> {
    await stores.userViewModel.fetchUserData();
    this.markReloaded();
  }

  markReloaded(): void {
    this.reloadUI += 1;
  }

  /**
   * A connected company opens its Slack status; otherwise the authorisation page opens (the system browser on
   * phones, a pop-up in a browser), and the link it comes back with (carrying the code) reaches the app as a link
   * of its own, which opens the channel choice. A failed request ends the tap without a message.
   */
  async onSlackIntegrate(): Promise<void> {
    const slack = stores.slackViewModel;
    try {
      await slack.fetchSlackWorkspace();
      if (slack.isConnected) {
        services.navigationService.navigate('SlackIntegration');
        return;
      }
      const url = await slack.getIntegrationUrl();
      if (!url) {
        services.alertService.alertError(R.strings.more.slackFailedMessage, R.strings.more.slackFailedTitle);
        return;
      }
      await services.authSessionService.openAuthorizationPage(url, DEEP_LINK_SCHEME);
    } catch {
      // The row keeps its status; the user can tap again.
    }
  }

  /**
   * Signs out at once: the sign-out request takes the session's token before the stores forget it, and
   * nobody waits for the server. The sign-in stack opens at the sign-in screen.
   */
  handleConfirmLogout(): void {
    try {
      userService.logout().catch(() => undefined);
    } finally {
      stores.appViewModel.clearnUpAppData();
      void services.navigationService.switchToLogin();
      stores.appViewModel.setNavRouteParams({ ...stores.appViewModel.navRouteParams, skipOnboarding: true });
    }
  }
}
