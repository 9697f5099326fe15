export class FileUtil {
  /** The part after the last "/", or the whole path when it has none. */
  static getFileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /** An asset of the iOS photo library, which must be turned into a file before it is uploaded. */
  static checkPhAsset(path: string): boolean {
    return path.startsWith('ph://');
  }

  static checkOnlineUri(path: string): boolean {
    return path.startsWith('http://') || path.startsWith('https://');
  }
}
