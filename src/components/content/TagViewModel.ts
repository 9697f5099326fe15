import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { TagType } from '../../services/constants/Constants';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { R } from '../../resources/R';

/** One mentionable user, company or group, as offered in the suggestions and written into the mention markup. */
export class TagViewModel {
  id = 0;
  /** Avatar file id (users and groups). */
  avatar = '';
  /** Full address of the avatar picture or the company logo. */
  avatarUrl = '';
  defaultAvatar = 0;
  /** The name written after "@" and inside the element. */
  name = '';
  /** Second line of a suggestion row. */
  description = '';
  /** The mention element of this tag. */
  markup = '';
  type: number = TagType.User;

  /** The mention element: `<tag id="ID" name="NAME" type="T" />`, the name inserted as it is. */
  static buildMarkup(id: number, name: string, type: number): string {
    return `<tag id="${id}" name="${name}" type="${type}" />`;
  }

  /**
   * Whether a name can stand inside an element that readers recognise again: a double quote or ">" would end the
   * element early (it would show as raw markup, and such a name could forge further mentions).
   */
  static isWritableName(name: string): boolean {
    return !name.includes('"') && !name.includes('>');
  }

  static map(user: User): TagViewModel {
    const tag = new TagViewModel();
    tag.id = user.id;
    tag.avatar = user.avatar ?? '';
    tag.avatarUrl = user.avatarUrl;
    tag.defaultAvatar = user.defaultAvatar ?? 0;
    tag.name = user.fullName ?? '';
    tag.description = user.position ?? '';
    tag.type = TagType.User;
    tag.markup = TagViewModel.buildMarkup(tag.id, tag.name, tag.type);
    return tag;
  }

  static mapCompany(company: Company): TagViewModel {
    const tag = new TagViewModel();
    tag.id = company.id;
    tag.avatar = '';
    tag.defaultAvatar = company.defaultAvatar;
    tag.name = company.getCompanyName();
    tag.avatarUrl = company.getLogoUrl();
    tag.description = R.strings.content.mentions.everyoneInCompany;
    tag.type = TagType.Company;
    tag.markup = TagViewModel.buildMarkup(tag.id, tag.name, tag.type);
    return tag;
  }

  static mapGroup(group: UserGroup): TagViewModel {
    const tag = new TagViewModel();
    tag.id = group.id;
    tag.avatar = group.avatar ?? '';
    tag.defaultAvatar = group.defaultAvatar ?? 0;
    tag.name = group.getGroupName();
    tag.avatarUrl = group.getAvatarUrl();
    tag.description = R.strings.content.mentions.everyoneInGroup;
    tag.type = TagType.Group;
    tag.markup = TagViewModel.buildMarkup(tag.id, tag.name, tag.type);
    return tag;
  }

  static isUserTag(tag: TagViewModel | null | undefined): boolean {
    return !!tag && tag.type === TagType.User;
  }

  static isCompanyTag(tag: TagViewModel | null | undefined): boolean {
    return !!tag && tag.type === TagType.Company;
  }

  static isGroupTag(tag: TagViewModel | null | undefined): boolean {
    return !!tag && tag.type === TagType.Group;
  }

  /** A mention of everyone: the company or a group. */
  static isTagAll(tag: TagViewModel | null | undefined): boolean {
    return TagViewModel.isCompanyTag(tag) || TagViewModel.isGroupTag(tag);
  }

  /**
   * The tag of one mention element, or null when the text holds none. A missing, empty, "0" or non-numeric type
   * reads as a user; attribute names are matched exactly, so names in capitals read as empty.
   */
  static toTag(text: string): TagViewModel | null {
    if (!RegExpUtil.isTag(text)) return null;
    const tag = new TagViewModel();
    tag.id = StringUtil.toNumber(StringUtil.getMarkupAttrValue(text, 'id'), 0);
    tag.name = StringUtil.getMarkupAttrValue(text, 'name');
    tag.type = StringUtil.toNumber(StringUtil.getMarkupAttrValue(text, 'type'), TagType.User);
    tag.markup = text;
    return tag;
  }
}
