import type LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

/** Loads the Lottie player on first use, in one chunk of its own with its WebAssembly set-up. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await import('./lottieWebPlayer');
  return module.default;
}
