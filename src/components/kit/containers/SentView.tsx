import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { SuccessView } from './SuccessView';
import { ScreenFrame } from './ScreenFrame';

/** How long the page shows before it asks to be closed. */
export const SENT_VIEW_CLOSE_MS = 2000;

export type SentViewProps = {
  successText?: string;
  onClose?: () => void;
};

/** A full-screen "Sent" page with a close cross that asks to be closed by itself after 2 seconds. */
export class SentView extends Component<SentViewProps> {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.onClose();
    }, SENT_VIEW_CLOSE_MS);
  }

  componentWillUnmount(): void {
    this.cancelTimer();
  }

  /** Asks the holder to close the page, once: a close press stops the pending timer. */
  onClose = (): void => {
    this.cancelTimer();
    this.props.onClose?.();
  };

  private cancelTimer(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  render() {
    return (
      <View style={styles.overlay} testID="sent-view">
        <ScreenFrame header={{ leftType: 'x', onLeftButton: this.onClose }} contentStyle={styles.body}>
          <SuccessView message={this.props.successText || R.strings.kit.containers.sent} />
        </ScreenFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    backgroundColor: R.colors.white,
  },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
