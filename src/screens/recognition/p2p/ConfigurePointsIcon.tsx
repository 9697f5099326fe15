import Svg, { Path } from 'react-native-svg';

/** The green of the drawing on the "Configure Points" button. */
const FILL = '#32C962';

// A slider bar with a knob above a rosette, one filled shape on a 25 by 24 box.
const PATH =
  'M3 3.5h11.2a3.2 3.2 0 0 1 6.1 0H22a1.2 1.2 0 0 1 0 2.4h-1.7a3.2 3.2 0 0 1-6.1 0H3a1.2 1.2 0 0 1 0-2.4ZM17.25 3.1a1.6 1.6 0 1 0 0 3.2a1.6 1.6 0 1 0 0-3.2ZM12.5 9a5.2 5.2 0 1 1 0 10.4a5.2 5.2 0 1 1 0-10.4ZM9.4 18.6l-1.6 4.2 2.4-.7 1.3 1.9 1-4.4ZM15.6 18.6l1.6 4.2-2.4-.7-1.3 1.9-1-4.4Z';

/** The drawing of the "Configure Points" button. */
export function ConfigurePointsIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" aria-hidden>
      <Path d={PATH} fill={FILL} fillRule="evenodd" />
    </Svg>
  );
}
