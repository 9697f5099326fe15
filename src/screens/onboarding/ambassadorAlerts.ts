import { services } from '../../app/services';
import { R } from '../../resources/R';
import { escapeHtml } from '../../services/utils/HtmlUtil';

/** The error alert of the onboarding lists; the message is plain text. */
export function alertListError(message: string): void {
  const alerts = services.alertService;
  alerts.alert({
    title: escapeHtml(R.strings.errorMessage.error),
    message: escapeHtml(message),
    iconType: 'timesCircle',
    iconColor: R.colors.red,
    buttons: [R.strings.onboardingScreens.errorOk],
    onPress: () => alerts.hide(),
  });
}

/** Asks before the ambassador of that name is removed; only "Remove" calls back. */
export function confirmRemoval(fullName: string, onRemove: () => void): void {
  const alerts = services.alertService;
  const texts = R.strings.ambassador;
  alerts.alert({
    title: texts.deleteTitle,
    message: `<strong>${escapeHtml(fullName)}</strong> ${escapeHtml(texts.deleteWarningMessage)}`,
    buttons: [texts.deleteButtonCancel, texts.deleteButtonRemove],
    highlightButtonIndex: 0,
    iconType: 'userMinus',
    iconColor: R.colors.red,
    buttonColor: R.colors.red,
    onPress: (label) => {
      alerts.hide();
      if (label === texts.deleteButtonRemove) onRemove();
    },
  });
}

/** Asks before the colleague of that name becomes an ambassador; only "Add" calls back. */
export function confirmAddition(fullName: string, onAdd: () => void): void {
  const alerts = services.alertService;
  const texts = R.strings.onboardingScreens.addAmbassador;
  alerts.alert({
    title: texts.confirmTitle,
    message: `<strong>${escapeHtml(fullName)}</strong> ${escapeHtml(texts.confirmMessage)}`,
    buttons: [texts.confirmCancel, texts.confirmAdd],
    highlightButtonIndex: 1,
    iconType: 'userPlus',
    iconColor: R.colors.brand,
    onPress: (label) => {
      alerts.hide();
      if (label === texts.confirmAdd) onAdd();
    },
  });
}
