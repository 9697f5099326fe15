/*
 * Describes the larger multi-coloured pictures as data for `defineIcons`. Path helpers build the
 * outlines, layers list them from back to front, and `picture` joins them with a view box, a box
 * rule and, where needed, named gradients that a layer refers to as `grad:` and the name. Layers
 * here carry their own `paint` and so ignore the caller's `fill`, except the creation cards, which
 * have no paint and follow it. Some entries share one descriptor object, so editing it changes
 * each of them.
 */
import { R } from '../../resources/R';
import { picture } from './descriptor';
import { circlePath, polygonPath, rectPath, starPath, teardropPath, wedgePath } from './shapes';
import type { FixedColour, Gradient, IconDescriptor, Layer } from './types';

// Fixed-colour illustrations of welcome, success and creation pages, the product logo, the anonymous avatar
// and the blocked badge.

const gradient = (
  from: readonly [string, string],
  to: readonly [string, string],
  start: string,
  end: string,
  startOpacity?: number,
): Gradient => ({ from, to, stops: [[start, startOpacity], [end]] });

/**
 * x stays at 50% while y runs from 0% to 100%, so `start` is the upper colour. Wedges whose
 * gradient begins lower or runs at a slant call `gradient` directly.
 */
const topToBottom = (start: string, end: string) => gradient(['50%', '0%'], ['50%', '100%'], start, end);

/**
 * Shared by the eyes, the mouths and the dark hair of the welcome picture, so a change recolours
 * them together.
 */
const ink = '#3A484A';

/**
 * Later layers cover earlier ones, so heads come before hair and faces. The clip repeats the inner
 * card's rectangle and has to move with it: the card ends at y 135.2, which cuts off the foot of
 * the pot that reaches 140. Each fanned bar turns about its own centre, for example x 100 + 20 / 2
 * = 110 and y 8 + 7 / 2 = 11.5, so moving a bar means changing its `rotate` centre as well.
 */
const welcome: Layer[] = [
  { rect: [0, 29, 117, 136, 10], paint: '#D6E7FF' },
  { rect: [12.46, 41.224, 92.063, 93.984], paint: '#F3F8FE' },
  {
    clip: [{ rect: [12.46, 41.224, 92.063, 93.984] }],
    group: [
      // The pot with its rim, the stem with two leaves and the heart-shaped blossom.
      { line: 'M86 118V86', width: 2.4, paint: '#46926F' },
      { d: 'M86 106c-9-1-15-7-16-15 9 0 15 6 16 15Z', paint: '#46926F' },
      { line: 'M86 106c-5-3-9-7-12-12', width: 1, paint: '#58B78C' },
      { d: 'M86 100c2-8 8-13 17-13-1 8-8 13-17 13Z', paint: '#46926F' },
      { line: 'M86 100c4-4 9-8 14-10', width: 1, paint: '#58B78C' },
      { d: 'M86 90c-1-2-14-9-14-18a7 7 0 0 1 14-3 7 7 0 0 1 14 3c0 9-13 16-14 18Z', paint: '#FD6F71' },
      {
        d: 'M86 90c-1-2-14-9-14-18 0-1 .2-2 .5-3 2 8 10 13 13.5 16 3.5-3 11.5-8 13.5-16 .3 1 .5 2 .5 3 0 9-13 16-14 18Z',
        paint: '#E34B4C',
      },
      { circle: [81.5, 74, 1.3], paint: ink },
      { circle: [90.5, 74, 1.3], paint: ink },
      { line: 'M82.5 78.5c2 2 5 2 7 0', width: 1.3, paint: ink },
      { d: 'M73 122h26l-3 18H76Z', paint: '#FA9F6A' },
      { rect: [71, 116, 30, 7, 2], paint: '#E0824A' },
    ],
  },
  // The person with dark hair.
  { d: 'M20 135c0-12 8-20 19-20s19 8 19 20Z', paint: '#D7AC8C' },
  { circle: [39, 96, 15], paint: '#D7AC8C' },
  { d: 'M23.5 96c-1-11 6-18 15.5-18s16.5 7 15.5 18c-4-6-11-9-18-9-5 0-10 3-13 9Z', paint: ink },
  { circle: [33.5, 97, 1.6], paint: ink },
  { circle: [44.5, 97, 1.6], paint: ink },
  { line: 'M33.5 103c3 3 8 3 11 0', width: 1.6, paint: ink },
  // The person with fair hair.
  { d: 'M50 135c0-10 7-17 16-17s16 7 16 17Z', paint: '#FBC4AC' },
  { circle: [66, 102, 12.5], paint: '#FBC4AC' },
  { d: 'M53 104c-2-10 4-16 13-16s15 6 13 16c-1-5-4-8-8-9-3 3-9 5-15 5-1 1-2 2-3 4Z', paint: '#FFE79A' },
  { circle: [61.5, 103.5, 1.4], paint: ink },
  { circle: [70.5, 103.5, 1.4], paint: ink },
  { line: 'M62 108.5c2.5 2.5 6.5 2.5 9 0', width: 1.5, paint: ink },
  // Three bars fanned at the top right of the card.
  { rect: [100, 8, 20, 7, 3.5], paint: '#E3EFFF', transform: 'rotate(-76 110 11.5)' },
  { rect: [117.252, 16.29, 20, 7, 3.5], paint: '#E3EFFF', transform: 'rotate(-40 127.252 19.79)' },
  { rect: [123.825, 33.398, 20, 7, 3.5], paint: '#E3EFFF', transform: 'rotate(-7 133.825 36.898)' },
];

