import type { AppStackScreenProps } from '../../app/routes';
import { SentView } from '../../components/kit';
import { R } from '../../resources/R';

export interface SentPollProps extends AppStackScreenProps<'CreatePoll'> {
  successMessage?: string;
}

/** The last step: the confirmation, which leaves the wizard when closed or after its two seconds. */
export function SentPoll({ navigation, successMessage }: SentPollProps) {
  const handleClose = () => navigation.goBack();
  return <SentView successText={successMessage || R.strings.createPoll.successMessage} onClose={handleClose} />;
}
