import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { services } from '../../../app/services';
import type { AlertService } from '../../../services/AlertService';
import { DialogHost } from '../../../services/DialogService';
import { parseInlineHtml } from '../../../services/utils/HtmlUtil';
import { loadAlertView, loadedAlertView, type AlertView } from './alertView';
import { ToastAlert } from './ToastAlert';

/** The text of inline markup, for a dialog that shows plain text. */
function plainText(markup: string | undefined): string {
  return parseInlineHtml(markup)
    .map((run) => ('lineBreak' in run ? '\n' : run.text))
    .join('')
    .trim();
}

/** The alert's view could not be fetched: the same alert goes to the platform's dialog, buttons and all. */
function showAsDialog(alertService: AlertService): void {
  const { title, message, buttons, onPress } = alertService.props;
  const labels = buttons && buttons.length > 0 ? buttons : ['Ok'];
  const press = (label: string) => () => {
    try {
      onPress?.(label);
    } finally {
      alertService.hide();
    }
  };
  const { dialogService } = services;
  const [first, last] = [labels[0], labels[labels.length - 1]];
  if (labels.length === 1) dialogService.prompt(plainText(message), plainText(title), first, press(first));
  else dialogService.promptWithTwoButtons(plainText(message), plainText(title), first, last, press(first), press(last));
}

/**
 * The app-wide toast and in-app alert bound to their services, and the host
 * of the dialogs on platforms that do not draw them natively. The root view
 * mounts this once, after its navigation container, so that it lies above it.
 * The alert is mounted from its first showing on: until then it draws nothing,
 * and the start-up path neither loads nor (in the browser) fetches it.
 */
export const GlobalAlerts = observer(function GlobalAlerts() {
  const { toastService, alertService } = services;
  const showing = alertService.isShow;
  const [alertUsed, setAlertUsed] = useState(showing);
  if (showing && !alertUsed) setAlertUsed(true);
  const [View, setView] = useState<AlertView | undefined>(() => loadedAlertView());

  useEffect(() => {
    if (!showing || View) return undefined;
    let mounted = true;
    loadAlertView().then(
      (view) => {
        if (mounted) setView(() => view);
      },
      () => {
        if (mounted) showAsDialog(alertService);
      },
    );
    return () => {
      mounted = false;
    };
  }, [showing, View, alertService]);

  return (
    <>
      <ToastAlert
        visible={toastService.isShowToast}
        message={toastService.message}
        iconAwsome={toastService.icon}
        iconColor={toastService.iconColor}
        onWillHide={() => toastService.hideToast()}
      />
      {View && (alertUsed || showing) ? (
        <View {...alertService.props} isVisible={showing} onHide={() => alertService.hide()} />
      ) : null}
      <DialogHost />
    </>
  );
});
