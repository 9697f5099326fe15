// The data an icon is drawn from. Each export of the icon set is one descriptor; `VectorIcon` draws any of them.

/** Colour properties an icon can read; a descriptor gives the default of each one it reads. */
export type ColourRole = 'fill' | 'checkFill' | 'background' | 'stroke' | 'color';

/**
 * How a piece is painted: by a colour property, in a fixed colour (hex or rgb form), with a gradient of the
 * descriptor, or not at all.
 */
export type Paint = ColourRole | FixedColour | `grad:${string}` | 'none';

export type FixedColour = `#${string}` | `rgb(${string})` | `rgba(${string})`;

interface ShapeBase {
  transform?: string;
}

/** A filled outline (`evenOdd` turns inner contours into holes). */
export interface PathShape extends ShapeBase {
  d: string;
  evenOdd?: boolean;
}

/** A line of the given width (the descriptor's weight when absent) with round ends, not filled. */
export interface LineShape extends ShapeBase {
  line: string;
  width?: number | 'strokeWidth';
  cap?: 'round' | 'butt' | 'square';
  join?: 'round' | 'miter' | 'bevel';
}

/** A disc: centre x, centre y, radius. */
export interface CircleShape extends ShapeBase {
  circle: readonly [number, number, number];
}

/** A rectangle: x, y, width, height and an optional corner radius. */
export interface RectShape extends ShapeBase {
  rect: readonly [number, number, number, number, number?];
}

export type Shape = PathShape | LineShape | CircleShape | RectShape;

export interface Painted {
  /** `fill` when absent. */
  paint?: Paint;
  opacity?: number;
  transform?: string;
}

export type ShapeLayer = Shape & Painted & { when?: 'showIndicator' };

/** Shapes painted together, with the `holes` cut out of them (what lies behind the icon shows through). */
export interface CutLayer extends Painted {
  cut: readonly Shape[];
  holes: readonly Shape[];
}

/** Layers drawn together, optionally clipped to the union of `clip`. */
export interface GroupLayer {
  group: readonly Layer[];
  clip?: readonly Shape[];
  opacity?: number;
  transform?: string;
}

export interface TextLayer extends Painted {
  text: string;
  x: number;
  y: number;
  fontFamily: string;
  fontSize: number;
  fontWeight?: '400' | '500' | '600' | '700';
  letterSpacing?: number;
}

export type Layer = ShapeLayer | CutLayer | GroupLayer | TextLayer;

/** A two-stop linear gradient; points are fractions of the painted shape's bounding box ("50%"). */
export interface Gradient {
  from: readonly [string, string];
  to: readonly [string, string];
  stops: readonly [GradientStop, GradientStop];
}

export type GradientStop = readonly [colour: string, opacity?: number];

/**
 * How the box (display units) follows from the properties: `square` is size x size; `height` keeps the view
 * box's shape with width = size; `width` keeps it with height = size; `pattern` keeps it with width = `width`.
 */
export type Box =
  | { rule: 'square'; size: number }
  | { rule: 'height'; size: number }
  | { rule: 'width'; size: number }
  | { rule: 'pattern'; width: number }
  | { rule: 'fixed'; width: number; height: number };

export interface IconDescriptor {
  /** Width and height of the view box; null draws at one display unit per unit. */
  viewBox: readonly [number, number] | null;
  box: Box;
  /** Default of each colour property the icon reads; a property not listed here is ignored. */
  colours?: Partial<Record<ColourRole, string>>;
  /** Default of the `strokeWidth` property, for icons that read it. */
  strokeWidth?: number;
  /** Width of lines that give none, in view-box units (2 when absent). */
  weight?: number;
  gradients?: Readonly<Record<string, Gradient>>;
  layers: readonly Layer[];
}
