import { useRef } from 'react';

import { SentView } from '../../components/kit';
import { R } from '../../resources/R';

/** The saved survey template's confirmation; its first close leads to the template list. */
export function SentSurveyTemplate({ onClose }: { onClose: () => void }) {
  const closed = useRef(false);
  const handleClose = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  return <SentView successText={R.strings.createSurveyTemplate.successMessage} onClose={handleClose} />;
}
