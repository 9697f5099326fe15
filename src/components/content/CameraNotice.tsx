import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import type { CameraUnavailable } from '../../services/CameraService';
import { SecondaryButton } from '../kit/buttons/SecondaryButton';
import { Text14 } from '../kit/text/TextPresets';

const BACK_WIDTH = R.spacing.x4l * 4;

export interface CameraNoticeProps {
  /** Why there is no live picture; undefined while the permission was only refused in the app. */
  reason?: CameraUnavailable;
  onPressBack: () => void;
}

/** What a camera tab shows instead of the live picture: why, and the way back. */
export function CameraNotice({ reason, onPressBack }: CameraNoticeProps) {
  return (
    <View style={styles.centre} testID="camera-notice">
      <Text14
        text={reason === 'none' ? R.strings.content.camera.noCamera : R.strings.content.camera.noPermission}
        style={styles.notice}
      />
      <SecondaryButton
        title={R.strings.content.camera.goBack}
        onPress={onPressBack}
        style={styles.back}
        testID="camera-notice-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: R.spacing.xl },
  notice: { color: R.colors.white, textAlign: 'center' },
  // The outlined button fills its row elsewhere; here it keeps its own width.
  back: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: R.spacing.l, width: BACK_WIDTH },
});
