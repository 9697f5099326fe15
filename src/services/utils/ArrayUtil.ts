export class ArrayUtil {
  /** The text alone when the separator is empty or absent from it, else the parts before and after its first occurrence. */
  static splitOnFirst(text: string, separator: string): string[] {
    if (separator === '') {
      return [text];
    }
    const index = text.indexOf(separator);
    if (index === -1) {
      return [text];
    }
    return [text.slice(0, index), text.slice(index + separator.length)];
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  static initArray<T>(count: number, value: T): T[] {
    return new Array<T>(count).fill(value);
  }
}
