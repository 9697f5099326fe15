import type LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

// The browser player runs on a WebAssembly module that the app serves itself (from public/), so no
// outside address is ever asked for it.
const PLAYER_WASM_URL = '/dotlottie-player.wasm';

/** Loads the Lottie player on first use, in a chunk of its own, and points it at the app's own WebAssembly file. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const [player, dotLottie] = await Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
  ]);
  dotLottie.setWasmUrl(PLAYER_WASM_URL);
  return player.default;
}
