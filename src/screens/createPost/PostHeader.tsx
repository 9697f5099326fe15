/*
 * Shows the author and two dropdown-like boxes, one for posting as yourself or anonymously and one
 * for the destination. It holds no state: presses go to the owner's callbacks, and the new choice
 * comes back as props. The walkthrough step decides which tooltip is drawn and whether the area
 * takes its fixed height. As an observer it renders again when a MobX observable it read while
 * rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DropdownIcon, ProfileIcon } from '../../components/icons';
import { BaseButton, Text12, Text16, UserAvatar } from '../../components/kit';
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { AnonymousWalkThrouth, DestinationWalkthough } from './CreatePostWalkThroughs';
import { destinationText } from './destinationText';

export interface PostHeaderProps {
  company?: Company;
  author?: User;
  isAnonymous?: boolean;
  switchAnonymous?: () => void;
  selectedGroup?: UserGroup;
  selectedUsers?: readonly User[];
  onSelectDestination?: () => void;
  /**
   * Each box has its own switch, so the author can stay changeable while the destination is
   * locked, or the reverse.
   */
  disableSwitchAnonymous?: boolean;
  disableSelectDestination?: boolean;
  /** The running step of the editor's walkthrough, 0 when none runs. */
  walkThroughStep?: number;
}

const AVATAR = 50;
const BOX_ICON = 14;
const CHEVRON = 10;
/** The area's height while the walkthrough's tooltips hang under the boxes. */
const WALKTHROUGH_HEIGHT = 140;

/** The editor's top: who posts (yourself or anonymous) and where the post goes. */
export const PostHeader = observer(function PostHeader({
  company,
  author,
  isAnonymous,
  switchAnonymous,
  selectedGroup,
  selectedUsers,
  onSelectDestination,
  disableSwitchAnonymous,
  disableSelectDestination,
  walkThroughStep = 0,
}: PostHeaderProps) {
  // A missing flag counts as posting under one's own name. The strict boolean feeds the name, the
  // avatar, the author box and the tooltip, which keeps them in agreement.
  const anonymous = isAnonymous === true;
  // The anonymous choice wins even when the author is known; without an author the name is an
  // empty string until one arrives.
  const name = anonymous ? R.strings.createPostScreens.someone : (author?.fullName ?? '');
  return (
    <View style={[styles.area, walkThroughStep > 0 ? styles.walkthrough : null]} testID="create-post-header">
      <View style={styles.row}>
        <UserAvatar
          size={AVATAR}
          avatar={author?.avatarUrl}
          name={author?.fullName}
          defaultAvatar={author?.defaultAvatar}
          anonymous={anonymous}
        />
        <View style={styles.column}>
          <Text16 text={name} numberOfLines={1} style={styles.name} />
          <View style={styles.boxes}>
            <HeaderBox
              text={anonymous ? R.strings.createPostScreens.anonymous : R.strings.createPostScreens.yourself}
              disabled={disableSwitchAnonymous}
              onPress={switchAnonymous}
              label={R.strings.createPostScreens.postAs}
              testID="create-post-author-box"
            />
            <HeaderBox
              text={destinationText(company, selectedGroup, selectedUsers)}
              disabled={disableSelectDestination}
              onPress={onSelectDestination}
              label={R.strings.createPostScreens.audience}
              fill
              testID="create-post-destination-box"
            />
          </View>
        </View>
      </View>
      <AnonymousWalkThrouth anonymous={anonymous} showWalkthrough={walkThroughStep === 1 || walkThroughStep === 2} />
      <DestinationWalkthough showWalkthrough={walkThroughStep === 3} />
    </View>
  );
});

interface HeaderBoxProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  /** Fills the rest of the row. */
  fill?: boolean;
  /**
   * Names the box for screen readers, which get it joined to the current value as "label: text";
   * it isn't drawn.
   */
  label: string;
  testID: string;
}

/**
 * Both boxes share this look. The box only reports the press and shows the text it is given, so
 * what a press opens or switches is up to the owner.
 */
function HeaderBox({ text, disabled, onPress, fill, label, testID }: HeaderBoxProps) {
  // One colour for the icon, the text and the chevron; the disabled border and background come
  // from disabledBox, which must stand after box in the style array to override its border colour.
  const colour = disabled ? R.colors.disable2 : R.colors.brand;
  return (
    <BaseButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      accessibilityState={{ disabled: disabled === true }}
      style={[styles.box, fill ? styles.fillBox : null, disabled ? styles.disabledBox : null]}
      testID={testID}
    >
      <ProfileIcon size={BOX_ICON} fill={colour} />
      <Text12 text={text} semiBold numberOfLines={1} style={[styles.boxText, { color: colour }]} />
      <DropdownIcon size={CHEVRON} fill={colour} />
    </BaseButton>
  );
}

/**
 * With fillBox the destination takes the width the author box leaves. Inside a box the text grows
 * and shrinks, so a long destination is cut to one line and the chevron stays visible. Any step
 * above 0 applies the fixed height, but tooltips exist for steps 1 to 3 only.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: R.dimens.marBox, paddingTop: R.spacing.md, paddingBottom: R.spacing.sm },
  walkthrough: { height: WALKTHROUGH_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: R.spacing.md },
  name: { color: R.colors.dark100 },
  boxes: { flexDirection: 'row', marginTop: R.spacing.s, gap: R.spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.spacing.xs,
    paddingHorizontal: R.spacing.sm,
    paddingVertical: R.spacing.xs,
    borderWidth: 1,
    borderColor: R.colors.brand,
    borderRadius: R.spacing.s,
  },
  fillBox: { flex: 1 },
  disabledBox: { borderColor: R.colors.disable1, backgroundColor: R.colors.bird2 },
  boxText: { flexShrink: 1, flexGrow: 1 },
});
