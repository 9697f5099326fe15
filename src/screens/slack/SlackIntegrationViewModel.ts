import { action, makeObservable, observable } from 'mobx';

import { BaseViewModel } from '../../stores/BaseViewModel';
import { stores } from '../../stores';

/** The connected workspace and channel, as the Slack store holds them. */
export class SlackIntegrationViewModel extends BaseViewModel {
  selectedWorkspace = '';
  selectedChannel = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedWorkspace: observable,
      selectedChannel: observable,
      getSlackWorkspace: action,
    });
  }

  /** Copies the store's state; sends nothing. */
  getSlackWorkspace(): void {
    const workspace = stores.slackViewModel.workspace;
    this.selectedWorkspace = workspace?.workspace ?? '';
    this.selectedChannel = workspace?.channel ?? '';
  }

  /** Ends the connection; a failure reaches the caller. */
  async revoke(): Promise<void> {
    await stores.slackViewModel.revoke();
    this.getSlackWorkspace();
  }
}
