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
