/** A colour as Lottie stores it: red, green, blue and alpha, each from 0 to 1. */
export type LottieColor = [number, number, number, number];

const clampUnit = (value: number): number => Math.min(1, Math.max(0, value));

/**
 * Reads the colour forms used by the app's palette (#rgb, #rrggbb, #rrggbbaa, rgb(...), rgba(...)).
 * Anything else gives null.
 */
export function parseColor(color: string): LottieColor | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16) / 255;
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) : 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (fn) {
    const parts = fn[1].split(',').map((part) => Number(part.trim()));
    if ((parts.length !== 3 && parts.length !== 4) || parts.some((part) => Number.isNaN(part))) return null;
    const [r, g, b, a = 1] = parts;
    return [clampUnit(r / 255), clampUnit(g / 255), clampUnit(b / 255), clampUnit(a)];
  }
  return null;
}

export interface LayerColorFilter {
  /** The name of the layer whose fills take the colour. */
  keypath: string;
  color: string;
}

interface ShapeItem {
  ty?: string;
  c?: { a?: number; k?: unknown };
  it?: ShapeItem[];
}

interface AnimationLayer {
  nm?: string;
  shapes?: ShapeItem[];
}

interface Animation {
  layers?: AnimationLayer[];
}

function recolorShapes(shapes: ShapeItem[], color: LottieColor): ShapeItem[] {
  return shapes.map((shape) => {
    if (shape.ty === 'fl') return { ...shape, c: { a: 0, k: color } };
    if (shape.it) return { ...shape, it: recolorShapes(shape.it, color) };
    return shape;
  });
}

/**
 * A copy of an animation whose named layers have every fill in the colour of their filter. The browser player
 * takes no colour filters, so it is handed the recoloured copy; the animation given is left as it is.
 */
export function applyColorFilters<T extends Animation>(animation: T, filters: readonly LayerColorFilter[]): T {
  const byLayer = new Map<string, LottieColor>();
  for (const filter of filters) {
    const color = parseColor(filter.color);
    if (color) byLayer.set(filter.keypath, color);
  }
  return {
    ...animation,
    layers: animation.layers?.map((layer) => {
      const color = layer.nm !== undefined ? byLayer.get(layer.nm) : undefined;
      return color && layer.shapes ? { ...layer, shapes: recolorShapes(layer.shapes, color) } : layer;
    }),
  };
}
