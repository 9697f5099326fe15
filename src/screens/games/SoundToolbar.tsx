/*
 * Draws two switch buttons from the flags passed in. Each flag drives both the icon and the
 * `checked` state told to a screen reader, so the two cannot disagree. Presses go straight to the
 * optional callbacks, and the picture changes once the parent renders with a new flag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MusicIcon, MusicOffIcon, MuteIcon, SoundIcon } from '../../components/icons';
import { BaseButton } from '../../components/kit';
import { R } from '../../resources/R';

export interface SoundToolbarProps {
  enableSound: boolean;
  enableMusic: boolean;
  /** The icons' main colour; white by default. */
  iconColor?: string;
  onToggleSound?: () => void;
  onToggleMusic?: () => void;
  /**
   * Applied after the toolbar's own style, so a caller can override it, for example with
   * `flexDirection: 'row'`.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The games' two switches, sound effects and music. The toolbar keeps no state:
 * the game flips its flags and hands them back.
 */
export function SoundToolbar({
  enableSound,
  enableMusic,
  iconColor = R.colors.white,
  onToggleSound,
  onToggleMusic,
  style,
}: SoundToolbarProps) {
  // `iconColor` reaches the icons by different props: `color` while a switch is on, with the brand
  // colour as `fill`, and `fill` itself while it is off.
  const texts = R.strings.games.sounds;
  return (
    <View style={[styles.toolbar, style]}>
      <BaseButton
        style={styles.button}
        onPress={onToggleSound}
        accessibilityRole="switch"
        accessibilityLabel={texts.effects}
        accessibilityState={{ checked: enableSound }}
        testID="sound-switch"
      >
        {enableSound ? <SoundIcon color={iconColor} fill={R.colors.brandPressed} /> : <MuteIcon fill={iconColor} />}
      </BaseButton>
      <BaseButton
        style={styles.button}
        onPress={onToggleMusic}
        accessibilityRole="switch"
        accessibilityLabel={texts.music}
        accessibilityState={{ checked: enableMusic }}
        testID="music-switch"
      >
        {enableMusic ? <MusicIcon color={iconColor} fill={R.colors.brandPressed} /> : <MusicOffIcon fill={iconColor} />}
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'column' },
  button: { marginHorizontal: R.spacing.sm, marginVertical: R.spacing.xl },
});
