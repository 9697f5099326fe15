// Path text for the outlines the descriptors combine with the even-odd rule.

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** A full circle as a closed path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** A rectangle with optional round corners as a closed path. */
export function rectPath(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) {
    return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  }
  const c = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + c)} ${n(y)}h${n(w - 2 * c)}a${n(c)} ${n(c)} 0 0 1 ${n(c)} ${n(c)}` +
    `v${n(h - 2 * c)}a${n(c)} ${n(c)} 0 0 1 ${n(-c)} ${n(c)}` +
    `h${n(-(w - 2 * c))}a${n(c)} ${n(c)} 0 0 1 ${n(-c)} ${n(-c)}` +
    `v${n(-(h - 2 * c))}a${n(c)} ${n(c)} 0 0 1 ${n(c)} ${n(-c)}Z`
  );
}

/** A polygon through the given points. */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A plus sign of bars `t` thick and `len` long, centred at (cx, cy). */
export function plusPath(cx: number, cy: number, len: number, t: number): string {
  const a = len / 2;
  const b = t / 2;
  return polygonPath([
    [cx - b, cy - a],
    [cx + b, cy - a],
    [cx + b, cy - b],
    [cx + a, cy - b],
    [cx + a, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + a],
    [cx - b, cy + a],
    [cx - b, cy + b],
    [cx - a, cy + b],
    [cx - a, cy - b],
    [cx - b, cy - b],
  ]);
}

/** A five-pointed star centred at (cx, cy) with outer radius r. */
export function starPath(cx: number, cy: number, r: number, inner = 0.45): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygonPath(points);
}

/** A gear of `teeth` teeth between radii `inner` and `outer`, centred at (cx, cy), without its hole. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = -Math.PI / 2 + i * step;
    for (const [offset, r] of [
      [-0.3, inner],
      [-0.17, outer],
      [0.17, outer],
      [0.3, inner],
    ] as const) {
      const angle = a + offset * step;
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return polygonPath(points);
}

/**
 * A disc of radius r about (cx, cy) drawn out to a point (px, py) outside it, the point joined to the disc
 * by the two tangents.
 */
export function teardropPath(cx: number, cy: number, r: number, px: number, py: number): string {
  const d = Math.hypot(px - cx, py - cy);
  const towards = Math.atan2(py - cy, px - cx);
  const spread = Math.acos(r / d);
  const a = [cx + r * Math.cos(towards + spread), cy + r * Math.sin(towards + spread)] as const;
  const b = [cx + r * Math.cos(towards - spread), cy + r * Math.sin(towards - spread)] as const;
  return `M${n(px)} ${n(py)}L${n(a[0])} ${n(a[1])}A${n(r)} ${n(r)} 0 1 1 ${n(b[0])} ${n(b[1])}Z`;
}

/** The wedge of a disc about (cx, cy) between two angles in degrees, clockwise from the top. */
export function wedgePath(cx: number, cy: number, r: number, from: number, to: number): string {
  const at = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(rad))} ${n(cy + r * Math.sin(rad))}`;
  };
  return `M${n(cx)} ${n(cy)}L${at(from)}A${n(r)} ${n(r)} 0 0 1 ${at(to)}Z`;
}
