import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { R } from '../../../resources/R';

const SIZE = 14;
const DOWN_RIGHT = 'M3 3l8 8M11 4.5V11H4.5';
const UP_LEFT = 'M11 11L3 3M3 9.5V3h6.5';

/** Down to the right for points received, up to the left for points given; read as "Received" or "Given". */
export function DirectionArrow({ received }: { received: boolean }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={received ? R.strings.recognition.received : R.strings.recognition.given}
      testID={received ? 'arrow-received' : 'arrow-given'}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14">
        <Path
          d={received ? DOWN_RIGHT : UP_LEFT}
          stroke={R.colors.dark100}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
