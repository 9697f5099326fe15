export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { WhiteContainer, type WhiteContainerProps } from './WhiteContainer';
export { FakeDialogView, type FakeDialogViewProps } from './FakeDialogView';
export { LinearGradientView, type LinearGradientViewProps } from './LinearGradientView';
export { VerticalLine } from './VerticalLine';
export { HorizontalLine } from './HorizontalLine';
export { SuccessView, type SuccessViewProps } from './SuccessView';
export { SentView, SENT_VIEW_CLOSE_MS, type SentViewProps } from './SentView';
export { hiddenProps } from './hiddenProps';
