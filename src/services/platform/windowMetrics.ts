// The window's frame and safe-area insets as they stand when the app starts, for
// the root safe-area provider: with them it draws its screens in its first pass,
// where without them it draws nothing until it has measured. Phones have them from
// the native side before any JavaScript runs.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
