import type { AppStackScreenProps } from '../../app/routes';
import { SentView } from '../../components/kit';
import { R } from '../../resources/R';

/** The last step: the confirmation, which leads home when closed or after its two seconds. */
export function SentSurvey({ navigation }: AppStackScreenProps<'CreateSurvey'>) {
  const handleClose = () => navigation.navigate('Home');
  return <SentView successText={R.strings.createSurvey.successMessage} onClose={handleClose} />;
}
