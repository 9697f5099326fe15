import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../../app/services';
import type { User } from '../../../models/User';
import { BaseViewModel, stores } from '../../../stores';
import type { CompanyUserViewModel } from '../../../stores/CompanyUserViewModel';
import { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import type { MediaItemViewModel } from '../../../stores/MediaItemViewModel';
import { R } from '../../../resources/R';

/** A group room's own copy for its detail screen: its name and picture, its members, and the changes to them. */
export class RoomDetailViewModel extends BaseViewModel {
  readonly roomId: number;
  editing = false;
  roomVM: DirectMessageRoomItemViewModel | undefined = undefined;
  members: CompanyUserViewModel[] = [];
  selectedAvatar: MediaItemViewModel | undefined = undefined;
  title = '';

  constructor(roomId?: number) {
    super();
    this.roomId = roomId ?? 0;
    makeObservable(this, {
      editing: observable,
      roomVM: observableRef,
      members: observableRef,
      selectedAvatar: observableRef,
      title: observable,
      setEditing: action,
      setRoomVM: action,
      setTitle: action,
      initMembers: action,
      selecteAvatar: action,
      removeMember: action,
    });
  }

  /** The name the room holds: its title, else the names of its members. */
  private get savedTitle(): string {
    const room = this.roomVM;
    if (!room) return '';
    return room.title !== '' ? room.title : room.displayTitle;
  }

  setEditing(flag: boolean): void {
    this.editing = flag;
  }

  setRoomVM(room: DirectMessageRoomItemViewModel | undefined): void {
    this.roomVM = room;
    this.title = this.savedTitle;
  }

  setTitle(text: string): void {
    this.title = text;
  }

  /** The room's members as the company lists them, in the company's order. */
  initMembers(): void {
    const room = this.roomVM;
    if (!room) return;
    const ids = new Set(room.members.map((member) => member.id));
    this.members = stores.companyViewModel.companyUserVMs.filter((member) => ids.has(member.user.id));
  }

  selecteAvatar(photo: MediaItemViewModel | undefined): void {
    this.selectedAvatar = photo;
  }

  async fetchRoomInfo(): Promise<void> {
    this.setLoading(true);
    try {
      const room = await services.directMessageService.getRoomById(this.roomId);
      this.setRoomVM(DirectMessageRoomItemViewModel.fromModel(room));
      this.initMembers();
    } catch {
      this.setLoading(false);
      services.dialogService.prompt(
        R.strings.chat.detail.loadError,
        R.strings.chat.detail.errorTitle,
        R.strings.chat.detail.ok,
      );
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The picture first, then the name, each only when changed; then the listed room hears of both. A failed step
   * ends the sequence, and a refused name gives way to the saved one again.
   */
  async saveUpdate(): Promise<void> {
    const room = this.roomVM;
    const service = services.directMessageService;
    try {
      if (!room) return;
      const photo = this.selectedAvatar;
      if (photo) {
        this.setLoading(true);
        const image = await service.uploadAvatar(room.id, photo.name, photo.uri);
        runInAction(() => {
          room.avatar = image.uuid ?? '';
          this.selectedAvatar = undefined;
        });
      }
      const title = this.title;
      if (title !== room.title) {
        this.setLoading(true);
        try {
          await service.updateInfo(room.id, title);
        } catch (error) {
          this.setTitle(this.savedTitle);
          throw error;
        }
        room.setTitle(title);
      }
      stores.directMessageViewModel.roomUpdated(room.id, room.title, room.avatar);
    } catch {
      // Nothing is said; edit mode ends below.
    } finally {
      this.setLoading(false);
      this.setEditing(false);
    }
  }

  async addMembers(users: User[]): Promise<void> {
    const room = this.roomVM;
    if (!room) return;
    this.setLoading(true);
    try {
      await services.directMessageService.addRoomMembers(
        room.id,
        users.map((user) => user.id),
      );
      room.addMembers(users);
      this.initMembers();
    } catch {
      // The list stays as it was.
    } finally {
      this.setLoading(false);
    }
  }

  /** Leaves the list at once; a refusal puts the member back where they were. */
  removeMember(member: CompanyUserViewModel): Promise<void> {
    const room = this.roomVM;
    if (!room) return Promise.resolve();
    const userId = member.user.id;
    const roomMembers = room.members;
    this.members = this.members.filter((listed) => listed !== member);
    room.removeMemberById(userId);
    return services.directMessageService.removeUserFromRoom(userId, room.id).catch(() =>
      runInAction(() => {
        room.members = roomMembers;
        this.initMembers();
      }),
    );
  }

  /** The user leaves the room; the chat store marks its listed room once the server agrees. */
  async handleLeaveRoom(): Promise<void> {
    try {
      await stores.directMessageViewModel.leaveGroupChat(this.roomId, stores.userViewModel.currentUser.id);
    } catch {
      // The listed room stays as it was.
    }
  }
}
