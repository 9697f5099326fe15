export { GlobalAlerts } from './GlobalAlerts';
export { IconTitleMsgAlert, type IconTitleMsgAlertProps } from './IconTitleMsgAlert';
export { InlineHtmlText, type InlineHtmlTextProps } from './InlineHtmlText';
export { SnackBarHelper, type NotifyMessageContent, type NotifyMessageNode } from './SnackBarHelper';
export { ToastAlert, type ToastAlertProps } from './ToastAlert';
export { Loader, type LoaderProps } from './Loader';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Tooltip, type TooltipAnchor, type TooltipProps } from './Tooltip';
export { SomethingWrongView, type SomethingWrongViewProps } from './SomethingWrongView';
