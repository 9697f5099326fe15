// Browser and Jest document picker: a file input in a browser; tests queue what
// the next pick gives with `setNextPick`.
import type { DocumentPicker, PickedDocument } from './documentPicker';
import { webFiles } from './webFiles';

export type { DocumentPicker, PickedDocument } from './documentPicker';

/** A document, null for a cancelled pick, or the error of a failing picker. */
export type NextPick = PickedDocument | null | Error;

let nextPick: NextPick | undefined;

function pickInBrowser(types: string[]): Promise<PickedDocument | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      void file.arrayBuffer().then((buffer) => {
        const extension = file.name.includes('.') ? (file.name.split('.').pop() as string) : 'bin';
        resolve({ uri: webFiles.createTemporary(extension, new Uint8Array(buffer), file.type), name: file.name });
      });
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const documentPicker: DocumentPicker & { setNextPick(pick: NextPick): void } = {
  setNextPick(pick) {
    nextPick = pick;
  },

  async pickSingle(types) {
    if (nextPick !== undefined) {
      const pick = nextPick;
      nextPick = undefined;
      if (pick instanceof Error) throw pick;
      return pick;
    }
    if (typeof document === 'undefined') return null;
    return pickInBrowser(types);
  },

  async readBytes(path) {
    return (await webFiles.read(path)).bytes;
  },
};
