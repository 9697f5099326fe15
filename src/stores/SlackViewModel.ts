import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../app/services';
import type { SlackWorkspace } from '../models/SlackWorkspace';

/**
 * Whether the company is connected to a Slack channel, and the last state of
 * that connection. It lives as long as the process and is not reset at sign-out.
 */
export class SlackViewModel {
  isConnected = false;
  workspace?: SlackWorkspace = undefined;

  constructor() {
    makeObservable(this, {
      isConnected: observable,
      workspace: observableRef,
      setWorkspace: action,
    });
  }

  async fetchSlackWorkspace(): Promise<void> {
    const workspace = await services.slackService.getSlackWorkspace();
    this.setWorkspace(workspace);
  }

  async revoke(): Promise<void> {
    const workspace = await services.slackService.revoke();
    this.setWorkspace(workspace);
  }

  setWorkspace(workspace?: SlackWorkspace | null): void {
    this.isConnected = workspace?.isConnected === true;
    this.workspace = workspace ?? undefined;
  }

  /** Connects the company to the channel (a listed one, or a new one with its description). */
  async integrateSlack(channelName: string, description?: string | null): Promise<SlackWorkspace> {
    const workspace = await services.slackService.joinChannel(channelName, description);
    this.setWorkspace(workspace);
    return workspace;
  }

  /** The address of the Slack authorisation page; empty when the server gave none. */
  getIntegrationUrl(): Promise<string> {
    return services.slackService.getIntegrationUrl();
  }
}
