import { useRef } from 'react';

import { SentView } from '../../components/kit';
import { R } from '../../resources/R';

/** The saved poll template's confirmation; its first close goes back to the screen that opened the editor. */
export function SentPollTemplate({ onClose }: { onClose: () => void }) {
  const closed = useRef(false);
  const handleClose = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  return <SentView successText={R.strings.createPollTemplate.successMessage} onClose={handleClose} />;
}
