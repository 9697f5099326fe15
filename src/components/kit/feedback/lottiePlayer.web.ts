import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

export type LottiePlayer = ComponentType<LottieViewProps>;

/** Loads the Lottie player on first use, in one chunk of its own with its WebAssembly set-up. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await import('./lottieWebPlayer');
  return module.default;
}
