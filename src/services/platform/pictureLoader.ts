// Pictures that need request headers. On phones the platform image view sends
// the headers itself, so a lease simply hands the address back unchanged.

/** One holder's use of a loaded picture; `release` once the holder no longer shows it. */
export interface PictureLease {
  /** The address the image view shows: the picture's own address, or a local copy of it. */
  ready: Promise<string>;
  release(): void;
}

export interface PictureLoader {
  /** True when the image view cannot send headers and pictures must be fetched first. */
  readonly fetchesPictures: boolean;
  acquire(uri: string, headers: Record<string, string>): PictureLease;
}

export const pictureLoader: PictureLoader = {
  fetchesPictures: false,
  acquire(uri) {
    return { ready: Promise.resolve(uri), release() {} };
  },
};
