/*
 * Builds the descriptors behind the mood icons when the module loads. Four go through `face`,
 * which lays features over a coloured disc, while `BalanceIcon` is built directly on its own
 * 64-unit grid. `moodIcons.ts` passes the table to `defineIcons` and destructures the result, so
 * the keys here must match the names there.
 */
import { picture } from './descriptor';
import type { FixedColour, IconDescriptor, Layer } from './types';

// The five mood faces of the daily check-up.

const feature = '#323232';

function face(colour: FixedColour, features: readonly Layer[]): IconDescriptor {
  // The disc comes first so that the features land on top of it. `paint: feature` precedes the
  // spread, so a layer with its own paint keeps it.
  return picture([50, 49], { rule: 'height', size: 50 }, {}, [
    { circle: [25, 24.5, 24.5], paint: colour },
    ...features.map((layer) => ({ paint: feature, ...layer }) as Layer),
  ]);
}

/**
 * In `SickIcon` the straps precede the mask body, which covers their inner ends; the creases
 * follow it, or the body would hide them.
 */
const mask = '#FEFEFE';

export const moods = {
  ExcitedIcon: face('#FFB710', [
    { d: 'M8.5 16.5h14v3.2c0 3.4-2.6 5.8-6.2 5.8h-1.6c-3.6 0-6.2-2.4-6.2-5.8Z' },
    { d: 'M27.5 16.5h14v3.2c0 3.4-2.6 5.8-6.2 5.8h-1.6c-3.6 0-6.2-2.4-6.2-5.8Z' },
    { line: 'M22 18.2c2-1.2 4-1.2 6 0', width: 2 },
    { line: 'M6.5 17.5h2M41.5 17.5h2', width: 2 },
    { line: 'M16 33.5c5 4.4 13 4.6 19.5-2.5', width: 2.6 },
  ]),
  FineIcon: face('#FF8B47', [
    { circle: [17.5, 20, 3.2] },
    { line: 'M29 20.5c2.2-2.6 5-2.6 7.2 0', width: 2.4 },
    { line: 'M15.5 30.5c5.2 6.2 13.8 6.2 19 0', width: 2.6 },
  ]),
  ExhaustedIcon: face('#74B01D', [
    { line: 'M14 16.5l6 6M20 16.5l-6 6M30 16.5l6 6M36 16.5l-6 6', width: 2.4 },
    { line: 'M14.5 34c2.2-2.6 4.3-2.6 6.5 0s4.3 2.6 6.5 0 4.3-2.6 6.5 0', width: 2.4 },
  ]),
  SickIcon: face('#5686FF', [
    { line: 'M13.5 18.5c2.4 2.6 4.6 2.6 7 0M29.5 18.5c2.4 2.6 4.6 2.6 7 0', width: 2.2 },
    { line: 'M12.5 29L1.6 23.5M12.5 35l-8 2.5M37.5 29l10.9-5.5M37.5 35l8 2.5', width: 1.4, paint: mask },
    { d: 'M12 28.2C20 24.8 30 24.8 38 28.2L37 36C30 42 20 42 13 36Z', paint: mask },
    { line: 'M16.5 31c5.5-1.4 11.5-1.4 17 0M17 34.5c5.2-1.1 10.8-1.1 16 0', width: 1, opacity: 0.25 },
  ]),
  BalanceIcon: picture([64, 64], { rule: 'square', size: 32 }, { fill: '#FFBF0B' }, [
    { circle: [32, 32, 32] },
    { line: 'M14 27c3.2-6.4 8.8-6.4 12 0', width: 3.5, paint: '#1A1A54' },
    { circle: [50.5, 42.5, 7.5], paint: '#DC2863' },
    { circle: [13.5, 42.5, 7.5], paint: '#DC2863' },
    { line: 'M38 27c3.2-6.4 8.8-6.4 12 0', width: 3.5, paint: '#1A1A54' },
    { d: 'M19 38h26c0 7.2-5.8 13-13 13s-13-5.8-13-13Z', paint: '#1A1A54' },
  ]),
} satisfies Record<string, IconDescriptor>;