/** A list card before two outlined cards, every layer in `fill`. */
const createCards: Layer[] = [
  { line: rectPath(4, 13, 20, 30, 3), width: 1, transform: 'rotate(-15 14 28)' },
  {
    d:
      circlePath(9.5, 31, 1.4) +
      rectPath(12.5, 30.2, 7, 1.6, 0.8) +
      circlePath(9.5, 36.5, 1.4) +
      rectPath(12.5, 35.7, 5, 1.6, 0.8),
    transform: 'rotate(-15 16.497951 33.467398)',
  },
  { line: rectPath(46, 13, 20, 30, 3), width: 1, transform: 'rotate(15 56 28)' },
  {
    d:
      rectPath(22, 4, 26, 40, 4) +
      circlePath(27.5, 15, 1.7) +
      rectPath(31, 14.1, 12, 1.8, 0.9) +
      circlePath(27.5, 22, 1.7) +
      rectPath(31, 21.1, 12, 1.8, 0.9) +
      circlePath(27.5, 29, 1.7) +
      rectPath(31, 28.1, 8, 1.8, 0.9),
    evenOdd: true,
  },
];

/**
 * One descriptor serves the three creation icons. No layer in `createCards` has a `paint`, so the
 * colour given here is just the default and `fill` recolours the whole picture.
 */
const createFeedback = picture([70, 48], { rule: 'fixed', width: 70, height: 48 }, { fill: '#695CE6' }, createCards);

/**
 * The rear cards share a group at half opacity, and the front card comes last so that it covers
 * their inner edges. `evenOdd` turns the bullets and bars into holes in the cards. The keys under
 * `gradients` must match the names after `grad:` in the layers. Each rear card turns about its own
 * centre: 14 + 42 / 2 = 35 and 26 + 78 / 2 = 65 for the left one.
 */
const pollCompleted = picture(
  [175, 120],
  { rule: 'fixed', width: 175, height: 120 },
  {},
  [
    {
      group: [
        {
          d:
            rectPath(14, 26, 42, 78, 9) +
            circlePath(25, 72, 2.5) +
            rectPath(31, 70.8, 14, 2.4, 1.2) +
            circlePath(25, 84, 2.5) +
            rectPath(31, 82.8, 10, 2.4, 1.2),
          evenOdd: true,
          paint: 'grad:back',
          transform: 'rotate(-15 35 65)',
        },
        { rect: [119, 26, 42, 78, 9], paint: 'grad:back', transform: 'rotate(15 140 65)' },
      ],
      opacity: 0.5,
    },
    {
      d:
        rectPath(52, 6, 71, 108, 11) +
        circlePath(67, 38, 3.5) +
        rectPath(75, 36.2, 34, 3.6, 1.8) +
        circlePath(67, 58, 3.5) +
        rectPath(75, 56.2, 34, 3.6, 1.8) +
        circlePath(67, 78, 3.5) +
        rectPath(75, 76.2, 24, 3.6, 1.8),
      evenOdd: true,
      paint: 'grad:front',
    },
  ],
  {
    gradients: {
      back: gradient(['50%', '67.9521511%'], ['50%', '0%'], '#685CE6', '#9E91F3'),
      front: gradient(['33.2467602%', '10.9451664%'], ['76.446281%', '82.2479181%'], '#9085FF', '#FF85AE'),
    },
  },
);

