import type LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

/** Loads the Lottie player on first use, so it does not weigh on the first screen. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await import('lottie-react-native');
  return module.default;
}
