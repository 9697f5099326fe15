import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { ChangeUserIcon, Crown1Icon, UnblockIcon } from '../../components/icons';
import { MenuItemViewModel } from '../../components/kit';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { BaseViewModel, stores } from '../../stores';

/** Between a confirmed role change and its request. */
export const ROLE_ACTION_DELAY_MS = 400;
/** Between a confirmed block or unblock and its request. */
export const BLOCK_ACTION_DELAY_MS = 500;

/** The three roles of a directory, as its records name them. */
export interface RoleNames {
  owner: string;
  moderator: string;
  member: string;
}

/** The menu items and the confirmation dialogs of a directory. */
export interface MemberRoleTexts {
  transferItem: string;
  transferItemInfo: string;
  makeModeratorAsMember: string;
  makeModeratorAsMemberInfo: string;
  makeMemberAsModerator: string;
  makeMemberAsModeratorInfo: string;
  removeMember: string;
  removeMemberInfo: string;
  unblockUser: string;
  unblockUserInfo: string;
  blockUser: string;
  blockUserInfo: string;
  cancel: string;
  confirm: string;
  transferTitle: string;
  transferMessage: (name: string) => string;
  revokeModeratorTitle: string;
  revokeModeratorMessage: (name: string) => string;
  assignModeratorTitle: string;
  assignModeratorMessage: (name: string) => string;
  removeTitle: string;
  removeMessage: string;
  removeButton: string;
  unblockTitle: string;
  unblockMessage: string;
  unblockButton: string;
  blockTitle: string;
  blockMessage: string;
  blockButton: string;
}

/** How a confirmed choice runs: after a delay, and whether the menu closes first. */
export interface ConfirmOptions {
  delayMs?: number;
  closeMenu?: boolean;
}

export interface MemberRolesSetup {
  roles: RoleNames;
  texts: MemberRoleTexts;
  /** How the hand-over runs once confirmed. */
  transfer: ConfirmOptions;
}

type MenuItemIcon = NonNullable<MenuItemViewModel['icon']>;
type IconProps = { size?: number; fill?: string };

const TrashIcon: MenuItemIcon = ({ size, fill }: IconProps) => R.fontAwesome.trashAlt({ size, fill });
const ShieldIcon: MenuItemIcon = ({ size, fill }: IconProps) => R.fontAwesome.shield({ size, fill });

/** The entries whose name or position holds the lower-case query. */
export function matchNameOrPosition<T extends User>(list: T[], query: string): T[] {
  return list.filter(
    (person) =>
      (person.fullName ?? '').toLowerCase().includes(query) || (person.position ?? '').toLowerCase().includes(query),
  );
}

/**
 * A directory with roles, a group's or the company's: the search, the row
 * menu and what the current user may do to each entry, the confirmation of
 * each choice, and the role, block and refresh steps. What differs, where
 * the records live and which requests change them, is the subclass's.
 */
export abstract class MemberRolesViewModel<T extends User> extends BaseViewModel {
  searchText = '';
  contextMenuVisible = false;
  menuItems: MenuItemViewModel[] = [];
  protected readonly roles: RoleNames;
  protected readonly texts: MemberRoleTexts;
  private readonly transferOptions: ConfirmOptions;

  constructor({ roles, texts, transfer }: MemberRolesSetup) {
    super();
    this.roles = roles;
    this.texts = texts;
    this.transferOptions = transfer;
    makeObservable(this, {
      searchText: observable,
      contextMenuVisible: observable,
      menuItems: observableRef,
      setSearchText: action,
      setContextMenuVisible: action,
    });
  }

  /** The current user's role in the directory. */
  protected abstract get myRole(): string;
  /** The entry whose menu is open. */
  protected abstract get selected(): T | undefined;
  /** The entries as listed now. */
  protected abstract get listed(): T[];
  /** Lists a new array of these entries, so that the rows whose badges changed are drawn again. */
  protected abstract showList(list: T[]): void;
  protected abstract roleOf(target: T): string | undefined;
  protected abstract setRoleOf(target: T, role: string): void;
  protected abstract sendRole(target: T, role: string): Promise<void>;
  protected abstract sendBlock(target: T, blocked: boolean): Promise<void>;
  /** Loads the directory again. */
  protected abstract reload(): Promise<void>;
  /** Asks whether to remove the selected entry. */
  protected abstract askRemove(): void;

