import { Animated, Easing } from 'react-native';

import { toNumber } from '../../../models/mapping';
import {
  borderCount,
  coastDuration,
  coastEasing,
  coastEnd,
  flickVelocity,
  knobVelocity,
  SNAP_MS,
  snapTarget,
  winnerIndex,
} from './wheelMath';

export interface WheelSpinCallbacks {
  /** A slice border passed the pointer. */
  onTick(): void;
  /** A spin came to rest on the slice at this index. */
  onResult(index: number, isReplay: boolean): void;
}

/** How a spin starts: its speed in degrees per millisecond and the rotation it starts from. */
export interface SpinStart {
  velocity: number;
  angle: number;
}

/**
 * The motion of one wheel: its rotation, whether it takes a spin, and the
 * spins themselves (coast, snap, result). The coast is drawn frame by frame,
 * but where it ends is computed, so equal starts end on equal slices.
 */
export class WheelSpin {
  readonly angleAnimated = new Animated.Value(0);
  /** The rotation in degrees, kept equal to the animated value. */
  angle = 0;
  /** At rest and taking a spin. */
  enabled = true;
  /** The last border count of the tick rule. */
  index = 0;

  private listenerId: string | undefined;
  private running: Animated.CompositeAnimation | undefined;

  constructor(
    readonly numberOfSegments: number,
    private readonly callbacks: WheelSpinCallbacks,
  ) {}

  /** Starts following the rotation (ticks, the busy state). */
  attach(): void {
    if (this.listenerId !== undefined) return;
    this.listenerId = this.angleAnimated.addListener(({ value }) => this.onAngle(value));
  }

  /** Stops the running spin and the rotation listener. */
  detach(): void {
    this.running?.stop();
    this.running = undefined;
    if (this.listenerId !== undefined) this.angleAnimated.removeListener(this.listenerId);
    this.listenerId = undefined;
  }

  /** The rotation listener: a tick each time the border count changes. */
  onAngle(value: number): void {
    this.angle = value;
    if (this.enabled) this.enabled = false;
    const border = borderCount(value, this.numberOfSegments);
    if (border !== this.index) this.callbacks.onTick();
    this.index = border;
  }

  /** A tap on the knob: a random speed from the rotation reduced to one turn; none while a spin runs. */
  startFromKnob(random?: () => number): SpinStart | undefined {
    if (!this.enabled) return undefined;
    const velocity = knobVelocity(random);
    const angle = this.angle % 360;
    this.setRotation(angle);
    this.enabled = false;
    return { velocity, angle };
  }

  /** The end of a pan: a spin at the finger's speed, unless the wheel is busy or the flick too slow. */
  startFromFlick(velocityX: number, velocityY: number): SpinStart | undefined {
    if (!this.enabled) return undefined;
    const velocity = flickVelocity(velocityX, velocityY);
    if (velocity === undefined) return undefined;
    return { velocity, angle: this.angle };
  }

  /** Replays another player's spin from the angle and speed they sent (text or numbers). */
  replay(velocity: unknown, angle: unknown): void {
    const start = toNumber(angle);
    this.angle = start;
    this.setRotation(start % 360);
    this.enabled = false;
    this.spin(toNumber(velocity), true);
  }

  /** Coasts from the current rotation, snaps onto the nearest slice centre and reports the slice. */
  spin(velocity: number, isReplay: boolean): void {
    this.running?.stop();
    const start = this.angle;
    const end = coastEnd(start, velocity);
    const duration = coastDuration(velocity);
    if (duration <= 0) {
      this.snap(end, isReplay);
      return;
    }
    const coast = Animated.timing(this.angleAnimated, {
      toValue: end,
      duration,
      easing: coastEasing(duration),
      useNativeDriver: false,
    });
    this.running = coast;
    coast.start(({ finished }) => {
      if (this.running !== coast) return;
      if (finished) this.snap(end, isReplay);
    });
  }

  private snap(end: number, isReplay: boolean): void {
    const { from, to } = snapTarget(end, this.numberOfSegments);
    this.setRotation(from);
    const snap = Animated.timing(this.angleAnimated, {
      toValue: to,
      duration: SNAP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    this.running = snap;
    snap.start(({ finished }) => {
      if (this.running !== snap || !finished) return;
      this.running = undefined;
      this.angle = to;
      this.enabled = true;
      this.callbacks.onResult(winnerIndex(to, this.numberOfSegments), isReplay);
    });
  }

  private setRotation(value: number): void {
    this.angleAnimated.setValue(value);
    this.angle = value;
  }
}
