import { action, computed, makeObservable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { JoinGroupRequest } from '../../models/JoinGroupRequest';
import { ErrorCode } from '../../models/enums/errorCodes';
import { JoinGroupRequestConfirmType } from '../../services/constants/Constants';
import type { ErrorLike } from '../../stores/BaseViewModel';
import { BaseViewModel, stores } from '../../stores';

/** The requests of one group. */
export interface JoinGroupRequestSection {
  groupName: string;
  groupId: number;
  data: JoinGroupRequest[];
  total: number;
}

/** Every pending request to join the user's groups, one section per group. */
export class JoinGroupRequestViewModel extends BaseViewModel {
  joinGroupRequestSections: JoinGroupRequestSection[] = [];

  constructor() {
    super();
    makeObservable(this, {
      joinGroupRequestSections: observableRef,
      displayJoinGroupRequestSections: computed,
      isEmptyRequest: computed,
      setJoinGroupRequests: action,
      setJoinGroupRequestSections: action,
      deleteJoinGroupRequest: action,
      putBack: action,
    });
  }

  get displayJoinGroupRequestSections(): JoinGroupRequestSection[] {
    return this.joinGroupRequestSections.map((section) => ({
      groupName: section.groupName,
      groupId: section.groupId,
      data: [...section.data],
      total: section.data.length,
    }));
  }

  get isEmptyRequest(): boolean {
    return this.joinGroupRequestSections.every((section) => section.total === 0);
  }

  /** A failed load keeps the sections as they were. */
  async getJoinGroupRequests(): Promise<void> {
    this.setLoading(true);
    await this.load();
    this.setLoading(false);
  }

  async handleRefreshJoinGroupRequests(): Promise<void> {
    this.setRefreshing(true);
    await this.load();
    this.setRefreshing(false);
  }

  private async load(): Promise<void> {
    try {
      this.setJoinGroupRequests(await services.groupService.getJoinGroupRequests());
    } catch {
      // Nothing is told; a pull loads again.
    }
  }

  /** One section per group, in the order its first request came; requests without a group are left out. */
  setJoinGroupRequests(requests: JoinGroupRequest[]): void {
    const sections = new Map<string, JoinGroupRequestSection>();
    for (const request of requests) {
      const group = request.group;
      if (!group) continue;
      const key = String(group.id);
      const section = sections.get(key);
      if (section) {
        section.data.push(request);
        section.total = section.data.length;
      } else {
        sections.set(key, { groupName: group.name ?? '', groupId: group.id, data: [request], total: 1 });
      }
    }
    this.joinGroupRequestSections = [...sections.values()];
  }

  setJoinGroupRequestSections(sections: JoinGroupRequestSection[]): void {
    this.joinGroupRequestSections = sections;
  }

  /** Takes the request out of its group's section; an emptied section stays, without its header. */
  deleteJoinGroupRequest(request: JoinGroupRequest): void {
    const groupId = request.group?.id ?? 0;
    this.joinGroupRequestSections = this.joinGroupRequestSections.map((section) => {
      if (section.groupId !== groupId) return section;
      const data = section.data.filter((item) => item.id !== request.id);
      return { ...section, data, total: data.length };
    });
  }

  /** Puts a refused answer's request back where it stood in its section. */
  putBack(request: JoinGroupRequest, index: number): void {
    const groupId = request.group?.id ?? 0;
    this.joinGroupRequestSections = this.joinGroupRequestSections.map((section) => {
      if (section.groupId !== groupId || section.data.some((item) => item.id === request.id)) return section;
      const data = [...section.data];
      data.splice(Math.min(index, data.length), 0, request);
      return { ...section, data, total: data.length };
    });
  }

  async acceptJoinGroupRequest(request: JoinGroupRequest): Promise<void> {
    await this.answer(request, JoinGroupRequestConfirmType.ACCEPT);
  }

  async declineJoinGroupRequest(request: JoinGroupRequest): Promise<void> {
    await this.answer(request, JoinGroupRequestConfirmType.DECLINE);
  }

  /**
   * The row and the tab's notifications of the request go before the answer is
   * sent. A refusal puts the row back and says why, unless the server no longer
   * has the request, which then stays removed.
   */
  private async answer(request: JoinGroupRequest, action: JoinGroupRequestConfirmType): Promise<void> {
    const groupId = request.group?.id ?? 0;
    const index = this.joinGroupRequestSections
      .find((section) => section.groupId === groupId)
      ?.data.findIndex((item) => item.id === request.id);
    this.deleteJoinGroupRequest(request);
    stores.notificationViewModel.deleteRequestJoinGroupNotifications(request);
    try {
      await services.groupService.confirmJoinGroupRequest(request.id, groupId, action);
    } catch (error) {
      if ((error as ErrorLike | null)?.errorCode === ErrorCode.RESOURCE_NOT_FOUND) return;
      if (index !== undefined && index >= 0) this.putBack(request, index);
      this.handleError(error);
    }
  }
}
