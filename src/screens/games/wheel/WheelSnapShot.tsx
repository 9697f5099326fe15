/*
 * Draws a small, motionless wheel with its knob from a list of options. The slices are computed at
 * the size they have on the full screen and `WheelDrawing` is given the smaller side, while the
 * knob and its text are scaled here by matching ratios.
 */
import { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseText } from '../../../components/kit';
import { R } from '../../../resources/R';
import { scale, System } from '../../../services/System';
import { WheelDrawing } from './WheelDrawing';
import {
  DRAWING_SHARE,
  knobPath,
  labelFontSize,
  makeWheel,
  PICTURE_SHARE,
  segmentCount,
  type WheelOption,
} from './wheelMath';

export interface WheelSnapShotProps {
  options: readonly WheelOption[];
  startColor?: number;
  /** The side of the picture in points. */
  size?: number;
}

/** The wheel as a still picture at rest: no sounds, gestures or toolbar. */
export function WheelSnapShot({ options, startColor = 0, size = 100 }: WheelSnapShotProps) {
  // React's ids can contain colons, which do not suit references inside an SVG; ":r1:" becomes
  // "r1". The id keeps two pictures on one screen apart.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Recomputed only for another `options` array or start colour, so callers gain from passing the
  // same array. Three slices give an offset of 360 / 3 / 2 = 60 degrees.
  const geometry = useMemo(() => {
    const radius = (DRAWING_SHARE * System.WIDTH) / 2;
    const count = segmentCount(options);
    return {
      radius,
      angleOffset: 360 / count / 2,
      fontSize: labelFontSize(options),
      slices: makeWheel(options, radius, startColor),
    };
  }, [options, startColor]);
  // Placed after the hooks, which must run in the same order on every render.
  if (options.length === 0) return null;
  const knobShare = size / (PICTURE_SHARE * System.WIDTH);
  const knobWidth = scale(64) * knobShare;
  const knobHeight = scale(70.4) * knobShare;
  // The text is 20 when the picture is as wide as the full drawing, and 10 at half that width.
  const spinSize = (20 * size) / (DRAWING_SHARE * System.WIDTH);
  const texts = R.strings.games.wheel;
  return (
    <View style={{ width: size, height: size }} accessible accessibilityRole="image" accessibilityLabel={texts.picture}>
      <WheelDrawing
        slices={geometry.slices}
        radius={geometry.radius}
        fontSize={geometry.fontSize}
        size={size}
        angleOffset={geometry.angleOffset}
        idPrefix={`snapshot${id}`}
      />
      <View
        style={[styles.knob, { width: knobWidth, height: knobHeight, marginTop: -(knobHeight - knobWidth / 2) }]}
        pointerEvents="none"
      >
        <Svg width={knobWidth} height={knobHeight}>
          <Path d={knobPath(knobWidth, knobHeight)} fill={R.colors.white} />
        </Svg>
        <View style={[styles.spinLabel, { height: knobWidth }]}>
          <BaseText semiBold text={texts.spin} style={{ fontSize: spinSize }} />
        </View>
      </View>
    </View>
  );
}

/**
 * `top` puts the knob's upper edge at the middle, and the negative margin then lifts it. A knob of
 * 64 by 70.4 moves up 38.4, which centres its lowest 64-point square, where the label sits, on the
 * wheel.
 */
const styles = StyleSheet.create({
  knob: { position: 'absolute', top: '50%', alignSelf: 'center' },
  spinLabel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
