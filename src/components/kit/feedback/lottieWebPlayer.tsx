import { DotLottieReact, setWasmUrl, type Data, type DotLottie } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useState, type Ref } from 'react';

import type { LottiePlayer } from './lottiePlayer';

// The browser player runs on a WebAssembly module that the app serves itself (from public/), so no
// outside address is ever asked for it.
setWasmUrl('/dotlottie-player.wasm');

/** The frame a progress from 0 to 1 stands for: 0 is the first frame, 1 the last. */
export function frameAt(progress: number, totalFrames: number): number {
  const last = Math.max(0, totalFrames - 1);
  return Math.min(last, Math.max(0, progress * last));
}

function sourceOf(source: LottieViewProps['source']): { data?: Data; src?: string } {
  if (typeof source === 'string') return { src: source };
  // A bundled file's asset number, which the app's animations (JSON objects) never are: nothing to hand the player.
  if (typeof source === 'number') return {};
  if ('uri' in source && typeof source.uri === 'string') return { src: source.uri };
  return { data: source as Data };
}

type Handle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;

/**
 * An animation that shows the frame of its progress and never plays by itself, as the phones' player does
 * when it is given a progress (which the browser player of the library ignores). It takes a ref, through which
 * an animated progress reaches it.
 */
const ProgressLottieView = forwardRef<Handle, LottieViewProps & { progress: number }>(function ProgressLottieView(
  { source, progress, webStyle },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      reset: () => player?.setFrame(0),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    player.addEventListener('load', onLoad);
    if (player.isLoaded) setLoaded(true);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  useEffect(() => {
    if (player && loaded) player.setFrame(frameAt(progress, player.totalFrames));
  }, [player, loaded, progress]);

  return <DotLottieReact {...sourceOf(source)} dotLottieRefCallback={setPlayer} style={webStyle} />;
});

/**
 * The Lottie player of the browser: the library's, except that an animation given a progress is held on
 * that frame. Imported on demand only, so it lands in a chunk of its own.
 */
const WebLottieView = forwardRef<LottieView, LottieViewProps>(function WebLottieView(props, ref) {
  if (props.progress === undefined) return <LottieView ref={ref} {...props} />;
  return <ProgressLottieView ref={ref as Ref<Handle>} {...props} progress={props.progress} />;
});

const player: LottiePlayer = WebLottieView;
export default player;
