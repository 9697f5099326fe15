import { R } from '../../resources/R';
import { SentOnce } from '../surveys/SentOnce';

/** The saved survey template's confirmation; its first close leads to the template list. */
export function SentSurveyTemplate({ onClose }: { onClose: () => void }) {
  return <SentOnce successText={R.strings.createSurveyTemplate.successMessage} onClose={onClose} />;
}
