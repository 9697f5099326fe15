export { GlobalAlerts } from './GlobalAlerts';
export { IconTitleMsgAlert, type IconTitleMsgAlertProps } from './IconTitleMsgAlert';
export { InlineHtmlText } from './InlineHtmlText';
export { SnackBarHelper, type NotifyMessageContent, type NotifyMessageNode } from './SnackBarHelper';
export { ToastAlert, type ToastAlertProps } from './ToastAlert';
