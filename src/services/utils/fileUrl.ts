import { API_URL } from '../../app/config';

/** Path under which the API serves a stored file by its id or uuid. */
const FILE_VIEW_PATH = '/api/file/view/';

/** The address of a stored file or picture; the id is encoded as one path segment. */
export function fileViewUrl(fileId: string | number | null | undefined): string {
  const id = fileId === undefined || fileId === null ? '' : String(fileId);
  return API_URL + FILE_VIEW_PATH + encodeURIComponent(id);
}
