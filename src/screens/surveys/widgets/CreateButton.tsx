import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { BaseButton, Text12 } from '../../../components/kit';
import { R } from '../../../resources/R';

const ICON_WIDTH = 70;
const ICON_HEIGHT = 48;
/** The illustration's own fixed tone, apart from the brand. */
const ILLUSTRATION = '#695CE6';

export interface CreateButtonProps {
  title?: string;
  subTitle?: string;
  onCreate?: () => void;
}

/** A create tile of the survey widgets: the form illustration in its own violet, the title and the subtitle. */
export function CreateButton({ title, subTitle, onCreate }: CreateButtonProps) {
  return (
    <BaseButton style={styles.box} onPress={() => onCreate?.()} accessibilityRole="button" accessibilityLabel={title}>
      <Svg width={ICON_WIDTH} height={ICON_HEIGHT} viewBox={`0 0 ${ICON_WIDTH} ${ICON_HEIGHT}`}>
        <Rect x={19} y={2} width={32} height={44} rx={6} fill={ILLUSTRATION} />
        <Path d="M27 16h16M27 24h16M27 32h16" stroke={R.colors.white} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <View style={styles.texts}>
        <Text12 text={title} bold style={styles.title} />
        <Text12 text={subTitle} style={styles.subTitle} />
      </View>
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  box: { padding: R.dimens.marElement, backgroundColor: R.colors.white, borderRadius: R.dimens.marBox },
  texts: { marginTop: R.dimens.marBox, gap: R.spacing.xs },
  title: { color: R.colors.dark100 },
  subTitle: { color: R.colors.bird85 },
});
