import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../app/services';
import type { JoinGroupRequest } from '../models/JoinGroupRequest';
import type { NotificationGroup } from '../models/NotificationGroup';
import { NotificationSectionType } from '../services/constants/Constants';
import { NotificationTypes } from '../services/constants/NotificationTypes';

/** One section of the in-app list. */
export interface NotificationSection {
  type: NotificationSectionType;
  data: NotificationGroup[];
  /** The number of items in `data` (for the display form of join requests: of all of them). */
  total: number;
}

/** How many join requests the notification tab shows; the join-request screen has the rest. */
const SHOWN_JOIN_REQUESTS = 2;

const SUPPORTED_TYPES: ReadonlySet<string> = new Set<string>(Object.values(NotificationTypes));

function section(type: NotificationSectionType, data: NotificationGroup[]): NotificationSection {
  return { type, data, total: data.length };
}

/** The failure of a request nobody waits for is dropped; the next load brings the truth back. */
function sendDelete(ids: number[]): void {
  services.notificationService.deleteUserNotifications(ids).catch(() => undefined);
}

/**
 * Everything about notifications that more than one screen needs: the push
 * registration token, the push permission, the notification tab's badge, and
 * the sections of the in-app list (join requests first).
 */
export class NotificationViewModel {
  fcmToken = '';
  isLoading = false;
  notificationBadgeVisible = false;
  notificationSections: NotificationSection[] = [];
  notificationPermissionEnabled = false;

  constructor() {
    makeObservable(this, {
      notificationBadgeVisible: observable,
      notificationSections: observableRef,
      notificationPermissionEnabled: observable,
      displayNotificationSections: computed,
      isEmptyNotification: computed,
      setNotificationPermissionEnabled: action,
      setNotificationBadgeVisible: action,
      setNotifications: action,
      setNotificationSections: action,
      cleanUp: action,
      deleteNotifications: action,
      deleteReportPostNotifications: action,
      deleteRequestJoinGroupNotifications: action,
    });
  }

  setNotificationPermissionEnabled(enabled: boolean): void {
    this.notificationPermissionEnabled = enabled;
  }

  setNotificationBadgeVisible(visible: boolean): void {
    this.notificationBadgeVisible = visible;
  }

  isJoinGroupRequestSection(item: NotificationSection): boolean {
    return item.type === NotificationSectionType.JoinGroupRequest;
  }

  isNewSection(item: NotificationSection): boolean {
    return item.type === NotificationSectionType.UserNotification;
  }

  /**
   * Loads both lists at once. A call while a load runs returns at once; a
   * failure leaves the sections as they were and reaches the caller.
   */
  async getNotifications(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const service = services.notificationService;
      const [joinRequests, userNotifications] = await Promise.all([
        service.getJoinGroupRequestNotifications(),
        service.getUserNotificationGroups(),
      ]);
      this.setNotifications(
        joinRequests.filter((group) => this.hasSupportedNotificationType(group.type)),
        userNotifications.filter((group) => this.hasSupportedNotificationType(group.type)),
      );
    } finally {
      this.isLoading = false;
    }
  }

  setNotifications(joinRequests: NotificationGroup[], userNotifications: NotificationGroup[]): void {
    const sections: NotificationSection[] = [];
    if (joinRequests.length > 0) sections.push(section(NotificationSectionType.JoinGroupRequest, [...joinRequests]));
    if (userNotifications.length > 0) {
      sections.push(section(NotificationSectionType.UserNotification, [...userNotifications]));
    }
    this.notificationSections = sections;
  }

  setNotificationSections(sections: NotificationSection[]): void {
    this.notificationSections = sections;
  }

  /** At sign-out; the permission switch stays as it was. */
  cleanUp(): void {
    this.fcmToken = '';
    this.isLoading = false;
    this.notificationSections = [];
    this.notificationBadgeVisible = false;
  }

  /** Removes one row from every section at once, then deletes its notifications on the server. */
  deleteNotifications(group: NotificationGroup): void {
    this.notificationSections = this.notificationSections.map((item) =>
      section(
        item.type,
        item.data.filter((row) => row.key !== group.key),
      ),
    );
    sendDelete(group.ids);
  }

  /** Removes the review requests of one post; the delete is sent even when none matched. */
  deleteReportPostNotifications(postId: number): void {
    const ids: number[] = [];
    this.notificationSections = this.notificationSections.map((item) =>
      section(
        item.type,
        item.data.filter((row) => {
          // A post's id is kept as the server sent it, so compare as numbers.
          const matches =
            row.type === NotificationTypes.REQUEST_REVIEW_POST && !!row.post && Number(row.post.id) === Number(postId);
          if (matches) ids.push(...row.ids);
          return !matches;
        }),
      ),
    );
    sendDelete(ids);
  }

  /**
   * Removes the rows of one join request. Rows whose newest notification
   * carries no join request go too, but are not deleted on the server.
   */
  deleteRequestJoinGroupNotifications(request: Pick<JoinGroupRequest, 'id'>): void {
    const index = this.notificationSections.findIndex((item) => this.isJoinGroupRequestSection(item));
    if (index < 0) return;
    const ids: number[] = [];
    const kept = this.notificationSections[index].data.filter((row) => {
      const joinRequest = row.getLatestNotification()?.joinGroupRequest;
      if (!joinRequest) return false;
      if (joinRequest.id !== request.id) return true;
      ids.push(...row.ids);
      return false;
    });
    const sections = [...this.notificationSections];
    sections[index] = section(sections[index].type, kept);
    this.notificationSections = sections;
    sendDelete(ids);
  }

  hasSupportedNotificationType(type: string | undefined | null): boolean {
    return typeof type === 'string' && SUPPORTED_TYPES.has(type);
  }

  /** Never fails: without permission, or on a failure of the platform, the token is empty. */
  async registerFCMToken(): Promise<void> {
    let token = '';
    try {
      token = await services.pushMessageService.getRegistrationToken();
    } catch {
      token = '';
    }
    this.fcmToken = token;
  }

  /** The sections as shown: the join requests cut to the first two, their total still counting all. */
  get displayNotificationSections(): NotificationSection[] {
    return this.notificationSections.map((item) =>
      this.isJoinGroupRequestSection(item)
        ? { type: item.type, data: item.data.slice(0, SHOWN_JOIN_REQUESTS), total: item.total }
        : { type: item.type, data: [...item.data], total: item.total },
    );
  }

  get isEmptyNotification(): boolean {
    return this.notificationSections.every((item) => item.total === 0);
  }
}
