// What the message pieces share: the side a message is drawn on, the picture
// sources of chat files, and the name on a chat card read safely.
import { services } from '../../../app/services';
import { asJson, asText } from '../../../models/mapping';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { stores } from '../../../stores';
import { UtilService, type ImageSource } from '../../../services/UtilService';

/** "left" for a colleague's message, "right" for the user's own. */
export type MessagePosition = 'left' | 'right';

export function positionOf(message: DirectMessageItemViewModel): MessagePosition {
  return message.fromUser?.id === stores.userViewModel.currentUser?.id ? 'right' : 'left';
}

/** A server picture with the bearer header, built when it is drawn. */
export function authorizedSource(url: string | undefined): ImageSource {
  return url ? services.pictureService.authorizedSource(url) : { uri: '', headers: {} };
}

/** A file's picture by its id, through the file view path. */
export function fileSource(fileId: string | undefined): ImageSource {
  return UtilService.getImageSource(fileId ?? '');
}

/** A user record of a card (as the server sent it): its full name, or empty. */
export function nameOf(user: unknown): string {
  return asText(asJson(user).fullName);
}
