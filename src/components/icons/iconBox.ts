/*
 * Works out an icon's display size from its descriptor's box rule and the caller's `size` or
 * `width`.
 */
import type { IconProps } from './IconProps';
import type { IconDescriptor } from './types';

export interface IconBox {
  width: number;
  height: number;
}

/** The box in display units that an icon takes for the given properties; never rounded. */
export function iconBox(descriptor: IconDescriptor, props: Pick<IconProps, 'size' | 'width'>): IconBox {
  const { box, viewBox } = descriptor;
  const [vbWidth, vbHeight] = viewBox ?? [1, 1];
  switch (box.rule) {
    case 'fixed':
      return { width: box.width, height: box.height };
    case 'pattern': {
      // `||` rather than `??`, so 0 takes the default too.
      const width = props.width || box.width;
      return { width, height: (width * vbHeight) / vbWidth };
    }
    // `size` is the width here and the height follows: [18, 32] at 10 gives 10 x 17.78. The
    // `width` rule is the reverse.
    case 'height': {
      const size = props.size || box.size;
      return { width: size, height: (size * vbHeight) / vbWidth };
    }
    case 'width': {
      const size = props.size || box.size;
      return { width: (size * vbWidth) / vbHeight, height: size };
    }
    case 'square': {
      const size = props.size || box.size;
      return { width: size, height: size };
    }
  }
}
