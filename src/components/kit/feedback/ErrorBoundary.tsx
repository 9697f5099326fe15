import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loge, services } from '../../../app/services';
import { R } from '../../../resources/R';
import { Text14 } from '../text/TextPresets';
import { SomethingWrongView } from './SomethingWrongView';

const TAG = 'ErrorBoundary';

export interface ErrorBoundaryProps {
  /**
   * What fails, and what shows instead: a screen draws the error state, whose retry draws the screen
   * anew (a fresh mount, so its view model loads again); a cell of a list draws a small row that says
   * it could not be shown, and the rest of the list stays.
   */
  kind: 'screen' | 'cell';
  /** Names the screen or the list in the crash report (a route or list name, never what it shows). */
  name: string;
  /** A cell drawn for another item (a list that reuses its rows) tries again: pass the item. */
  resetKey?: unknown;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
  /** Counts the retries; the children are keyed by it, so a retry mounts them afresh. */
  attempt: number;
}

/**
 * Holds a screen, or one cell of a list, so that a fault while drawing it stays there: the rest of the
 * app keeps working. The fault goes to the crash recorder.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    try {
      loge(TAG, `${this.props.kind} ${this.props.name} failed to draw`);
      services.crashlyticsService.sendErrorReport(error, TAG, this.props.kind, this.props.name);
    } catch {
      // Reporting must never turn a contained fault into a crash.
    }
  }

  private retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    if (this.props.kind === 'cell') {
      return (
        <View style={styles.cell} testID="cell-not-shown">
          <Text14 text={R.strings.errorMessage.couldNotShow} style={styles.cellText} />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="screen-not-shown">
        <SomethingWrongView onPressRetry={this.retry} />
      </View>
    );
  }
}

/** Draws a list's cell through `render` inside the boundary, so that a fault of `render` itself stays in the cell too. */
function CellContent<Info>({ render, info }: { render: (info: Info) => ReactNode; info: Info }): ReactNode {
  return render(info);
}

/**
 * A list's cell renderer whose every cell stands in its own error boundary: a cell that cannot be drawn
 * shows the "couldn't show this" row in its place. The boundary draws nothing of its own around a cell
 * that works, so the list's measuring and row reuse are unchanged; a reused row tries again for its new
 * item. Make it once per renderer (in `useMemo` where the renderer is memoised).
 */
export function guardedCells<Info extends { item: unknown }>(
  list: string,
  render: (info: Info) => ReactNode,
): (info: Info) => ReactElement {
  return function GuardedCell(info: Info) {
    return (
      <ErrorBoundary kind="cell" name={list} resetKey={info.item}>
        <CellContent render={render} info={info} />
      </ErrorBoundary>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { paddingHorizontal: R.dimens.mar, paddingVertical: R.dimens.marElement },
  cellText: { color: R.colors.grey1 },
});