  private get currentUserId(): number {
    return stores.userViewModel.currentUser.id;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setContextMenuVisible(flag: boolean): void {
    this.contextMenuVisible = flag;
  }

  /** Builds the entry's menu and opens it. */
  protected openMenuOf(target: T): void {
    this.menuItems = this.initMenuItems(target);
    this.contextMenuVisible = true;
  }

  // Permission tests: never on the current user's own entry.

  private isSelf(target: T): boolean {
    return target.id === this.currentUserId;
  }

  /** Whether the current user may block anyone here at all. */
  protected get mayBlock(): boolean {
    return true;
  }

  /** The owner acts on anyone, a moderator on anyone but the owner. */
  private managesRoleOf(target: T): boolean {
    const { owner, moderator } = this.roles;
    const role = this.myRole;
    return role === owner || (role === moderator && this.roleOf(target) !== owner);
  }

  canTransferOwner(target: T): boolean {
    return this.myRole === this.roles.owner && !this.isSelf(target);
  }

  canAddMod(target: T): boolean {
    return this.roleOf(target) !== this.roles.moderator && !this.isSelf(target) && this.managesRoleOf(target);
  }

  canRemoveMod(target: T): boolean {
    return this.roleOf(target) !== this.roles.member && !this.isSelf(target) && this.managesRoleOf(target);
  }

  canRemoveMember(target: T): boolean {
    return !this.isSelf(target) && this.managesRoleOf(target);
  }

  canBlockUser(target: T): boolean {
    return this.mayBlock && !this.isSelf(target) && !target.blockedUser;
  }

  canUnblockUser(target: T): boolean {
    return this.mayBlock && !this.isSelf(target) && target.blockedUser === true;
  }

  /** Whether the row offers its menu at all. */
  hasActions(target: T): boolean {
    return (
      this.canTransferOwner(target) ||
      this.canAddMod(target) ||
      this.canRemoveMod(target) ||
      this.canRemoveMember(target) ||
      this.canBlockUser(target) ||
      this.canUnblockUser(target)
    );
  }

  initMenuItems(target: T): MenuItemViewModel[] {
    const texts = this.texts;
    const items: MenuItemViewModel[] = [];
    const add = (icon: MenuItemIcon, name: string, moreInfo: string, step: () => void) => {
      const item = new MenuItemViewModel(icon, name, step);
      item.moreInfo = moreInfo;
      items.push(item);
    };
    if (this.canTransferOwner(target)) {
      add(Crown1Icon, texts.transferItem, texts.transferItemInfo, () => this.transferOwner());
    }
    if (this.canRemoveMod(target)) {
      add(ChangeUserIcon, texts.makeModeratorAsMember, texts.makeModeratorAsMemberInfo, () =>
        this.handleRemoveModerator(),
      );
    }
    if (this.canAddMod(target)) {
      add(ChangeUserIcon, texts.makeMemberAsModerator, texts.makeMemberAsModeratorInfo, () =>
        this.handleAddModerator(),
      );
    }
    if (this.canRemoveMember(target))
      add(TrashIcon, texts.removeMember, texts.removeMemberInfo, () => this.askRemove());
    if (this.canUnblockUser(target)) {
      add(UnblockIcon, texts.unblockUser, texts.unblockUserInfo, () => this.handleUnblockUser());
    }
    if (this.canBlockUser(target)) add(ShieldIcon, texts.blockUser, texts.blockUserInfo, () => this.handleBlockUser());
    return items;
  }

  // Confirmation steps: the menu stays open behind the dialog.

  /**
   * A two-button question. The left button closes the menu; the right one
   * runs the action after the delay, closing the menu first unless told not to.
   */
  protected confirm(
    title: string,
    message: string,
    right: string,
    run: () => void,
    { delayMs, closeMenu = true }: ConfirmOptions = {},
  ): void {
    services.dialogService.promptWithTwoButtons(
      message,
      title,
      this.texts.cancel,
      right,
      () => this.setContextMenuVisible(false),
      () => {
        if (closeMenu) this.setContextMenuVisible(false);
        if (delayMs === undefined) run();
        else this.later(delayMs, run);
      },
    );
  }

  /** The removal question; its right button runs `run` at once. */
  protected confirmRemove(run: () => void): void {
    const texts = this.texts;
    this.confirm(texts.removeTitle, texts.removeMessage, texts.removeButton, run);
  }

  /** The selected entry, when the test allows the action on it. */
  protected allowed(test: (target: T) => boolean): T | undefined {
    const target = this.selected;
    return target && test.call(this, target) ? target : undefined;
  }

  transferOwner(): void {
    const target = this.allowed(this.canTransferOwner);
    if (!target) return;
    this.confirm(
      this.texts.transferTitle,
      this.texts.transferMessage(target.fullName ?? ''),
      this.texts.confirm,
      () => void this.doTransferOwner(),
      this.transferOptions,
    );
  }

  handleRemoveModerator(): void {
    const target = this.allowed(this.canRemoveMod);
    if (!target) return;
    this.confirm(
      this.texts.revokeModeratorTitle,
      this.texts.revokeModeratorMessage(target.fullName ?? ''),
      this.texts.confirm,
      () => void this.removeMod(),
      { delayMs: ROLE_ACTION_DELAY_MS },
    );
  }

  handleAddModerator(): void {
    const target = this.allowed(this.canAddMod);
    if (!target) return;
    this.confirm(
      this.texts.assignModeratorTitle,
      this.texts.assignModeratorMessage(target.fullName ?? ''),
      this.texts.confirm,
      () => void this.addMod(),
      { delayMs: ROLE_ACTION_DELAY_MS },
    );
  }

  handleUnblockUser(): void {
    if (!this.allowed(this.canUnblockUser)) return;
    const texts = this.texts;
    this.confirm(texts.unblockTitle, texts.unblockMessage, texts.unblockButton, () => void this.unblockUser(), {
      delayMs: BLOCK_ACTION_DELAY_MS,
    });
  }

  handleBlockUser(): void {
    if (!this.allowed(this.canBlockUser)) return;
    const texts = this.texts;
    this.confirm(texts.blockTitle, texts.blockMessage, texts.blockButton, () => void this.blockUser(), {
      delayMs: BLOCK_ACTION_DELAY_MS,
    });
  }

  // Actions.

  /** Hands the directory over to the selected entry. */
  abstract doTransferOwner(): Promise<void>;

  async addMod(): Promise<void> {
    await this.changeRole(this.roles.moderator, this.canAddMod);
  }

  async removeMod(): Promise<void> {
    await this.changeRole(this.roles.member, this.canRemoveMod);
  }

  async blockUser(): Promise<void> {
    await this.changeBlock(true);
  }

  async unblockUser(): Promise<void> {
    await this.changeBlock(false);
  }

  async handleRefresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.reload();
    } catch {
      // The list stays as it was; another pull tries again.
    } finally {
      this.setRefreshing(false);
    }
  }

  private async changeRole(role: string, test: (target: T) => boolean): Promise<void> {
    const target = this.allowed(test);
    if (!target) return;
    this.setLoading(true);
    try {
      await this.sendRole(target, role);
      this.setRoleOf(target, role);
      this.showList(this.listed);
    } catch (error) {
      this.handleError(error);
    } finally {
      this.setLoading(false);
      this.setContextMenuVisible(false);
    }
  }

  /** The entry a confirmed block or unblock applies to. */
  protected blockTarget(blocked: boolean): T | undefined {
    return this.allowed(blocked ? this.canBlockUser : this.canUnblockUser);
  }

  /** Shows the flag at once; a refusal puts it back and is shown. */
  private async changeBlock(blocked: boolean): Promise<void> {
    this.setContextMenuVisible(false);
    const target = this.blockTarget(blocked);
    if (!target) return;
    const before = target.blockedUser;
    this.setBlocked(target, blocked);
    try {
      await this.sendBlock(target, blocked);
    } catch (error) {
      this.setBlocked(target, before);
      this.handleError(error);
    }
  }

  private setBlocked(target: T, blocked: boolean): void {
    target.blockedUser = blocked;
    this.showList(this.listed);
  }

  /** Puts the entry back where it stood, unless a refresh has listed it again meanwhile. */
  protected restore(target: T, before: T[]): void {
    if (this.listed.some((listed) => listed.id === target.id)) return;
    const at = before.indexOf(target);
    const list = [...this.listed];
    list.splice(Math.min(Math.max(at, 0), list.length), 0, target);
    this.showList(list);
  }
}
