// The app-feedback form's own view model; FeedbackBuilders of the stores build
// the survey-like feedback requests, another thing.
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import { userService } from '../../app/services';
import { ReportIcon, RequestIcon } from '../../components/icons';
import { MenuItemViewModel } from '../../components/kit';
import { FeedbackTypes } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { BaseViewModel } from '../../stores/BaseViewModel';

function kindName(type: FeedbackTypes): string {
  const texts = R.strings.settingsScreens.feedback;
  switch (type) {
    case FeedbackTypes.BUG:
      return texts.reportBug;
    case FeedbackTypes.FEATURE_REQUEST:
      return texts.requestFeature;
    default:
      return '';
  }
}

/** A bug report or a feature request about the app, sent to its makers. */
export class FeedbackViewModel extends BaseViewModel {
  title = '';
  content = '';
  menuItems: MenuItemViewModel[] = [];
  type: FeedbackTypes;
  contextMenuVisible = false;
  sentFeedback = false;

  /** `type`: the route's kind; anything else (none included) is a bug report. */
  constructor(type?: string) {
    super();
    this.type = type === FeedbackTypes.FEATURE_REQUEST ? FeedbackTypes.FEATURE_REQUEST : FeedbackTypes.BUG;
    makeObservable(this, {
      title: observable,
      content: observable,
      menuItems: observableShallow,
      type: observable,
      contextMenuVisible: observable,
      sentFeedback: observable,
      isValid: computed,
      displayType: computed,
      setTitle: action,
      setContent: action,
      setContextMenuVisible: action,
      setSentFeedback: action,
      selectBug: action,
      selectRequestFeature: action,
      initContextMenu: action,
    });
    this.initContextMenu();
  }

  get isValid(): boolean {
    return this.title.trim() !== '' && this.content.trim() !== '';
  }

  get displayType(): string {
    return kindName(this.type);
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setContent(text: string): void {
    this.content = text;
  }

  setContextMenuVisible(flag: boolean): void {
    this.contextMenuVisible = flag;
  }

  setSentFeedback(flag: boolean): void {
    this.sentFeedback = flag;
  }

  selectBug(): void {
    this.type = FeedbackTypes.BUG;
    this.contextMenuVisible = false;
  }

  selectRequestFeature(): void {
    this.type = FeedbackTypes.FEATURE_REQUEST;
    this.contextMenuVisible = false;
  }

  initContextMenu(): void {
    this.menuItems = [
      new MenuItemViewModel(ReportIcon, kindName(FeedbackTypes.BUG), () => this.selectBug()),
      new MenuItemViewModel(RequestIcon, kindName(FeedbackTypes.FEATURE_REQUEST), () => this.selectRequestFeature()),
    ];
  }

  /** Sends the trimmed texts; a failure keeps the form as it was, with nothing said. */
  async submit(): Promise<void> {
    if (!this.isValid || this.isLoading) return;
    this.setLoading(true);
    try {
      await userService.sendFeedback(this.type, this.title.trim(), this.content.trim());
      this.setSentFeedback(true);
    } catch {
      // The form stays as typed, and "Submit" can be pressed again.
    } finally {
      this.setLoading(false);
    }
  }
}
