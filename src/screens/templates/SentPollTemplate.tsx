import { R } from '../../resources/R';
import { SentOnce } from '../surveys/SentOnce';

/** The saved poll template's confirmation; its first close goes back to the screen that opened the editor. */
export function SentPollTemplate({ onClose }: { onClose: () => void }) {
  return <SentOnce successText={R.strings.createPollTemplate.successMessage} onClose={onClose} />;
}
