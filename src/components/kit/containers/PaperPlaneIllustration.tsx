import Svg, { Circle, Path } from 'react-native-svg';

import { R } from '../../../resources/R';

const WIDTH = 120;
const HEIGHT = 124;

// The picture's own colours, fixed whatever the theme.
const WING = '#0FC478';
const FOLD = '#138857';
const INNER_FOLD = '#096B42';

/** The green paper plane of the success page, its tip at the top right, a grey puff of smoke at the bottom left. */
export function PaperPlaneIllustration() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="paper-plane">
      <Path d="M120 0L0 50L40 66Z" fill={WING} />
      <Path d="M120 0L54 74L96 98Z" fill={WING} />
      <Path d="M120 0L40 66L48 106L54 74Z" fill={FOLD} />
      <Path d="M54 74L48 106L66 88Z" fill={INNER_FOLD} />
      <Circle cx={28} cy={104} r={9} fill={R.colors.disable1} />
      <Circle cx={15} cy={112} r={7} fill={R.colors.disable1} />
      <Circle cx={6} cy={119} r={5} fill={R.colors.disable1} />
      <Circle cx={36} cy={112} r={5} fill={R.colors.disable1} />
    </Svg>
  );
}
