import { action, makeObservable, observable } from 'mobx';

import type { JoinGroupRequest } from '../../../models/JoinGroupRequest';
import { relativeDate } from '../relativeDate';

/** One join-request row: its request, its menu state and the age of its last change. */
export class JoinGroupRequestItemViewModel {
  contextMenuVisible = false;

  constructor(readonly request: JoinGroupRequest) {
    makeObservable(this, { contextMenuVisible: observable, setContextMenuVisible: action });
  }

  setContextMenuVisible(visible: boolean): void {
    this.contextMenuVisible = visible;
  }

  getRequestDate(now: number = Date.now()): string {
    return relativeDate(this.request.modifiedDate, now);
  }
}