/** Wedges of the prize wheel, clockwise from the top, with their gradients. */
const wedges: { name: string; gradient: Gradient }[] = [
  { name: 'top', gradient: topToBottom('#5733FF', '#A799FF') },
  { name: 'upperRight', gradient: topToBottom('#1975FF', '#82B4FF') },
  { name: 'right', gradient: topToBottom('#33C7FF', '#99DDFF') },
  { name: 'lowerRight', gradient: gradient(['50%', '17.845%'], ['50%', '100%'], '#2DD4E0', '#8AE6E6') },
  { name: 'bottom', gradient: topToBottom('#6DD013', '#95F86C') },
  { name: 'lowerLeft', gradient: gradient(['50%', '20.939%'], ['50%', '100%'], '#FFCA1C', '#FFF151') },
  { name: 'left', gradient: topToBottom('#FF9100', '#FFD683') },
  { name: 'upperLeft', gradient: gradient(['93%', '84.63%'], ['31.3%', '31.276%'], '#FF5379', '#FF869A') },
];

/**
 * The order of painting, not of position: a wedge's place comes from its index in `wedges`. The
 * names must match that table exactly. An unknown name would give index -1 and an angle of -45
 * degrees, the place of `upperLeft`, with no gradient to paint it.
 */
const wedgeOrder = ['left', 'right', 'upperLeft', 'lowerRight', 'lowerLeft', 'upperRight', 'bottom', 'top'];

/**
 * `opacity` stays undefined when it is left out, as for the stars drawn without a fifth argument.
 */
const star = (cx: number, cy: number, r: number, paint: FixedColour, opacity?: number): Layer => ({
  d: starPath(cx, cy, r),
  paint,
  opacity,
});

/**
 * The order of the layers carries the look: the tint circle lies over the wedges and fades in from
 * a fully transparent start, while the white hub and the stars come after it and keep their plain
 * colours. The wedge gradients are keyed by wedge name, so `grad:` and the name finds the right
 * one.
 */
const wheel = picture(
  [102, 102],
  { rule: 'square', size: 64 },
  {},
  [
    ...wedgeOrder.map((name): Layer => {
      const at = wedges.findIndex((w) => w.name === name);
      // Eight wedges of 45 degrees fill the circle, each centred on its index times 45. `top` has
      // index 0 and spans -22.5 to 22.5, and `right` has index 2 and spans 67.5 to 112.5.
      return { d: wedgePath(51, 51, 51, at * 45 - 22.5, at * 45 + 22.5), paint: `grad:${name}` };
    }),
    { circle: [51, 51, 51], paint: 'grad:tint' },
    { d: 'M51 33l7.4 8.5A12 12 0 1 1 43.6 41.5Z', paint: '#FFF' },
    star(51, 52.5, 5.5, '#FAB732'),
    star(78, 74, 5, '#FAB732'),
    star(24, 76, 4, '#FFF'),
    star(20, 32, 3.5, '#FFF'),
    star(36, 15, 3, '#FFF', 0.5),
    star(76, 22, 4, '#FFF', 0.4),
    star(70, 50, 2.5, '#FFF', 0.6),
    star(52, 89, 3, '#FAB732'),
  ],
  {
    gradients: {
      ...Object.fromEntries(wedges.map((w) => [w.name, w.gradient])),
      tint: gradient(['0%', '-33.652%'], ['96.256%', '117.543%'], '#FFF', '#695CE6', 0),
    },
  },
);

const logoRight = teardropPath(55, 27, 25.5, 24, 62);
/**
 * Both drops are kept as strings because the logo uses each twice. It paints the two drops, then
 * paints the right one again clipped to the left one, so the third colour fills just the overlap
 * and follows any change of shape.
 */
const logoLeft = teardropPath(27, 45, 25.5, 58, 10);

/**
 * Paints the badge's background and also a disc over the corner of the shield. As the two colours
 * are the same, the shield looks notched around the small crossed ring, so both uses must keep one
 * colour.
 */
const disable2 = R.colors.disable2 as FixedColour;
const emblem = '#EDEBFF';

