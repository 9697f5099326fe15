import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../app/services';
import { SlackWorkspace } from '../../models/SlackWorkspace';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { stores } from '../../stores';

/** The channels of the workspace just authorised, and the one the user picked to join. */
export class SlackSelectChannelViewModel extends BaseViewModel {
  /** Null until the listing arrives, and after a failed one. */
  workspace: SlackWorkspace | null = null;
  selectedChannel = '';

  constructor() {
    super();
    makeObservable(this, {
      workspace: observableRef,
      selectedChannel: observable,
      setSelectedChannel: action,
    });
  }

  /** Lists the channels that the authorisation code opens and marks the first; a failure is shown. */
  async getSlackWorkspace(code: string): Promise<void> {
    this.setLoading(true);
    try {
      const workspace = await services.slackService.getChannels(code);
      runInAction(() => {
        this.workspace = workspace;
        this.selectedChannel = workspace.channels[0] ?? '';
      });
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }

  setSelectedChannel(name: string): void {
    this.selectedChannel = name;
    if (this.workspace) this.workspace = SlackWorkspace.map(this.workspace);
  }

  /** Joins the selected channel; the store keeps the new state, a failure is shown. */
  async integrateSlack(): Promise<void> {
    this.setLoading(true);
    try {
      await stores.slackViewModel.integrateSlack(this.selectedChannel);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }
}
