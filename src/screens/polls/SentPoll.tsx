import type { AppStackScreenProps } from '../../app/routes';
import { R } from '../../resources/R';
import { SentOnce } from '../surveys/SentOnce';

export interface SentPollProps extends AppStackScreenProps<'CreatePoll'> {
  successMessage?: string;
}

/** The last step: the confirmation, which leaves the wizard once, when closed or after its two seconds. */
export function SentPoll({ navigation, successMessage }: SentPollProps) {
  return (
    <SentOnce successText={successMessage || R.strings.createPoll.successMessage} onClose={() => navigation.goBack()} />
  );
}
