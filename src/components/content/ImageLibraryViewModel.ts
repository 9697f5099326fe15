import { action, computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { loge, services } from '../../app/services';
import { System } from '../../services/System';
import type { LibraryAsset, LibraryPageInfo } from '../../services/MediaLibraryService';
import { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { R } from '../../resources/R';

const TAG = 'ImageLibraryViewModel';

/** An album of the library: what the reader is asked for and what the user sees. */
export interface ImageGroup {
  assetType: string;
  /** The album given to the reader; empty means every album. */
  groupName: string;
  /** The album types given to the reader. */
  groupType: string;
  /** Shown to the user. */
  name: string;
}

export const ALL_MEDIA_NAME = R.strings.content.media.allMedia;
/** The most photos picked at once. */
export const MAX_SELECTED_PHOTOS = 10;
/** Items read per page. */
export const PAGE_SIZE = 30;
// The album scan reads the whole listing once.
const WHOLE_LISTING = 99999999;
const ALL = 'All';

export const VIDEO_TOO_LARGE_MESSAGE = R.strings.content.media.videoTooLarge;

/** The kind of the sub-tab shown. */
export type MediaKind = 'image' | 'video';

function allMedia(groupName = ''): ImageGroup {
  return { assetType: ALL, groupName, groupType: ALL, name: ALL_MEDIA_NAME };
}

function sameAlbum(a: ImageGroup, b: ImageGroup): boolean {
  return a.groupName === b.groupName && a.groupType === b.groupType;
}

/**
 * The LIBRARY tab's state: the storage permission, the albums, the pages read
 * of the album shown, and the selection with its rules (up to ten photos in
 * order, or one item).
 */
export class ImageLibraryViewModel {
  /** The largest library video in bytes that "Next" accepts (10 MB). */
  readonly allowFileSize = 10 * 1024 * 1024;
  multipleSelect = true;
  selectedCount = 0;
  selectedImages: MediaItemViewModel[] = [];
  lastestPageInfo: LibraryPageInfo | null = null;
  loading = false;
  /** Until the first answer of the permission, an album of the same name stands for every album. */
  selectedGroup: ImageGroup = allMedia(ALL);
  selectedType: MediaKind = 'image';
  groupMedia: MediaItemViewModel[] = [];
  groups: ImageGroup[] = [];
  hasPermission = false;
  /** A video's thumbnail is being made. */
  isProcessing = false;
  private readonly scansAlbums: boolean;
  /** Grows each time the loaded items are thrown away, so that a page read before then is known as stale. */
  private albumGeneration = 0;

  constructor(options: { scansAlbums?: boolean } = {}) {
    // Only Android lists its albums; iOS (and nothing else) shows "All Media" alone.
    this.scansAlbums = options.scansAlbums ?? !System.IOS;
    makeObservable<ImageLibraryViewModel, 'resetAlbumContent' | 'appendPage'>(this, {
      multipleSelect: observable,
      selectedCount: observable,
      selectedImages: observableShallow,
      selectedGroup: observableRef,
      selectedType: observable,
      groupMedia: observableShallow,
      groups: observableShallow,
      hasPermission: observable,
      isProcessing: observable,
      maxSelectedItem: computed,
      getMedia: computed,
      setMultipleSelect: action,
      addPickedFiles: action,
      handleChangePermission: action,
      initGroup: action,
      selectGroup: action,
      getMediaBaseOnType: action,
      selectItem: action,
      resetAlbumContent: action,
      appendPage: action,
    });
  }

  /** How many items may be selected: ten photos in multi-select, else one (and always one video). */
  get maxSelectedItem(): number {
    return this.selectedType === 'image' && this.multipleSelect ? MAX_SELECTED_PHOTOS : 1;
  }

  /** The items of the sub-tab shown, in the order read. */
  get getMedia(): MediaItemViewModel[] {
    return this.groupMedia.filter((item) => item.type === this.selectedType);
  }

  setMultipleSelect(flag: boolean): void {
    this.multipleSelect = flag;
  }

  async requestPermission(): Promise<void> {
    const { permissionService } = services;
    const granted = await permissionService.requestExternalStoragePermission();
    await permissionService.requestAndroidWriteExternalStoragePermission();
    await this.handleChangePermission(granted);
  }

  async handleChangePermission(granted: boolean): Promise<void> {
    this.hasPermission = granted;
    if (!granted) return;
    this.initGroup();
    await this.getAllGroupName();
    await this.getPhotos();
  }

  /** "All Media" alone, and shown. Coming back to it from another album starts its items over. */
  initGroup(): void {
    const entry = allMedia();
    if (!sameAlbum(this.selectedGroup, entry)) this.resetAlbumContent();
    this.groups = [entry];
    this.selectedGroup = entry;
  }

  /** Adds every album of the library, in the order in which the listing first names it. */
  async getAllGroupName(): Promise<void> {
    if (!this.scansAlbums) return;
    try {
      const listing = await services.mediaLibraryService.readPage({
        first: WHOLE_LISTING,
        assetType: ALL,
        groupTypes: ALL,
      });
      const seen = new Set(this.groups.map((group) => group.groupName));
      const found: ImageGroup[] = [];
      for (const asset of listing.assets) {
        if (!asset.album || seen.has(asset.album)) continue;
        seen.add(asset.album);
        found.push({ assetType: ALL, groupName: asset.album, groupType: ALL, name: asset.album });
      }
      if (found.length) runInAction(() => (this.groups = [...this.groups, ...found]));
    } catch (error) {
      loge(TAG, error);
    }
  }

  /**
   * Reads the page after the stored cursor of the album shown. A call while a
   * read runs is dropped; a page that arrives for an album no longer shown is
   * dropped too, and the album shown then reads its own first page.
   */
  async getPhotos(): Promise<void> {
    if (this.loading) return;
    const album = this.selectedGroup;
    const generation = this.albumGeneration;
    this.loading = true;
    let stale = false;
    try {
      const page = await services.mediaLibraryService.readPage({
        first: PAGE_SIZE,
        after: this.lastestPageInfo?.endCursor,
        assetType: ALL,
        groupName: album.groupName,
        groupTypes: album.groupType,
      });
      stale = generation !== this.albumGeneration;
      if (!stale) this.appendPage(page.assets, page.pageInfo);
    } catch (error) {
      loge(TAG, error);
    } finally {
      this.loading = false;
    }
    if (stale) await this.getPhotos();
  }

  private appendPage(assets: LibraryAsset[], info: LibraryPageInfo): void {
    const items = assets.map((asset) => MediaItemViewModel.fromData(asset, ALL, asset.type.split('/')[0]));
    this.lastestPageInfo = info;
    this.groupMedia = [...this.groupMedia, ...items];
  }

  /** Whether the device's own file picker is offered beside the library (in the browser). */
  get canPickFiles(): boolean {
    return services.mediaLibraryService.canPickFiles;
  }

  /**
   * Opens the device's file picker for the kind of the sub-tab shown (several photos when the screen allows
   * several). The files chosen come first in the grid and are selected in the order chosen, by the rules of a
   * tap: photos beyond the most that may be selected are shown unselected.
   */
  async pickFiles(): Promise<void> {
    const kind = this.selectedType;
    let assets: LibraryAsset[];
    try {
      assets = await services.mediaLibraryService.pickFiles({ kind, multiple: this.maxSelectedItem > 1 });
    } catch (error) {
      loge(TAG, error);
      return;
    }
    this.addPickedFiles(assets.filter((asset) => asset.type.split('/')[0] === kind));
  }

  addPickedFiles(assets: LibraryAsset[]): void {
    const items = assets.map((asset) => MediaItemViewModel.fromData(asset, ALL, asset.type.split('/')[0]));
    this.groupMedia = [...items, ...this.groupMedia];
    for (const item of items) {
      if (!item.selected) this.selectItem(item);
    }
  }

  async loadMoreImage(): Promise<void> {
    if (this.lastestPageInfo?.hasNextPage) await this.getPhotos();
  }

  async selectGroup(group: ImageGroup): Promise<void> {
    if (sameAlbum(group, this.selectedGroup)) return;
    this.selectedGroup = group;
    this.resetAlbumContent();
    await this.getPhotos();
  }

  /** No items, no cursor and no selection. */
  private resetAlbumContent(): void {
    this.albumGeneration += 1;
    this.clearSelection();
    this.groupMedia = [];
    this.lastestPageInfo = null;
  }

  getMediaBaseOnType(name: string): void {
    const photos = name === R.strings.content.media.photos;
    this.selectedType = photos ? 'image' : 'video';
    this.selectedGroup.assetType = photos ? 'Photos' : 'Videos';
  }

  /**
   * A tap on an item. Multi-select: up to `maxSelectedItem` items, numbered in
   * the order chosen and numbered again when one leaves. Single-select: the
   * tapped item alone, or nothing when it was the one selected. A selection
   * holds one kind: tapping a photo after a video (or the reverse) starts anew.
   */
  selectItem(item: MediaItemViewModel): void {
    if (this.selectedImages.some((chosen) => chosen.type !== item.type)) this.clearSelection();
    if (this.maxSelectedItem > 1) this.selectMultiple(item);
    else this.selectSingle(item);
  }

  private selectMultiple(item: MediaItemViewModel): void {
    if (this.selectedCount >= this.maxSelectedItem && !item.selected) return;
    item.selected = !item.selected;
    if (item.selected) {
      this.selectedCount += 1;
      item.selectedOrder = this.selectedCount;
      this.selectedImages = [...this.selectedImages, item];
      return;
    }
    this.selectedCount -= 1;
    item.selectedOrder = 0;
    this.selectedImages = this.selectedImages.filter((chosen) => chosen !== item);
    this.selectedImages.forEach((chosen, index) => (chosen.selectedOrder = index + 1));
  }

  private selectSingle(item: MediaItemViewModel): void {
    for (const chosen of this.selectedImages) {
      if (chosen === item) continue;
      chosen.selected = false;
      chosen.selectedOrder = 0;
    }
    this.selectedImages = [];
    this.selectedCount = 0;
    item.selected = !item.selected;
    if (item.selected) this.selectedImages = [item];
  }

  private clearSelection(): void {
    for (const chosen of this.selectedImages) {
      chosen.selected = false;
      chosen.selectedOrder = 0;
    }
    this.selectedImages = [];
    this.selectedCount = 0;
  }

  /**
   * What "Next" returns: on "Photos" the selected photos in order; on "Videos"
   * the selected video with its thumbnail made, or null (and a dialog) when the
   * video is larger than 10 MB.
   */
  async pickSelection(): Promise<MediaItemViewModel[] | null> {
    const shown = this.selectedImages.filter((item) => item.type === this.selectedType);
    if (this.selectedType !== 'video' || shown.length === 0) return shown;
    const video = shown[0];
    if (video.fileSize !== undefined && video.fileSize !== null && Math.floor(video.fileSize) > this.allowFileSize) {
      services.dialogService.prompt(
        VIDEO_TOO_LARGE_MESSAGE,
        R.strings.content.media.videoTooLargeTitle,
        R.strings.content.media.ok,
      );
      return null;
    }
    runInAction(() => (this.isProcessing = true));
    try {
      video.thumbnail = (await services.fileService.getVideoThumbnail(video.uri)) || undefined;
    } finally {
      runInAction(() => (this.isProcessing = false));
    }
    return [video];
  }
}
