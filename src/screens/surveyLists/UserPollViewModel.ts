/*
 * Adapts the generic form list to polls. The constructor hands the base class the four operations
 * it needs, and the members below pass straight through to it under poll names, adding no state of
 * their own.
 */
import { services } from '../../app/services';
import type { Poll } from '../../models/Poll';
import { FormListViewModel } from './FormListViewModel';

/** The poll list: the user's own polls and the others' open ones, filtered by the chips. */
export class UserPollViewModel extends FormListViewModel<Poll> {
  constructor() {
    // The arrow functions read `services.pollService` at each call, so nothing is fetched from
    // `services` while the view model is being built.
    super({
      load: () => services.pollService.getUserPolls(),
      export: (poll) => services.pollService.exportPoll(poll),
      remove: (poll) => services.pollService.deletePoll(poll),
      isAuthor: (poll) => poll.isPollAuthor(),
    });
  }

  get polls(): Poll[] {
    return this.items;
  }

  get isEmptyPolls(): boolean {
    return this.isEmpty;
  }

  getUserPolls(): Promise<void> {
    return this.load();
  }

  refreshPollList(): Promise<void> {
    return this.refresh();
  }

  isPollAuthor(poll: Poll): boolean {
    return this.isAuthor(poll);
  }

  setPolls(polls: Poll[]): void {
    this.setItems(polls);
  }

  updateFilteredPolls(): void {
    this.updateFilteredItems();
  }

  exportPoll(poll: Poll): void {
    this.exportItem(poll);
  }

  deletePoll(poll: Poll): Promise<void> {
    return this.deleteItem(poll);
  }
}
