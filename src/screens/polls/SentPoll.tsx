import { useRef } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { SentView } from '../../components/kit';
import { R } from '../../resources/R';

export interface SentPollProps extends AppStackScreenProps<'CreatePoll'> {
  successMessage?: string;
}

/** The last step: the confirmation, which leaves the wizard once, when closed or after its two seconds. */
export function SentPoll({ navigation, successMessage }: SentPollProps) {
  const closed = useRef(false);
  const handleClose = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };
  return <SentView successText={successMessage || R.strings.createPoll.successMessage} onClose={handleClose} />;
}
