import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { Image } from '../../models/Image';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import type { Video } from '../../models/Video';
import { PostService } from '../../services/PostService';
import { FileUtil } from '../../services/utils/FileUtil';
import { BaseViewModel, MediaItemViewModel, stores, type PostViewModel } from '../../stores';
import { R } from '../../resources/R';

/** What the rich-text editor reports with each change of the text. */
export interface EditorExtraData {
  rawContent?: string;
  hashtags?: string[];
  tags?: number[];
  mentionAll?: boolean;
}

/** A picture of the carousel, as its remove button hands it back. */
export interface CarouselEntry {
  source?: { uri?: string } | number | null;
  uri?: string;
}

function entryUri(entry: CarouselEntry): string | undefined {
  const { source } = entry;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return entry.uri;
}

/** A photo or video that could not be read or sent. */
class UploadFailure extends Error {
  constructor() {
    super(R.strings.createPostScreens.uploadFailed);
  }
}

/**
 * One post while it is written or edited: its text with mentions and hashtags,
 * its photos, video or link (one kind at a time), the author switch and its
 * destination (the company, a group, or chosen colleagues), and the two saves.
 */
export class CreatePostViewModel extends BaseViewModel {
  content = '';
  rawContent = '';
  hashtags: string[] = [];
  tagUsers: number[] = [];
  mentionAll = false;
  images: MediaItemViewModel[] = [];
  videos: MediaItemViewModel[] = [];
  showLinkInput = false;
  showLinkPreview = false;
  getLinkFailure = false;
  link = '';
  submitLink = '';
  anonymous = false;
  selectedUserGroup: UserGroup | undefined = undefined;
  selectedUsers: User[] = [];
  editMode = false;
  postId = 0;
  /** The destination group; 0 for the company or for chosen colleagues. The editor looks suggestions up in it. */
  groupId = 0;
  hasEdited = false;
  postVM: PostViewModel | undefined = undefined;

  constructor(editMode = false, postVM?: PostViewModel) {
    super();
    makeObservable(this, {
      rawContent: observable,
      images: observableRef,
      videos: observableRef,
      showLinkInput: observable,
      showLinkPreview: observable,
      getLinkFailure: observable,
      link: observable,
      submitLink: observable,
      anonymous: observable,
      selectedUserGroup: observableRef,
      selectedUsers: observableRef,
      groupId: observable,
      hasEdited: observable,
      validInput: computed,
      setPostVM: action,
      setLink: action,
      setShowLinkInput: action,
      setShowLinkPreview: action,
      setSubmitLink: action,
      setVideos: action,
      setImages: action,
      removeImage: action,
      removeVideo: action,
      setSelectedGroup: action,
      setSelectedUserGroup: action,
      setSelectedUser: action,
      handleTextChange: action,
      handleSubmitLink: action,
      handleCloseLinkInput: action,
      handleCloseLinkPreview: action,
      handleGetLinkPreviewError: action,
      resetLinkReview: action,
      switchAnonymous: action,
      setAnonymous: action,
    });
    this.editMode = editMode;
    this.setPostVM(postVM);
  }

