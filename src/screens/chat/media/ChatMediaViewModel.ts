import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { ImageViewerItem } from '../../../components/content/ImageViewer';
import type { DirectMessageFile } from '../../../models/DirectMessageFile';
import { BaseViewModel, stores } from '../../../stores';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { authorizedSource } from '../messages/messageParts';
import { ChatMediaItem } from './ChatMediaItem';

/** A photo of the viewer, known by its file id. */
export interface MediaViewerEntry extends ImageViewerItem {
  id: number | undefined;
}

/** The photos and videos of one room, page by page, and the photo viewer over them. */
export class ChatMediaViewModel extends BaseViewModel {
  medias: DirectMessageFile[] = [];
  loadingMore = false;
  showViewer = false;
  pageNumber = 1;
  numColumns = 3;
  showImageIndex = 0;
  imageViewerItems: MediaViewerEntry[] = [];
  readonly roomVM: DirectMessageRoomItemViewModel;

  constructor(roomVM: DirectMessageRoomItemViewModel) {
    super();
    this.roomVM = roomVM;
    makeObservable(this, {
      medias: observableRef,
      loadingMore: observable,
      showViewer: observable,
      displayMedias: computed,
      setMedias: action,
      setShowViewer: action,
      setLoadingMore: action,
    });
  }

  /** A cell per file, then blanks to fill the last row. */
  get displayMedias(): ChatMediaItem[] {
    const items = this.medias.map((file) => ChatMediaItem.fromDirectMessageFile(file));
    const remainder = items.length % this.numColumns;
    if (remainder !== 0) {
      for (let n = remainder; n < this.numColumns; n += 1) items.push(ChatMediaItem.createBlankItem(n));
    }
    return items;
  }

  setMedias(list: DirectMessageFile[]): void {
    this.medias = list;
    this.setImageViewerItems(list);
  }

  setImageViewerItems(list: DirectMessageFile[]): void {
    this.imageViewerItems = list
      .filter((file) => !!file.image)
      .map((file) => ({ id: file.image?.fileId, source: authorizedSource(file.image?.url) }));
  }

  /** The viewer opens on the photo pressed, or on the first when it is not among the entries. */
  setShowImageIndex(item: ChatMediaItem): void {
    const at = this.imageViewerItems.findIndex((entry) => entry.id === item.image?.fileId);
    this.showImageIndex = at >= 0 ? at : 0;
  }

  setShowViewer(flag: boolean): void {
    this.showViewer = flag;
  }

  setLoadingMore(flag: boolean): void {
    this.loadingMore = flag;
  }

  /** The first page again. */
  async getMedias(): Promise<void> {
    this.pageNumber = 1;
    this.setMedias(await stores.directMessageViewModel.getMediasByRoomId(this.roomVM.id, 1));
  }

  /** The next page, once at a time; a failed or empty page is asked for again next time. */
  async getMoreMedias(): Promise<void> {
    if (this.loadingMore) return;
    this.setLoadingMore(true);
    this.pageNumber += 1;
    const page = this.pageNumber;
    try {
      const files = await stores.directMessageViewModel.getMediasByRoomId(this.roomVM.id, page);
      if (files.length === 0) this.pageNumber = page - 1;
      else this.setMedias([...this.medias, ...files]);
    } catch {
      this.pageNumber = page - 1;
    } finally {
      this.setLoadingMore(false);
    }
  }

  async handleRefreshMedia(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.getMedias();
    } catch {
      // The grid stays as it was.
    } finally {
      this.setRefreshing(false);
    }
  }
}
