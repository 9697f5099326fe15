import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { applyColorFilters, type LayerColorFilter } from './lottieColors';
import { loadLottiePlayer, type LottiePlayer } from './lottiePlayer';
import typingAnimation from './typingIndicator.json';

export interface AnimatedTypingIndicatorProps {
  /** Scale factor: the indicator is 22 × size wide and 10 × size high. */
  size?: number;
  /** Colours of the left, middle and right dot; a missing one is the brand colour. */
  colors?: readonly (string | null | undefined)[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BASE_WIDTH = 22;
const BASE_HEIGHT = 10;
// The animation's layers by dot, left to right.
const DOT_LAYERS = ['1', '2', '3'];

// The player is loaded once for the whole app; later indicators draw it at once.
let loadedPlayer: LottiePlayer | null = null;

/** Three dots that swell one after the other while somebody types. */
export function AnimatedTypingIndicator({
  size,
  colors,
  style,
  testID = 'animated-typing-indicator',
}: AnimatedTypingIndicatorProps) {
  const [Player, setPlayer] = useState<LottiePlayer | null>(() => loadedPlayer);
  const scaleBy = size || 1;
  const box = { width: BASE_WIDTH * scaleBy, height: BASE_HEIGHT * scaleBy };

  const [left, middle, right] = [colors?.[0], colors?.[1], colors?.[2]];
  const colorFilters = useMemo<LayerColorFilter[]>(
    () =>
      [left, middle, right].map((color, index) => ({
        keypath: DOT_LAYERS[index],
        color: color || R.colors.brand,
      })),
    [left, middle, right],
  );
  const source = useMemo(() => applyColorFilters(typingAnimation, colorFilters), [colorFilters]);

  useEffect(() => {
    if (Player) return undefined;
    let mounted = true;
    loadLottiePlayer()
      .then((player) => {
        loadedPlayer = player;
        if (mounted) setPlayer(() => player);
      })
      .catch(() => {
        // Without the player the indicator stays an empty box of its size.
      });
    return () => {
      mounted = false;
    };
  }, [Player]);

  return (
    <View style={[styles.container, box, style]} testID={testID} pointerEvents="none">
      {Player ? (
        <Player
          source={source}
          autoPlay
          loop
          colorFilters={colorFilters}
          resizeMode="contain"
          style={box}
          webStyle={box}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
