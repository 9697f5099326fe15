import { action, makeObservable, observable, runInAction } from 'mobx';

import { services, userService } from '../../app/services';
import type { Company } from '../../models/Company';
import type { Hashtag } from '../../models/Hashtag';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { DebounceFunction } from '../../services/utils/DebounceFunction';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { HashtagViewModel } from './HashtagViewModel';
import type { RichTextInputExtraData } from './RichTextInputViewModel';
import { tagsOfRawContent } from './richTextTokens';
import { TagViewModel } from './TagViewModel';

/** How long typing must pause before the typed hashtag is searched. */
export const HASHTAG_SEARCH_DELAY_MS = 1000;

/**
 * The state of mention and hashtag suggestions while rich text is edited: the text in both forms, the members of
 * the post's group (or of the company) fetched once per group, the hashtags the server finds for the typed text,
 * and the tag or hashtag just picked, which the owner hands to the rich-text input.
 */
export class BaseSuggestionViewModel extends BaseViewModel {
  content = '';
  tagText = '';
  hashtagText = '';
  tagLoading = false;
  hashtagLoading = false;

  rawContent = '';
  initSelectedTags: TagViewModel[] = [];
  baseTagSuggestionList = new Set<TagViewModel>();
  tagSuggestionList = new Set<TagViewModel>();
  hashtagSuggestionList = new Set<HashtagViewModel>();
  selectedTag: TagViewModel | null = null;
  selectedHashtag: HashtagViewModel | null = null;
  fetchingTag = false;
  fetchTagOnceTime = false;
  /** The group of the last fetch, 0 for the company; null before any. */
  currentGroupId: number | null = null;
  hashtagDebounceFunc = new DebounceFunction();

  constructor() {
    super();
    makeObservable(this, {
      content: observable,
      tagText: observable,
      hashtagText: observable,
      tagLoading: observable,
      hashtagLoading: observable,
      setInitValue: action,
      setTagLoading: action,
      setHashtagLoading: action,
      setTagText: action,
      setHashtagText: action,
      handleTextChange: action,
      searchTag: action,
      searchHashtag: action,
      handleSelectTag: action,
      handleSelectHashtag: action,
      handleTagRemoved: action,
      reset: action,
    });
    // A hashtag search still waiting for the typing to pause goes with the form.
    this.onDispose(() => this.hashtagDebounceFunc.cancel());
  }

  /** Starts editing a stored text; its mentions become the initially selected tags. */
  setInitValue(content?: string | null, rawContent?: string | null): void {
    this.content = content ?? '';
    this.rawContent = rawContent ?? '';
    if (!StringUtil.isEmpty(this.rawContent)) this.initSelectedTags = tagsOfRawContent(this.rawContent);
  }

  setTagLoading(flag: boolean): void {
    this.tagLoading = flag;
  }

  setHashtagLoading(flag: boolean): void {
    this.hashtagLoading = flag;
  }

  setTagText(text: string): void {
    this.tagText = text;
  }

  setHashtagText(text: string): void {
    this.hashtagText = text;
  }

  handleTextChange(content: string, extraData: RichTextInputExtraData): void {
    this.content = content;
    this.rawContent = extraData.rawContent;
  }

  /** The user typed after "@": the text filters the offered tags, whose list is fetched once per group. */
  searchTag(text: string, groupId: number): void {
    this.tagText = text;
    if (StringUtil.isEmpty(text)) this.tagLoading = false;
    if (groupId !== this.currentGroupId) this.fetchTagOnceTime = false;
    if (!this.fetchTagOnceTime && text.length > 0) void this.getTagList(groupId);
  }

