import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

// A rosette with a round centre and two ribbon ends above an open hand, on a 25 by 24 box.
const giveRecognitionPath =
  'M12.5 1.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11ZM12.5 4.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5ZM10.1 12.3l-1.6 3.6l1.8-.4l.9 1.5l1.1-3.5ZM14.9 12.3l1.6 3.6l-1.8-.4l-.9 1.5l-1.1-3.5ZM1 17.2h3v6h-3ZM4.8 17.8c1.6-.9 3.6-1.1 5.4-.6l3.6 1c1 .3 1 1.7 0 1.8h-3.3v.8h3.8l5.8-2.4c1.2-.5 2.4-.3 3.1.5l-6.6 4.3c-.9.6-2 .8-3.1.6l-8.7-1.2Z';

/** The app's own vector icons (also `R.svgs`). */
export class Svgs {
  /** Drawn at 24 by 24 when no size (or 0) is given. */
  static giveRecognition(fill: string, size?: number): ReactElement {
    const side = size || 24;
    return (
      <Svg width={side} height={side} viewBox="0 0 25 24" fill="none">
        <Path d={giveRecognitionPath} fill={fill} />
      </Svg>
    );
  }
}
