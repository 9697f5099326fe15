import { action, makeObservable, observable } from 'mobx';

import { BaseViewModel } from '../../stores/BaseViewModel';
import { stores } from '../../stores';

/** A channel to create in the workspace: its name and description as typed. */
export class SlackNewChannelViewModel extends BaseViewModel {
  name = '';
  description = '';

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      description: observable,
      setName: action,
      setDescription: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** Joins a new channel with the texts as they stand (the server judges them); a failure is shown. */
  async integrateSlack(): Promise<void> {
    this.setLoading(true);
    try {
      await stores.slackViewModel.integrateSlack(this.name, this.description);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
    }
  }
}
