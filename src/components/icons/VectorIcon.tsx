/*
 * Turns an icon descriptor, which is plain data, into an SVG element tree. Each render builds a
 * fresh context that is handed down through the drawing functions. Layers are drawn recursively,
 * down to single shapes, and paints are resolved to colours on the way. Gradients, clips and masks
 * gather in the context's shared list and are referred to by ids made from the icon's own prefix.
 */
import { useId, type ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Mask, Path, Rect, Stop, Text } from 'react-native-svg';

import { iconBox } from './iconBox';
import type { IconProps } from './IconProps';
import type { IconDescriptor, Layer, Paint, Shape } from './types';

interface DrawContext {
  props: IconProps;
  descriptor: IconDescriptor;
  /** Prefix that keeps gradient, mask and clip ids apart between icons on one page. */
  uid: string;
  /** Width and height of the drawing area in drawing units. */
  area: readonly [number, number];
  defs: ReactElement[];
  /**
   * Number for the next clip or mask id. Both kinds draw on the one counter, so a clip followed by
   * a mask gets c0 and then m1.
   */
  next: number;
}

function colourOf(ctx: DrawContext, paint: Paint): string {
  if (paint === 'none' || paint.startsWith('#') || paint.startsWith('rgb')) {
    return paint;
  }
  if (paint.startsWith('grad:')) {
    return `url(#${ctx.uid}g${paint.slice(5)})`;
  }
  // Anything else is the name of a colour role. A non-empty string from the caller wins, then the
  // descriptor's colour, and a role found in neither paints nothing. A plain colour word such as
  // 'red' would be taken for a role too.
  const role = paint as keyof typeof ctx.descriptor.colours & keyof IconProps;
  const given = ctx.props[role];
  return (typeof given === 'string' && given !== '' ? given : ctx.descriptor.colours?.[role]) ?? 'none';
}

/**
 * For 'strokeWidth' a 0 counts as absent and falls through to the descriptor, then to 1. A number
 * given by the shape is kept even when it is 0; without one the descriptor's weight applies, then
 * 2.
 */
function lineWidth(ctx: DrawContext, width: number | 'strokeWidth' | undefined): number {
  if (width === 'strokeWidth') {
    return ctx.props.strokeWidth || ctx.descriptor.strokeWidth || 1;
  }
  return width ?? ctx.descriptor.weight ?? 2;
}

function drawShape(
  ctx: DrawContext,
  shape: Shape,
  colour: string,
  key: string | number,
  painted: { opacity?: number; transform?: string } = {},
): ReactElement {
  // A transform passed in replaces the shape's own and is not combined with it. Shapes of clips,
  // cuts and holes pass none and keep theirs.
  const extra = { opacity: painted.opacity, transform: painted.transform ?? shape.transform };
  if ('line' in shape) {
    return (
      <Path
        key={key}
        d={shape.line}
        fill="none"
        stroke={colour}
        strokeWidth={lineWidth(ctx, shape.width)}
        strokeLinecap={shape.cap ?? 'round'}
        strokeLinejoin={shape.join ?? 'round'}
        {...extra}
      />
    );
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={key} cx={cx} cy={cy} r={r} fill={colour} {...extra} />;
  }
  if ('rect' in shape) {
    const [x, y, width, height, r] = shape.rect;
    return <Rect key={key} x={x} y={y} width={width} height={height} rx={r} ry={r} fill={colour} {...extra} />;
  }
  return <Path key={key} d={shape.d} fill={colour} fillRule={shape.evenOdd ? 'evenodd' : undefined} {...extra} />;
}