  /** Loads the post of the view model for editing; without a post only the view model is kept. */
  setPostVM(postVM: PostViewModel | undefined): void {
    if (!postVM) return;
    this.postVM = postVM;
    const post = postVM.post;
    if (!post) return;
    this.postId = post.id ?? 0;
    this.groupId = post.groupId ?? 0;
    if (post.isPrivate()) {
      this.groupId = 0;
      this.selectedUsers = [...post.toUsers];
    } else {
      const entry = stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === post.groupId);
      this.setSelectedGroup(entry?.userGroup);
    }
    const [video] = post.videos;
    if (video) {
      this.setVideos([MediaItemViewModel.fromVideoData(video)]);
    } else if (post.images.length > 0) {
      this.setImages(post.images.map((image) => MediaItemViewModel.fromImageData(image)));
    } else if (post.linkPreview) {
      this.setLink(post.linkPreview);
      this.setSubmitLink(post.linkPreview);
      this.setShowLinkPreview(true);
    }
    this.content = post.content ?? '';
    this.rawContent = post.rawContent ?? '';
  }

  setLink(text: string): void {
    this.link = text;
  }

  setShowLinkInput(flag: boolean): void {
    this.showLinkInput = flag;
  }

  setShowLinkPreview(flag: boolean): void {
    this.showLinkPreview = flag;
  }

  setSubmitLink(url: string): void {
    this.submitLink = url;
    this.videos = [];
    this.images = [];
  }

  setVideos(videos: MediaItemViewModel[]): void {
    this.videos = videos;
    this.images = [];
    this.resetLinkReview();
  }

  setImages(images: MediaItemViewModel[]): void {
    this.images = images;
    this.videos = [];
    this.resetLinkReview();
  }

  removeImage(entry: CarouselEntry): void {
    const uri = entryUri(entry);
    this.images = this.images.filter((item) => item.uri !== uri);
  }

  removeVideo(source: { uri?: string }): void {
    this.videos = this.videos.filter((item) => item.uri !== source.uri);
  }

  /** The destination the editor opens with; mentions of another audience are dropped. */
  setSelectedGroup(group: UserGroup | undefined | null): void {
    this.selectedUserGroup = group ?? undefined;
    this.tagUsers = [];
    this.mentionAll = false;
    this.groupId = group?.id ?? 0;
  }

  /** The audience picker's group; the editor reports the mentions again at its next change. */
  setSelectedUserGroup(group: UserGroup | undefined | null): void {
    this.selectedUserGroup = group ?? undefined;
    this.groupId = group?.id ?? 0;
  }

  setSelectedUser(users: User[] | undefined | null): void {
    this.selectedUsers = users ?? [];
  }

  handleTextChange(content: string, extraData: EditorExtraData | undefined): void {
    this.content = content;
    this.rawContent = extraData?.rawContent ?? '';
    this.hashtags = extraData?.hashtags ?? [];
    this.tagUsers = extraData?.tags ?? [];
    this.mentionAll = extraData?.mentionAll ?? false;
    this.hasEdited = true;
  }

  /** The typed link becomes the post's link, and its preview is shown. */
  handleSubmitLink(): void {
    this.setSubmitLink(this.link);
    this.showLinkInput = false;
    this.showLinkPreview = true;
  }

  handleCloseLinkInput(): void {
    this.link = '';
    this.getLinkFailure = false;
    this.showLinkInput = false;
  }

  handleCloseLinkPreview(): void {
    this.link = '';
    this.submitLink = '';
    this.showLinkPreview = false;
    this.showLinkInput = true;
  }

  handleGetLinkPreviewError(): void {
    this.link = '';
    this.submitLink = '';
    this.getLinkFailure = true;
    this.showLinkPreview = false;
    this.showLinkInput = true;
  }

  resetLinkReview(): void {
    this.link = '';
    this.submitLink = '';
    this.showLinkInput = false;
    this.showLinkPreview = false;
  }

  /** The author switch: yourself or anonymous. */
  switchAnonymous(): void {
    this.anonymous = !this.anonymous;
  }

  setAnonymous(flag: boolean): void {
    this.anonymous = flag;
  }

  /** Whether there is anything to save; an edit only once its text was changed. */
  get validInput(): boolean {
    const hasAttachment = this.submitLink.trim() !== '' || this.videos.length > 0 || this.images.length > 0;
    const hasText = this.rawContent.trim() !== '';
    const hasData = hasAttachment || hasText;
    return this.editMode ? hasData && this.hasEdited : hasData;
  }

  /** True for a company post or for colleagues; for a group, whether the current user is still a member. */
  async validatePostInGroupPermission(): Promise<boolean> {
    if (this.groupId === 0) return true;
    const group = await services.groupService.getGroupInfo(this.groupId);
    const me = stores.userViewModel.currentUser.id;
    return (group.members ?? []).some((member) => member.id === me);
  }

  /**
   * Uploads the media one at a time, creates the post and opens the feed of
   * its destination. True once the post exists; false, with nothing uploaded
   * or sent, when the group no longer takes the user's posts (a dialog says
   * so). A failure before the post exists is thrown and everything entered
   * stays. The post is never sent twice: a failure to open its feed after it
   * was created is shown, and the create still counts as done.
   */
  async handleCreatePost(): Promise<boolean> {
    this.setLoading(true);
    try {
      if (!(await this.validatePostInGroupPermission())) {
        const texts = R.strings.createPostScreens.noPermission;
        services.dialogService.prompt(texts.message, texts.title, texts.button);
        return false;
      }
      const { images, videos } = await this.uploadMedia();
      const body = PostService.buildCreatePostBody({
        content: this.content,
        rawContent: this.rawContent,
        linkPreview: this.submitLink,
        anonymous: this.anonymous,
        images,
        videos,
        hashtags: this.hashtags,
        tagUsers: this.tagUsers,
        mentionAll: this.mentionAll,
        toUserIds: this.selectedUsers.map((user) => user.id),
        groupId: this.selectedUserGroup?.id,
      });
      await services.postService.createPost(body);
      try {
        await this.setCurrentGroupAfterCreate(this.selectedUserGroup ?? null);
      } catch (error) {
        this.handleError(error);
      }
      services.eventService.emitCreatedPost();
      return true;
    } finally {
      this.setLoading(false);
    }
  }

  async setCurrentGroupAfterCreate(group: UserGroup | null): Promise<void> {
    await stores.groupViewModel.setCurrentGroup(group);
  }

  /**
   * Saves the edited text. True on success: the post shows the new text,
   * marked edited, here and in the feed. A failure is shown and the post
   * keeps its old text.
   */
  async updatePost(): Promise<boolean> {
    const body = PostService.buildUpdatePostBody(this.groupId, {
      tagUsers: this.tagUsers,
      hashtags: this.hashtags,
      content: this.content,
      rawContent: this.rawContent,
      mentionAll: this.mentionAll,
    });
    this.setLoading(true);
    try {
      await services.postService.updatePost(this.postId, body);
      const postVM = this.postVM;
      if (postVM) {
        const post = postVM.post;
        post.content = this.content;
        post.rawContent = this.rawContent;
        post.edited = true;
        postVM.setPost(post);
        stores.groupViewModel.updatePosts(postVM);
      }
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** An upload that failed reads "Cannot upload file. Please try again later"; other errors by their code. */
  handleError(error: unknown): void {
    if (error instanceof UploadFailure) services.dialogService.prompt(error.message);
    else super.handleError(error);
  }

  /** The media, each upload's own failure told apart from the server's errors. */
  private async uploadMedia(): Promise<{ images: Image[]; videos: Video[] }> {
    try {
      return await this.uploadEach();
    } catch (error) {
      if (typeof (error as { errorCode?: unknown } | null)?.errorCode === 'string') throw error;
      throw new UploadFailure();
    }
  }

  /** The video (its thumbnail first), else the photos in order, one upload at a time. */
  private async uploadEach(): Promise<{ images: Image[]; videos: Video[] }> {
    const { fileService } = services;
    const [video] = this.videos;
    if (video) {
      let metadata: { thumbnail?: string } | undefined;
      if (video.thumbnail) {
        const thumbnailName = FileUtil.getFileName(video.thumbnail) || video.thumbnail;
        const thumbnail = await fileService.uploadImage(thumbnailName, video.thumbnail);
        metadata = { thumbnail: thumbnail.uuid };
      }
      const uploaded = await fileService.uploadVideo(
        video.name,
        video.uri,
        video.width,
        video.height,
        undefined,
        metadata,
      );
      return { images: [], videos: [uploaded] };
    }
    const images: Image[] = [];
    for (const image of this.images) images.push(await fileService.uploadImage(image.name, image.uri));
    return { images, videos: [] };
  }
}
