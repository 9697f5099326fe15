import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

export type LottiePlayer = ComponentType<LottieViewProps>;

/** Loads the Lottie player on first use, so it does not weigh on the first screen. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await import('lottie-react-native');
  return module.default;
}
