import { makeObservable, observableRef } from 'mobx';

import { BaseViewModel } from '../../stores';
import type { ReactionTypeCountViewModel } from '../../stores/ReactionTypeCountViewModel';

/** The state of the sheet of who reacted: the tabs it was opened with. */
export class ReactionDetailViewModel extends BaseViewModel {
  reactionTypeCount: ReactionTypeCountViewModel[];

  constructor(reactionTypeCount: ReactionTypeCountViewModel[] = []) {
    super();
    this.reactionTypeCount = reactionTypeCount;
    makeObservable(this, { reactionTypeCount: observableRef });
  }
}