/**
 * The facets of `SentIcon` are triangles with common corners, such as (119, 1) in three of them; a
 * corner moved in one alone opens a gap. `WelcomeIcon` has no view box, so its coordinates are
 * display units. `AnonymousIcon` follows the `height` rule: 48 wide gives 48 * 25 / 24 = 50 high.
 * In `BlockBadgeIcon` the text and the emblem are shifted by the same `translate(3 2)`, which puts
 * the text at (19, 12).
 */
export const illustrations = {
  WelcomeIcon: picture(null, { rule: 'fixed', width: 144, height: 165 }, {}, [
    { group: welcome, transform: 'translate(0 -1)' },
  ]),
  SentIcon: picture(
    [120, 124],
    { rule: 'fixed', width: 120, height: 124 },
    {},
    [
      {
        d: polygonPath([
          [119, 1],
          [45, 67],
          [58, 84],
        ]),
        paint: 'grad:middle',
      },
      {
        d: polygonPath([
          [45, 67],
          [47, 102],
          [58, 84],
        ]),
        paint: '#8D44D3',
      },
      {
        d: polygonPath([
          [119, 1],
          [1, 50],
          [45, 67],
        ]),
        paint: 'grad:left',
      },
      {
        d: polygonPath([
          [119, 1],
          [58, 84],
          [86, 112],
        ]),
        paint: 'grad:right',
      },
      { line: 'M40 100c-8 8-20 9-24 3-3-5 3-10 8-7 5 4-1 14-13 18', width: 2.5, paint: '#DDDCE6' },
      { d: 'M7 112c-2.5 3-4 5-4 7a4 4 0 0 0 8 0c0-2-1.5-4-4-7Z', paint: '#DDDCE6' },
    ],
    {
      gradients: {
        middle: gradient(['75.795%', '18.467%'], ['25.937%', '78.736%'], '#F74A84', '#8C80F9'),
        left: gradient(['0%', '57.295%'], ['100%', '34.553%'], '#A298FD', '#FF80AA'),
        right: gradient(['50%', '110.33%'], ['61.805%', '36.938%'], '#8C80F9', '#FF80AA'),
      },
    },
  ),
  PollCompletedIcon: pollCompleted,
  FeedbackCompletedIcon: pollCompleted,
  CreateFeedbackIcon: createFeedback,
  CreateSurveyIcon: createFeedback,
  CreatePollIcon: createFeedback,
  WheelIcon: wheel,
  TavolixLogo: picture([82, 72], { rule: 'fixed', width: 82, height: 72 }, {}, [
    { d: logoRight, paint: '#8C80F9' },
    { d: logoLeft, paint: '#FF71A0' },
    { clip: [{ d: logoLeft }], group: [{ d: logoRight, paint: '#8D44D3' }] },
  ]),
  AnonymousIcon: picture([24, 25], { rule: 'height', size: 48 }, {}, [
    {
      d:
        'M12 1.5c-5 0-9 4-9 9v12.3c0 .7.8 1 1.3.6l2-1.8 2 1.8c.4.3.9.3 1.3 0l2.4-2 2.4 2c.4.3.9.3 1.3 0l2-1.8 2 1.8c.5.4 1.3.1 1.3-.6V10.5c0-5-4-9-9-9Z' +
        circlePath(8.8, 10.5, 1.9) +
        circlePath(15.2, 10.5, 1.9),
      evenOdd: true,
      paint: '#FFF',
    },
  ]),
  BlockBadgeIcon: picture([60, 16], { rule: 'width', size: 16 }, {}, [
    { rect: [0, 0, 60, 16, 4], paint: disable2 },
    {
      text: 'Blocked',
      x: 16,
      y: 10,
      paint: '#FFFFFF',
      fontFamily: 'SFProText-Medium, SF Pro Text, sans-serif',
      fontSize: 10,
      fontWeight: '400',
      letterSpacing: -0.2,
      transform: 'translate(3 2)',
    },
    {
      group: [
        { line: 'M5.5 .8l4.3 1.6v3.5c0 2.8-1.8 5.2-4.3 6.1C3 11.1 1.2 8.7 1.2 5.9V2.4Z', width: 1, paint: emblem },
        { circle: [9.4, 9.4, 3.3], paint: disable2 },
        { line: circlePath(9.4, 9.4, 2.3), width: 0.9, paint: emblem },
        { line: 'M7.8 11l3.2-3.2', width: 0.9, paint: emblem },
      ],
      transform: 'translate(3 2)',
    },
  ]),
} satisfies Record<string, IconDescriptor>;