  /** Fetches the members and the group (or the company's users and the company); a failure only ends the fetch. */
  async getTagList(groupId: number): Promise<void> {
    runInAction(() => {
      this.baseTagSuggestionList = new Set();
      this.tagLoading = true;
    });
    if (this.fetchingTag) return;
    this.fetchingTag = true;
    try {
      let users: User[];
      if (groupId) {
        users = await userService.getGroupUsers(groupId);
        const group: UserGroup = await services.groupService.getGroupInfo(groupId);
        this.setGroupTag(group);
      } else {
        users = await userService.getCompanyUsers();
        const company: Company = await services.companyService.getCompanyInfo();
        this.setCompanyTag(company);
      }
      const me = stores.userViewModel.currentUser.id;
      this.setUserTags(users.filter((user) => user.id !== me));
      this.buildTagSuggestionList();
    } catch {
      // No suggestions this time; the same group is not fetched again until it changes.
    } finally {
      runInAction(() => {
        this.fetchingTag = false;
        this.currentGroupId = groupId;
        this.fetchTagOnceTime = true;
        this.tagLoading = false;
      });
    }
  }

  setGroupTag(group: UserGroup): void {
    this.addFetchedTag(TagViewModel.mapGroup(group), (t) => TagViewModel.isGroupTag(t));
  }

  setCompanyTag(company: Company): void {
    this.addFetchedTag(TagViewModel.mapCompany(company), (t) => TagViewModel.isCompanyTag(t));
  }

  /**
   * Each user becomes a tag; one that is already mentioned in the stored text takes that entry's place instead.
   * Only user mentions are matched: a group or the company may carry the same number as a user.
   */
  setUserTags(users: readonly User[]): void {
    for (const user of users) {
      const tag = TagViewModel.map(user);
      this.addFetchedTag(tag, (t) => TagViewModel.isUserTag(t) && t.id === tag.id);
    }
  }

  buildTagSuggestionList(): void {
    this.tagSuggestionList = new Set(this.baseTagSuggestionList);
  }

  handleSelectTag(tag: TagViewModel): void {
    this.tagText = '';
    this.selectedTag = tag;
    this.tagSuggestionList.delete(tag);
  }

  handleSelectHashtag(hashtag: HashtagViewModel): void {
    this.hashtagText = '';
    this.selectedHashtag = hashtag;
  }

  /** A mention left the text: its tag is offered again. */
  handleTagRemoved(tag: TagViewModel | null | undefined): void {
    if (tag) {
      const initial = this.initSelectedTags.find((t) => t.id === tag.id && t.type === tag.type);
      const offered = initial ?? tag;
      this.tagSuggestionList.add(offered);
    }
    this.tagText = '';
    this.selectedTag = null;
  }

  /** The user typed after "#": one search for the text of the last keystroke, a second after typing pauses. */
  searchHashtag(text: string, groupId: number): void {
    this.hashtagText = text;
    if (StringUtil.isEmpty(text)) {
      this.hashtagLoading = false;
      return;
    }
    this.hashtagLoading = true;
    this.hashtagDebounceFunc.execute(() => void this.seachMatchingHashtags(text, groupId), HASHTAG_SEARCH_DELAY_MS);
  }

  async seachMatchingHashtags(text: string, groupId: number): Promise<void> {
    try {
      const hashtags = await services.searchService.searchHashtag(text, groupId);
      this.setHashtagSuggestionList(hashtags);
    } catch {
      // The previous suggestions stay.
    } finally {
      runInAction(() => (this.hashtagLoading = false));
    }
  }

  setHashtagSuggestionList(hashtags: readonly Hashtag[]): void {
    this.hashtagSuggestionList = new Set(hashtags.map((hashtag) => HashtagViewModel.map(hashtag)));
  }

  /** Clears the edit after sending; every fetched tag is offered again without a new fetch. */
  reset(): void {
    this.content = '';
    this.rawContent = '';
    this.tagText = '';
    this.hashtagText = '';
    this.fetchingTag = false;
    this.setLoading(false);
    this.selectedTag = null;
    this.selectedHashtag = null;
    this.tagSuggestionList = new Set(this.baseTagSuggestionList);
  }

  /**
   * A fetched tag joins the base list, unless an initially selected tag is the same: that entry is replaced by
   * the fetched tag (so the stored mention carries its picture and description) and it is not offered.
   */
  private addFetchedTag(tag: TagViewModel, matches: (initial: TagViewModel) => boolean): void {
    const at = this.initSelectedTags.findIndex(matches);
    if (at >= 0) this.initSelectedTags[at] = tag;
    else this.baseTagSuggestionList.add(tag);
  }
}
