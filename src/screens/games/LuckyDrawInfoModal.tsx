/*
 * Describes a lucky-draw template in a sheet. `summaryOf` turns the metadata into ready props,
 * with `giftPicture` supplying each prize's image, and the component spreads them into
 * `GiftSummary`. Role and mode together decide what is seen: a player in a game gets no rates, and
 * only a host in a game gets the End Game button. The sheet keeps no state, so the summary is
 * worked out again on every render and visibility belongs to the caller.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { services } from '../../app/services';
import { CloseIcon, LeaveIcon } from '../../components/icons';
import { BaseButton, ModalSheet, NavigationHeader, Text12, Text14, Text20 } from '../../components/kit';
import type { GameLuckyDrawMetadata } from '../../models/GameLuckyDrawMetadata';
import { R } from '../../resources/R';
import { scale, System } from '../../services/System';
import { stores } from '../../stores';
import type { GiftItemProp } from './GiftItem';
import { GiftSummary } from './GiftSummary';

/**
 * The role also changes the numbers: `summaryOf` rounds quantities up for a player only.
 */
export type LuckyDrawInfoRole = 'host' | 'player';
export type LuckyDrawInfoMode = 'in-game' | 'in-library';

export interface LuckyDrawInfoModalProps {
  isVisible: boolean;
  /**
   * Without it the sheet still draws: no prizes, one turn, a rate of 1 and an empty box at 100%.
   */
  metadata?: GameLuckyDrawMetadata;
  name: string;
  role: LuckyDrawInfoRole;
  mode: LuckyDrawInfoMode;
  /**
   * Read only in a game, where a missing count shows as 0.
   */
  totalMember?: number;
  /** The host confirmed "End Game"; closing the sheet is left to the caller. */
  onEndGame?: () => void;
  onClose: () => void;
}

/**
 * Height before `scale` is applied to it.
 */
const HEADER_HEIGHT = 260;

/** A prize picture of the server, asked for with the user's token; the app's gift without one. */
export function giftPicture(imageUrl: string | undefined): ImageSourcePropType {
  // An empty string counts as no picture too.
  if (!imageUrl) return R.images.gift;
  // The token is read at each call, so a render after a token change asks with the new one.
  return {
    uri: imageUrl,
    headers: { Authorization: `bearer ${stores.userViewModel.currentToken.accessToken ?? ''}` },
  };
}

/**
 * What the summary shows of a template: each prize's share of the drop rate in proportion to its quantity
 * (a fraction of a prize counting as one), the quantities as stored for a host and whole for a player.
 */
export function summaryOf(metadata: GameLuckyDrawMetadata | undefined, role: LuckyDrawInfoRole) {
  // Drops empty entries and narrows the type in one step, so that the code below can read `qty`
  // and `name` unchecked.
  const options = (metadata?.options ?? []).flatMap((option) => (option ? [option] : []));
  const dropRate = metadata?.dropRate ?? 0;
  // Quantities 0.5 and 2 count as 1 + 2 = 3.
  const whole = options.reduce((sum, option) => sum + Math.ceil(option.qty), 0);
  const gifts: GiftItemProp[] = options.map((option) => {
    // With those quantities and a drop rate of 30, a host sees 0.5 at 0.5 * 30 / 3 = 5% and a
    // player sees 1 at 10%; the other prize shows 20% to both.
    const quantity = role === 'player' ? Math.ceil(option.qty) : option.qty;
    return {
      image: giftPicture(option.imageUrl),
      name: option.name,
      quantity,
      // No prize to share the rate among: every prize shows 0.
      dropRate: whole > 0 ? (quantity * dropRate) / whole : 0,
      fixedDropRateDigits: 1,
    };
  });
  // `||` and not `??`, because a stored 0 must become 1 as well: `GiftSummary` expects a rate and
  // turns above 0. The prizes' own rates were worked out from the stored value and stay at 0.
  return {
    gifts,
    dropRate: dropRate || 1,
    maxTurns: metadata?.numberOfTurn || 1,
    goodLuckText: metadata?.goodLuckText ?? '',
  };
}

/** The full-screen sheet that describes a lucky-draw template, with End Game for the room's host. */
export function LuckyDrawInfoModal(props: LuckyDrawInfoModalProps) {
  const { isVisible, metadata, name, role, mode, totalMember, onEndGame, onClose } = props;
  const insets = useSafeAreaInsets();
  const inGame = mode === 'in-game';
  // A player who looks at the template in the library still sees the rates.
  const hideRate = inGame && role === 'player';
  const summary = summaryOf(metadata, role);
  const texts = R.strings.games.luckyDrawInfo;

  // The press only opens the dialog; `onEndGame` runs from the confirming button's callback.
  const confirmEndGame = () =>
    services.dialogService.promptWithTwoButtons(
      texts.endGameConfirmMessage,
      texts.endGameConfirmTitle,
      R.strings.common.cancel,
      texts.endGameConfirmButton,
      undefined,
      () => onEndGame?.(),
    );

  // The system's back button and the header's close icon both end in `onClose`.
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackButtonPress={onClose}
      accessibilityLabel={name || texts.name}
      testID="lucky-draw-info"
    >
      <View style={[styles.sheet, { height: System.HEIGHT }]}>
        <Image
          source={R.images.luckyDrawDefaultBackground}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.header, { top: insets.top }]}>
          <NavigationHeader
            leftIcon={CloseIcon}
            leftIconFill={R.colors.white}
            leftAccessibilityLabel={R.strings.common.close}
            onLeftButton={onClose}
            barStyle="light-content"
            statusBarColor={R.colors.orange}
          />
        </View>
        <View style={styles.titleBlock}>
          <Text20 bold text={name} style={styles.title} />
          {inGame ? <Text14 text={texts.memberCount(totalMember ?? 0)} style={styles.members} /> : null}
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom }]}
        >
          <View style={styles.block}>
            <GiftSummary {...summary} hideRate={hideRate} />
          </View>
          {inGame && role === 'host' ? (
            <BaseButton
              style={[styles.block, styles.endGame]}
              onPress={confirmEndGame}
              accessibilityRole="button"
              accessibilityLabel={texts.endGameLabel}
              testID="lucky-draw-end-game"
            >
              <LeaveIcon size={24} fill={R.colors.red} />
              <View style={styles.endTexts}>
                <Text14 bold text={texts.endGame} style={styles.endTitle} />
                <Text12 text={texts.endGameLine} style={styles.endLine} />
              </View>
            </BaseButton>
          ) : null}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

/**
 * `header` is absolute so that it lies over the picture and takes no height; `scroll` then fills
 * what the picture and the title leave.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: R.colors.primBg },
  picture: { width: '100%', height: scale(HEADER_HEIGHT) },
  header: { position: 'absolute', left: 0, right: 0 },
  titleBlock: { paddingHorizontal: R.spacing.l, paddingTop: R.spacing.l, paddingBottom: R.spacing.m },
  title: { color: R.colors.dark100 },
  members: { color: R.colors.bird85, marginTop: R.spacing.xxs },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: R.spacing.l },
  block: {
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.l,
    padding: R.spacing.l,
    marginBottom: R.spacing.l,
  },
  endGame: { flexDirection: 'row', alignItems: 'center' },
  endTexts: { marginLeft: R.spacing.m, flex: 1 },
  endTitle: { color: R.colors.red },
  endLine: { color: R.colors.bird85, marginTop: R.spacing.xxs },
});
