import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { MemberItemViewModel } from '../../components/kit';
import type { Image } from '../../models/Image';
import { loge } from '../../services/Logger';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores, type MediaItemViewModel } from '../../stores';
import { PictureFormViewModel } from './PictureFormViewModel';

const TAG = 'create-group';

/** The form of a new group and its one creation sequence. */
export class CreateGroupViewModel extends PictureFormViewModel {
  /** Not observable: nothing is drawn from it. */
  about = '';
  isPrivate = true;
  showInviteMembers = false;
  members: MemberItemViewModel[] = [];
  selectedEmails: string[] = [];
  /** The group exists on the server: nothing is created or sent a second time. */
  private created = false;

  constructor() {
    super();
    makeObservable(this, {
      isPrivate: observable,
      showInviteMembers: observable,
      members: observableRef,
      selectedEmails: observableRef,
      setAvatar: action,
      setName: action,
      setPrivate: action,
      setShowInviteMember: action,
      initMemberToInvite: action,
      resetAllSelectedMember: action,
      handleChangeSelectedEmail: action,
    });
  }

  get hasData(): boolean {
    return (
      !StringUtil.isEmpty(this.name) ||
      !StringUtil.isEmpty(this.about) ||
      !!this.avatar ||
      this.selectedEmails.length > 0
    );
  }

  /** Every colleague but the current user, in the company list's order; called once. */
  initMemberToInvite(): void {
    const me = stores.userViewModel.currentUser.id;
    this.members = stores.companyViewModel.companyUsers
      .filter((user) => user.id !== me)
      .map((user) => new MemberItemViewModel(user));
  }

  setAvatar(item: MediaItemViewModel | undefined): void {
    this.avatar = item;
  }

  setName(text: string): void {
    this.name = text;
  }

  setAbout(text: string): void {
    this.about = text;
  }

  setPrivate(flag: boolean): void {
    this.isPrivate = flag;
  }

  setShowInviteMember(flag: boolean): void {
    this.showInviteMembers = flag;
  }

  resetAllSelectedMember(): void {
    this.members.forEach((item) => item.setSelected(false));
  }

  handleChangeSelectedEmail(emails: string[]): void {
    this.selectedEmails = emails;
  }

  /**
   * Uploads the photo, creates the group, sends the invitations without
   * waiting and opens the new group's feed. True once the group exists: a
   * failure to open its feed is shown but the screen still leaves, so a second
   * press cannot create the group twice. False, with the form kept, when the
   * group could not be created.
   */
  async createGroup(): Promise<boolean> {
    if (this.created) return true;
    if (this.isLoading) return false;
    this.setLoading(true);
    let group;
    try {
      let image: Image | undefined;
      if (this.avatar) image = await services.fileService.uploadImage(this.avatar.name, this.avatar.uri);
      group = await stores.userViewModel.createGroup(this.name.trim(), image, this.about.trim(), this.isPrivate);
    } catch (error) {
      this.setLoading(false);
      this.handleError(error);
      return false;
    }
    this.created = true;
    services.groupService
      .inviteMembers({ groupId: group.id, emails: this.selectedEmails })
      .catch((error: unknown) => loge(TAG, (error as { errorCode?: string } | null)?.errorCode));
    try {
      await stores.groupViewModel.setCurrentGroup(group);
    } catch (error) {
      this.handleError(error);
    }
    return true;
  }
}