function drawLayer(ctx: DrawContext, layer: Layer, key: number): ReactElement | null {
  if ('group' in layer) {
    let clipPath: string | undefined;
    if (layer.clip) {
      const id = `${ctx.uid}c${ctx.next++}`;
      ctx.defs.push(
        <ClipPath key={id} id={id}>
          {layer.clip.map((shape, i) => drawShape(ctx, shape, '#000', i))}
        </ClipPath>,
      );
      clipPath = `url(#${id})`;
    }
    return (
      <G key={key} opacity={layer.opacity} transform={layer.transform} clipPath={clipPath}>
        {layer.group.map((child, i) => drawLayer(ctx, child, i))}
      </G>
    );
  }
  if ('cut' in layer) {
    // White parts of the mask show and black parts hide, so the holes must come after the cut
    // shapes to be painted over them. The mask spans the drawing area from 0, 0, and whatever lies
    // outside it disappears.
    const id = `${ctx.uid}m${ctx.next++}`;
    const [width, height] = ctx.area;
    ctx.defs.push(
      <Mask key={id} id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
        {layer.cut.map((shape, i) => drawShape(ctx, shape, '#fff', `s${i}`))}
        {layer.holes.map((shape, i) => drawShape(ctx, shape, '#000', `h${i}`))}
      </Mask>,
    );
    const colour = colourOf(ctx, layer.paint ?? 'fill');
    return (
      <G key={key} mask={`url(#${id})`} opacity={layer.opacity} transform={layer.transform}>
        {layer.cut.map((shape, i) => drawShape(ctx, shape, colour, i))}
      </G>
    );
  }
  if ('text' in layer) {
    return (
      <Text
        key={key}
        x={layer.x}
        y={layer.y}
        fill={colourOf(ctx, layer.paint ?? 'fill')}
        fontFamily={layer.fontFamily}
        fontSize={layer.fontSize}
        fontWeight={layer.fontWeight}
        letterSpacing={layer.letterSpacing}
        opacity={layer.opacity}
        transform={layer.transform}
      >
        {layer.text}
      </Text>
    );
  }
  // Reached only by plain shapes: groups, cuts and texts have returned above, so `when` has no
  // effect on them.
  if (layer.when === 'showIndicator' && !ctx.props.showIndicator) {
    return null;
  }
  return drawShape(ctx, layer, colourOf(ctx, layer.paint ?? 'fill'), key, {
    opacity: layer.opacity,
    transform: layer.transform,
  });
}

/**
 * The index of a stop is its offset, so a gradient has two stops, at 0 and 1. A stop without an
 * opacity is opaque.
 */
function drawGradients(descriptor: IconDescriptor, uid: string): ReactElement[] {
  return Object.entries(descriptor.gradients ?? {}).map(([name, gradient]) => (
    <LinearGradient
      key={`g${name}`}
      id={`${uid}g${name}`}
      x1={gradient.from[0]}
      y1={gradient.from[1]}
      x2={gradient.to[0]}
      y2={gradient.to[1]}
    >
      {gradient.stops.map(([colour, opacity], i) => (
        <Stop key={i} offset={i} stopColor={colour} stopOpacity={opacity ?? 1} />
      ))}
    </LinearGradient>
  ));
}

export interface VectorIconProps extends IconProps {
  descriptor: IconDescriptor;
}

/** Draws one icon descriptor into its box, the view box scaled to fit and centred. */
export function VectorIcon({ descriptor, ...props }: VectorIconProps) {
  // Punctuation is stripped because the id ends up inside url(#...): ':r1:' becomes 'ir1_'.
  const uid = `i${useId().replace(/[^A-Za-z0-9]/g, '')}_`;
  const { width, height } = iconBox(descriptor, props);
  // Without a view box, one drawing unit is one unit of the box, and masks cover the box itself.
  const area = descriptor.viewBox ?? [width, height];
  const ctx: DrawContext = { props, descriptor, uid, area, defs: drawGradients(descriptor, uid), next: 0 };
  // Drawing the layers collects the masks and clips they refer to.
  const body = descriptor.layers.map((layer, i) => drawLayer(ctx, layer, i));
  const viewBox = descriptor.viewBox ? `0 0 ${descriptor.viewBox[0]} ${descriptor.viewBox[1]}` : undefined;
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={props.style}>
      {ctx.defs.length > 0 ? <Defs>{ctx.defs}</Defs> : null}
      {body}
    </Svg>
  );
}
