import { useRef } from 'react';

import { SentView } from '../../components/kit';

/** The sent page of a wizard or an editor: its close, by its "x" or its own timer, takes effect once. */
export function SentOnce({ successText, onClose }: { successText: string; onClose: () => void }) {
  const closed = useRef(false);
  const handleClose = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  return <SentView successText={successText} onClose={handleClose} />;
}
