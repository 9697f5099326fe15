/** The spacing scale for margins, paddings and gaps, in points. */
export const spacing = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  md: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  x3l: 32,
  x4l: 40,
} as const;
