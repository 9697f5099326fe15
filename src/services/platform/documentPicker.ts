import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

export interface PickedDocument {
  uri: string;
  name?: string;
}

/** The document picker and the reading of a picked file. */
export interface DocumentPicker {
  /** One file of the given MIME types, copied for the app to read; null when the user cancels. */
  pickSingle(types: string[]): Promise<PickedDocument | null>;
  /** The whole file's bytes. */
  readBytes(path: string): Promise<Uint8Array>;
}

export const documentPicker: DocumentPicker = {
  async pickSingle(types) {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
    if (result.canceled || !result.assets?.length) return null;
    const [asset] = result.assets;
    return { uri: asset.uri, name: asset.name };
  },

  async readBytes(path) {
    return new File(path).bytes();
  },
};
