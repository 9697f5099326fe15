import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player runs on a WebAssembly module that the app serves itself (from public/), so no
// outside address is ever asked for it.
setWasmUrl('/dotlottie-player.wasm');

/** The Lottie player of the browser, ready to draw. Imported on demand only, so it lands in a chunk of its own. */
export default LottieView;
