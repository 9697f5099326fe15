/*
 * Draws two side-by-side tiles that both lead to the same list route. Each tile gets its text,
 * glyph and press handler as props, and a tap runs through the screen's `open`, which navigates
 * with a `templateType` of 'survey' or 'poll'. That parameter is all that tells the two
 * destinations apart. Nothing is loaded or stored here; the window height is the one outside value
 * the layout depends on.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BaseButton, BaseText, ScreenFrame } from '../../components/kit';
import { R } from '../../resources/R';

const DISC_SIZE = 55;
/**
 * Centred in the 55-point disc, this leaves 15.5 points on each side, part of which the badge
 * overlaps.
 */
const GLYPH_SIZE = 24;
const BADGE_SIZE = 16;
const BADGE_GLYPH_SIZE = 9;
/**
 * Share of the window height the body takes at least: a window 800 high gives a minimum of 560.
 */
const MIN_HEIGHT_SHARE = 0.7;

interface TileProps {
  label: string;
  glyph: string;
  onPress: () => void;
  testID: string;
}

/** One library: a brand disc with its page and question mark, and its name. */
function Tile({ label, glyph, onPress, testID }: TileProps) {
  // The label goes to both the button and the visible text, so a screen reader announces the name
  // while the two glyphs stay purely visual.
  return (
    <BaseButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.disc}>
        <FontAwesome5 name={glyph} size={GLYPH_SIZE} color={R.colors.white} />
        <View style={styles.badge}>
          <FontAwesome5 name="question" size={BADGE_GLYPH_SIZE} color={R.colors.brandPressed} />
        </View>
      </View>
      <BaseText text={label} semiBold style={styles.label} />
    </BaseButton>
  );
}

/** The two template libraries of the company, open to everyone. */
export function TemplateLibrary({ navigation }: AppStackScreenProps<'TemplateLibrary'>) {
  // The hook redraws the screen when the window changes, so the minimum height follows a rotation
  // or a resize.
  const { height } = useWindowDimensions();
  const open = (templateType: 'survey' | 'poll') => navigation.navigate('SurveyPollTemplateList', { templateType });
  return (
    <ScreenFrame
      testID="template-library"
      header={{ headerText: R.strings.templates.libraryTitle, leftType: 'autoGoBack' }}
      contentStyle={[styles.body, { minHeight: height * MIN_HEIGHT_SHARE }]}
    >
      <Tile
        label={R.strings.templates.surveyTemplates}
        glyph="clipboard-list"
        onPress={() => open('survey')}
        testID="library-survey"
      />
      <Tile
        label={R.strings.templates.pollTemplates}
        glyph="chart-bar"
        onPress={() => open('poll')}
        testID="library-poll"
      />
    </ScreenFrame>
  );
}

/**
 * Both tiles have `flex: 1` and so share the row's width equally, while 'flex-start' lets each
 * keep its own height: a label that wraps makes just its own tile taller. The badge is positioned
 * against the disc and drawn after the main glyph, so it lies on top of it.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: R.dimens.marBox,
    padding: R.dimens.marBox,
    paddingTop: R.dimens.mar,
    backgroundColor: R.colors.primBg,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: R.dimens.marElement,
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    paddingVertical: R.dimens.mar,
    paddingHorizontal: R.dimens.marBox,
    ...R.styles.dropShadowLight,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: R.colors.brandPressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: R.spacing.sm,
    bottom: R.spacing.sm,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100, textAlign: 'center' },
});
