import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SnackBarViewModel } from '../../../stores/SnackBarViewModel';
import { BaseButton } from '../buttons/BaseButton';
import { SnackBar } from './SnackBar';

export interface SnackBarProviderProps {
  viewModel: SnackBarViewModel;
  children?: ReactNode;
}

/**
 * Wraps a navigation stack and draws the in-app banner over it while the view
 * model shows one. The whole top band, status area and margins included, is
 * one press area that runs the view model's callback (at most once per
 * 300 ms). The banner never hides itself: the view model's timer or the
 * callback does.
 */
export const SnackBarProvider = observer(function SnackBarProvider({ viewModel, children }: SnackBarProviderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {children}
      {viewModel.visible ? (
        <View style={styles.band} pointerEvents="box-none">
          {/* eslint-disable-next-line tavolix/pressable-a11y -- named by the banner's own title and text */}
          <BaseButton
            activeOpacity={1}
            accessibilityRole="button"
            onPress={() => viewModel.onPressCallback?.()}
            style={{ paddingTop: insets.top }}
            testID="snack-bar-press"
          >
            <SnackBar viewModel={viewModel} />
          </BaseButton>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 20 },
});
