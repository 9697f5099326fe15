// The wheel's arithmetic: slices, colours, label size, spins and the winner.
// Every client of a room runs it from the same start angle and velocity, so a
// replayed spin ends on the same slice as the spinner's own.
import type { GameWheelMetadata } from '../../../models/GameWheelMetadata';
import { asText } from '../../../models/mapping';
import { R } from '../../../resources/R';
import type { WheelColor } from '../../../resources/colors';
import { scale } from '../../../services/System';

/** One slice as the screen hands it over. */
export interface WheelOption {
  option: string;
  color?: WheelColor;
}

/** A wheel template's slices as drawn: its texts, and its gradients where both colours are texts. */
export function wheelOptions(metadata: GameWheelMetadata): WheelOption[] {
  return (metadata.options ?? []).map((each) => {
    const color = each.metaData?.color;
    const pair =
      color && typeof color.color1 === 'string' && typeof color.color2 === 'string'
        ? { color1: color.color1, color2: color.color2 }
        : undefined;
    return { option: asText(each.option), color: pair };
  });
}

/** One slice as drawn. Angles in degrees, clockwise from 12 o'clock. */
export interface WheelSlice {
  value: number;
  label: string;
  startAngle: number;
  endAngle: number;
  path: string;
  color: WheelColor;
  centroid: { x: number; y: number };
  /** Where the label ends: along the slice's middle, 20 units inside the rim. */
  labelPoint: { x: number; y: number };
  /** The label's turn around its point, so that it runs from the centre outwards. */
  labelRotation: number;
}

/** The gap between neighbouring slices, in radians of the rim. */
const PAD_ANGLE = 0.01;
/** The outer ring that holds the labels. */
const LABEL_RING = 40;
/** The wheel's share of the window width: the drawing space, and the picture inside the screen. */
export const DRAWING_SHARE = 0.95;
export const PICTURE_SHARE = 0.9 * DRAWING_SHARE;
/** The coast's deceleration per millisecond: the speed keeps 0.999 of itself each millisecond. */
const DECELERATION = 0.999;
const DECAY_RATE = 1 - DECELERATION;
/** The snap onto a slice's centre. */
export const SNAP_MS = 300;
/** Knob taps draw their speed from [0.6, 4.0) degrees per millisecond, in steps of one ten-millionth. */
const KNOB_MIN_VELOCITY = 0.6;
const KNOB_VELOCITY_STEPS = 34_000_000;
/** A flick no faster than this (degrees per millisecond) does nothing. */
const FLICK_MIN_VELOCITY = 0.1;

export function segmentCount(options: readonly WheelOption[]): number {
  return options.length === 0 ? 10 : options.length;
}

/** The colour of slice i: its own pair, else the palette's pair (startColor + i) mod 14. */
export function sliceColor(options: readonly WheelOption[], index: number, startColor = 0): WheelColor {
  const own = options[index]?.color;
  if (own) return own;
  const palette = R.wheelColors;
  const at = (((startColor + index) % palette.length) + palette.length) % palette.length;
  return palette[at];
}

/** The labels' size: (18 / longest length) × scale(12), at most scale(20). */
export function labelFontSize(options: readonly WheelOption[]): number {
  const longest = options.reduce((most, each) => Math.max(most, each.option.length), 0);
  if (longest === 0) return scale(20);
  return Math.min((18 / longest) * scale(12), scale(20));
}

function pointAt(degrees: number, radius: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: radius * Math.sin(radians), y: -radius * Math.cos(radians) };
}

const fixed = (value: number) => Number(value.toFixed(3));

/** The outline of one slice, with a straight gap of PAD_ANGLE × radius to each neighbour. */
function slicePath(startAngle: number, endAngle: number, radius: number, count: number): string {
  if (count === 1) {
    return `M 0 ${-radius} A ${radius} ${radius} 0 1 1 0 ${radius} A ${radius} ${radius} 0 1 1 0 ${-radius} Z`;
  }
  const halfGap = (PAD_ANGLE * radius) / 2;
  const sweep = endAngle - startAngle;
  const rimInset = (Math.asin(halfGap / radius) * 180) / Math.PI;
  const apexDistance = halfGap / Math.sin(((sweep / 2) * Math.PI) / 180);
  const apex = pointAt(startAngle + sweep / 2, apexDistance);
  const from = pointAt(startAngle + rimInset, radius);
  const to = pointAt(endAngle - rimInset, radius);
  const large = sweep - 2 * rimInset > 180 ? 1 : 0;
  return [
    `M ${fixed(apex.x)} ${fixed(apex.y)}`,
    `L ${fixed(from.x)} ${fixed(from.y)}`,
    `A ${fixed(radius)} ${fixed(radius)} 0 ${large} 1 ${fixed(to.x)} ${fixed(to.y)}`,
    'Z',
  ].join(' ');
}

