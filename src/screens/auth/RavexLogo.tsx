import Svg, { Circle, Path } from 'react-native-svg';

import { R } from '../../resources/R';

const SIZE = 24;

/** The Ravex HR platform's mark: a white disc with a green "R". */
export function RavexLogo() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="ravex-logo">
      <Circle cx={12} cy={12} r={11.5} fill={R.colors.white} stroke={R.colors.bird15} />
      <Path
        d="M8 6.5h4.6a3.7 3.7 0 0 1 1.3 7.2l2.6 3.8h-2.6l-2.3-3.5H10.2v3.5H8zm2.2 2v3.5h2.3a1.75 1.75 0 0 0 0-3.5z"
        fill={R.colors.brand}
      />
    </Svg>
  );
}
