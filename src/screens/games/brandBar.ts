import { StyleSheet } from 'react-native';

import { BackIcon } from '../../components/icons';
import type { NavigationHeaderProps } from '../../components/kit';
import { R } from '../../resources/R';

/** The brand-coloured bar of the lobby and the library: the white title and the back arrow. */
export function brandBar(title: string, onBack: () => void): NavigationHeaderProps {
  return {
    style: styles.bar,
    headerText: title,
    headerTextStyle: styles.title,
    barStyle: 'light-content',
    statusBarColor: R.colors.brand,
    leftIcon: BackIcon,
    leftIconFill: R.colors.white,
    leftAccessibilityLabel: R.strings.common.back,
    onLeftButton: onBack,
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: R.colors.brand },
  title: { color: R.colors.white },
});
