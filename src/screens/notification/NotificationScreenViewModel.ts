import { services } from '../../app/services';
import type { ErrorLike } from '../../stores/BaseViewModel';
import type { JoinGroupRequest } from '../../models/JoinGroupRequest';
import type { NotificationGroup } from '../../models/NotificationGroup';
import { ErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { JoinGroupRequestConfirmType } from '../../services/constants/Constants';
import { BaseViewModel, stores } from '../../stores';

/** A request nobody waits for: its failure is dropped, and the next load brings the truth back. */
function unawaited(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

/**
 * The notification tab: loads the store's two lists, marks what it shows
 * seen, marks rows read, deletes them, answers join requests, and opens what
 * a row is about.
 */
export class NotificationScreenViewModel extends BaseViewModel {
  async getNotifications(): Promise<void> {
    this.setLoading(true);
    await this.load();
    this.setLoading(false);
  }

  async handleRefreshNotificationList(): Promise<void> {
    this.setRefreshing(true);
    await this.load();
    this.setRefreshing(false);
  }

  /** A failed load shows nothing: the list keeps what it had, and nothing is marked seen. */
  private async load(): Promise<void> {
    try {
      await stores.notificationViewModel.getNotifications();
    } catch {
      return;
    }
    this.markSeenNotifications();
  }

  /** The rows shown (the first two join requests and every other row) are seen; one request for the unseen ones. */
  markSeenNotifications(): void {
    const ids: number[] = [];
    for (const section of stores.notificationViewModel.displayNotificationSections) {
      for (const group of section.data) {
        if (!group.seen) ids.push(...group.ids);
        group.seen = true;
      }
    }
    if (ids.length > 0) unawaited(services.notificationService.markSeenUserNotifications(ids));
  }

  markReadNotifications(ids: number[]): void {
    if (ids.length > 0) unawaited(services.notificationService.markReadUserNotifications(ids));
  }

  deleteNotifications(group: NotificationGroup): void {
    stores.notificationViewModel.deleteNotifications(group);
  }

  /** Opens what the row's newest notification is about. */
  navigateNotificationToSuitableScreen(group: NotificationGroup): void {
    if (!group.getLatestNotification()) return;
    const push = services.pushMessageService;
    push.navigateNotificationToSuitableScreen(push.buildNotificationDataFromGroup(group));
  }

  /** A press on a row: read on the server while the row is unread (each time), then its screen. */
  handlePressNotification(group: NotificationGroup): void {
    if (!group.read) this.markReadNotifications(group.ids);
    this.navigateNotificationToSuitableScreen(group);
  }

  handleTakeSurvey(group: NotificationGroup): void {
    if (!group.read) this.markReadNotifications(group.ids);
    if (group.survey) services.navigationService.navigate('SubmitSurvey', { surveyId: group.survey.id });
  }

  handleTakePoll(group: NotificationGroup): void {
    if (!group.read) this.markReadNotifications(group.ids);
    if (group.poll) services.navigationService.navigate('SubmitPoll', { pollId: group.poll.id });
  }

  handleTakeFeedback(group: NotificationGroup): void {
    if (!group.read) this.markReadNotifications(group.ids);
    const feedback = group.feedbackRequest ?? group.feedback;
    if (feedback) services.navigationService.navigate('SubmitFeedback', { feedbackId: feedback.id });
  }

  async acceptJoinGroupRequest(request: JoinGroupRequest): Promise<void> {
    await this.confirm(request, JoinGroupRequestConfirmType.ACCEPT);
  }

  async declineJoinGroupRequest(request: JoinGroupRequest): Promise<void> {
    await this.confirm(request, JoinGroupRequestConfirmType.DECLINE);
  }

  /** Answers a request from the tab: the row goes at once, whatever the server answers. */
  handleAnswerJoinGroupRequest(request: JoinGroupRequest, group: NotificationGroup, accept: boolean): void {
    void (accept ? this.acceptJoinGroupRequest(request) : this.declineJoinGroupRequest(request));
    this.deleteNotifications(group);
  }

  private async confirm(request: JoinGroupRequest, action: JoinGroupRequestConfirmType): Promise<void> {
    try {
      await services.groupService.confirmJoinGroupRequest(request.id, request.group?.id ?? 0, action);
    } catch (error) {
      this.handleError(error);
    }
  }

  /** A request the server no longer has is told as unavailable content; any other refusal as usual. */
  override handleError(error: unknown): void {
    if (this.isDisposed) return;
    if ((error as ErrorLike | null)?.errorCode === ErrorCode.RESOURCE_NOT_FOUND) {
      const texts = R.strings.notification;
      services.dialogService.prompt(texts.unavailableContentDescription, texts.unavailableContent, texts.ok);
      return;
    }
    super.handleError(error);
  }
}
