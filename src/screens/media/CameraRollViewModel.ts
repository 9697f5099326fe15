import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import type { AppStackParamList } from '../../app/routes';
import type { RecordedVideo } from '../../components/content/VideoViewModel';
import { R } from '../../resources/R';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';

/** What the screens that open the media screen pass. */
export type CameraRollParams = NonNullable<AppStackParamList['CameraRoll']>;

/** A video handed back: one picked from the library, or the record of one just recorded. */
export type PickedVideo = MediaItemViewModel | RecordedVideo;

export type MediaTabKey = 'library' | 'photo' | 'video';

export interface MediaTabRoute {
  key: MediaTabKey;
  title: string;
}

const TAB_INDEX: Record<string, number> = { library: 0, photo: 1, video: 2 };

/**
 * The media screen's state: its tabs (LIBRARY, CAMERA and, unless videos are
 * left out, VIDEO), the tab shown, the photo preview, and what goes back to the
 * screen that opened it before the media screen closes.
 */
export class CameraRollViewModel {
  readonly onSelectImages?: CameraRollParams['onSelectImages'];
  readonly onSelectVideos?: CameraRollParams['onSelectVideos'];
  readonly showPreview: boolean;
  /** Only an explicit false leaves the VIDEO tab out (and makes the library single-select). */
  readonly selectVideo: boolean;
  readonly routes: MediaTabRoute[];
  index: number;
  previewVisible = false;
  previewPhoto: MediaItemViewModel | null = null;
  private readonly close: () => void;

  constructor(params: CameraRollParams | undefined, close: () => void) {
    this.onSelectImages = params?.onSelectImages;
    this.onSelectVideos = params?.onSelectVideos;
    this.showPreview = params?.showPreview === true;
    this.selectVideo = params?.selectVideo !== false;
    this.close = close;
    const texts = R.strings.media;
    this.routes = [
      { key: 'library', title: texts.library },
      { key: 'photo', title: texts.camera },
      ...(this.selectVideo ? [{ key: 'video' as const, title: texts.video }] : []),
    ];
    this.index = this.getTabIndex(params?.mode);
    makeObservable(this, {
      index: observable,
      previewVisible: observable,
      previewPhoto: observableRef,
      setIndex: actionBound,
      showPreviewImage: actionBound,
      onClosePreview: actionBound,
    });
    this.handlePressNext = this.handlePressNext.bind(this);
    this.handleTakePhoto = this.handleTakePhoto.bind(this);
    this.handleRecordVideo = this.handleRecordVideo.bind(this);
  }

  /** The first tab by `mode`; LIBRARY for any other value, and for a tab that is left out. */
  getTabIndex(mode?: string): number {
    const index = mode !== undefined && Object.hasOwn(TAB_INDEX, mode) ? TAB_INDEX[mode] : 0;
    return index < this.routes.length ? index : 0;
  }

  setIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.routes.length) this.index = index;
  }

  /** The library's "Next": photos to `onSelectImages`, anything else to `onSelectVideos`, then closes. */
  handlePressNext(items: MediaItemViewModel[]): void {
    if (items.length > 0) {
      if (items[0].type === 'image') this.onSelectImages?.(items);
      else this.onSelectVideos?.(items);
    }
    this.close();
  }

  handleTakePhoto(photo: MediaItemViewModel): void {
    this.onSelectImages?.([photo]);
    this.close();
  }

  handleRecordVideo(record: RecordedVideo): void {
    this.onSelectVideos?.([record]);
    this.close();
  }

  showPreviewImage(photo: MediaItemViewModel): void {
    this.previewPhoto = photo;
    this.previewVisible = true;
  }

  onClosePreview(): void {
    this.previewVisible = false;
    this.previewPhoto = null;
  }
}
