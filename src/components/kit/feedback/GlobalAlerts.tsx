import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { services } from '../../../app/services';
import { DialogHost } from '../../../services/DialogService';
import { IconTitleMsgAlert } from './IconTitleMsgAlert';
import { ToastAlert } from './ToastAlert';

/**
 * The app-wide toast and in-app alert bound to their services, and the host
 * of the dialogs on platforms that do not draw them natively. The root view
 * mounts this once, after its navigation container, so that it lies above it.
 */
export const GlobalAlerts = observer(function GlobalAlerts() {
  const { toastService, alertService } = services;
  // The alert (a modal with its icons) is mounted from its first showing on:
  // until then it draws nothing, and the start-up path does not load it.
  const [alertUsed, setAlertUsed] = useState(alertService.isShow);
  if (alertService.isShow && !alertUsed) setAlertUsed(true);
  return (
    <>
      <ToastAlert
        visible={toastService.isShowToast}
        message={toastService.message}
        iconAwsome={toastService.icon}
        iconColor={toastService.iconColor}
        onWillHide={() => toastService.hideToast()}
      />
      {alertUsed || alertService.isShow ? (
        <IconTitleMsgAlert {...alertService.props} isVisible={alertService.isShow} onHide={() => alertService.hide()} />
      ) : null}
      <DialogHost />
    </>
  );
});