/** The slices of the wheel, built once from its options. */
export function makeWheel(options: readonly WheelOption[], radius: number, startColor = 0): WheelSlice[] {
  const count = segmentCount(options);
  const angleBySegment = 360 / count;
  return options.map((each, index) => {
    const startAngle = index * angleBySegment;
    const endAngle = startAngle + angleBySegment;
    const middle = startAngle + angleBySegment / 2;
    // The centroid of a circular sector lies 2 R sin(θ/2) / (3 θ/2) from the centre.
    const half = ((angleBySegment / 2) * Math.PI) / 180;
    const centroidDistance = count === 1 ? 0 : (2 * radius * Math.sin(half)) / (3 * half);
    return {
      value: index,
      label: each.option,
      startAngle,
      endAngle,
      path: slicePath(startAngle, endAngle, radius, count),
      color: sliceColor(options, index, startColor),
      centroid: pointAt(middle, centroidDistance),
      labelPoint: pointAt(middle, radius - LABEL_RING / 2),
      labelRotation: middle - 90,
    };
  });
}

/** The border count of the tick rule: ⌊(|angle| − offset) / slice⌋ mod n, the sign of the dividend kept. */
export function borderCount(angle: number, count: number): number {
  const angleBySegment = 360 / count;
  return Math.floor((Math.abs(angle) - angleBySegment / 2) / angleBySegment) % count;
}

/** A rotation in [0, 360). */
function turnOf(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

/** Where the coast comes to rest: start + velocity / (1 − 0.999); a velocity of 0 or less stays put. */
export function coastEnd(start: number, velocity: number): number {
  return velocity > 0 ? start + velocity / DECAY_RATE : start;
}

/** How long the coast is drawn: until less than 5 degrees remain of it. */
export function coastDuration(velocity: number): number {
  return velocity > 0 ? Math.max(0, 1000 * Math.log(200 * velocity)) : 0;
}

/** The coast's easing over its drawn duration: the exponential slow-down, reaching exactly 1 at the end. */
export function coastEasing(durationMs: number): (progress: number) => number {
  const whole = 1 - Math.exp(-DECAY_RATE * durationMs);
  if (whole <= 0) return () => 1;
  return (progress) => (1 - Math.exp(-DECAY_RATE * durationMs * progress)) / whole;
}

/** The rotation a spin settles on: the coast's end in [0, 360), snapped to the nearest multiple of 360 / n. */
export function snapTarget(coastEndAngle: number, count: number): { from: number; to: number } {
  const angleBySegment = 360 / count;
  const from = turnOf(coastEndAngle);
  return { from, to: Math.round(from / angleBySegment) * angleBySegment };
}

/** The slice under the pointer at a snapped rotation k × 360 / n: the option (n − k) mod n. */
export function winnerIndex(snappedAngle: number, count: number): number {
  const k = Math.round(Math.abs(snappedAngle) / (360 / count));
  return (((count - k) % count) + count) % count;
}

/** The slice a spin from this start and velocity ends on. */
export function spinWinner(start: number, velocity: number, count: number): number {
  return winnerIndex(snapTarget(coastEnd(start, velocity), count).to, count);
}

/** A knob tap's speed, uniformly from [0.6, 4.0) in steps of one ten-millionth. */
export function knobVelocity(random: () => number = Math.random): number {
  const step = Math.min(KNOB_VELOCITY_STEPS - 1, Math.floor(random() * KNOB_VELOCITY_STEPS));
  return KNOB_MIN_VELOCITY + step / 10_000_000;
}

/** A flick's speed in degrees per millisecond from the finger's in points per second; none when too slow. */
export function flickVelocity(velocityX: number, velocityY: number): number | undefined {
  const speed = Math.max(Math.abs(velocityX), Math.abs(velocityY)) / 1000;
  return speed > FLICK_MIN_VELOCITY ? speed : undefined;
}

/** The drop-shaped knob: a circle with its tip toward 12 o'clock. */
export function knobPath(width: number, height: number): string {
  const radius = width / 2;
  const centreY = height - radius;
  const tipDistance = centreY;
  const cosine = Math.min(1, radius / tipDistance);
  const sine = Math.sqrt(1 - cosine * cosine);
  const right = { x: radius + radius * sine, y: centreY - radius * cosine };
  const left = { x: radius - radius * sine, y: right.y };
  return `M ${radius} 0 L ${right.x} ${right.y} A ${radius} ${radius} 0 1 1 ${left.x} ${left.y} Z`;
}
