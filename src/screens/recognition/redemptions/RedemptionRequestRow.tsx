/*
 * Draws one request of the admins' list and passes a press on its button up to the list, which
 * asks for confirmation. It changes nothing itself. As an observer that reads the request's
 * observable status, the row redraws alone once a collect has gone through, and its button
 * disappears.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Text12, Text14, UserAvatar } from '../../../components/kit';
import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';
import { DateUtil } from '../../../services/utils/DateUtil';
import { StringUtil } from '../../../services/utils/StringUtil';
import { UtilService } from '../../../services/UtilService';
import type { RedemptionListModel } from './RedemptionListModel';
import { statusColor } from './statusColor';

const AVATAR = 56;
const RADIUS = 16;
const COLLECT_HEIGHT = 32;

export interface RedemptionRequestRowProps {
  /**
   * Has to be the model instance itself and not a copy, because the collect call sets the status
   * on the object that the button hands back.
   */
  request: RedemptionListModel;
  onCollect: (request: RedemptionListModel) => void;
}

/** One request of the company: who asked for what, its status and, while new, "Collect". */
export const RedemptionRequestRow = observer(function RedemptionRequestRow({
  request,
  onCollect,
}: RedemptionRequestRowProps) {
  // For display only; the colour and the check for a new request work from the raw status.
  const status = StringUtil.capitalizeFirstLetter(request.status);
  // Both sides are lower-cased, so "new", "New" and "NEW" all show the button.
  const isNew = request.status.toLowerCase() === RedeemType.new.toLowerCase();
  // The id is of unknown type, hence String() in the test id. A requester without a picture gets
  // an empty avatar text instead of a URL built from nothing, and the default avatar's number and
  // the name go along in either case.
  return (
    <View style={styles.row} testID={`redemption-request-${String(request.id)}`}>
      <Text12 text={DateUtil.toStringMMMMMDDYYYYHHmm(request.redeemAt)} semiBold style={styles.when} />
      <View style={styles.card}>
        <UserAvatar
          size={AVATAR}
          avatar={request.creatorAvatar ? UtilService.fullImageUrl(request.creatorAvatar) : ''}
          defaultAvatar={request.creatorDefaultAvatar}
          name={request.creatorName}
        />
        <View style={styles.texts}>
          <Text14 text={request.creatorName} semiBold numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
          <Text12 text={`${request.quantity} x ${request.inventoryName}`} style={styles.reward} />
          <Text12 text={status} semiBold style={{ color: statusColor(request.status) }} />
        </View>
        {isNew ? (
          <BaseButton
            testID="collect"
            accessibilityRole="button"
            style={styles.collect}
            onPress={() => onCollect(request)}
          >
            <Text12 text={R.strings.recognition.redemptions.collect} semiBold style={styles.collectText} />
          </BaseButton>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The text column takes the width left between avatar and button, so a long name is cut with an
 * ellipsis and does not push the button out of the card.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: R.dimens.mar, paddingTop: R.dimens.marElement, gap: R.spacing.sm },
  when: { color: R.colors.dark100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: RADIUS,
    padding: R.dimens.marElement,
    gap: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  texts: { flex: 1, gap: R.spacing.xxs },
  name: { color: R.colors.dark100 },
  reward: { color: R.colors.dark65 },
  collect: {
    height: COLLECT_HEIGHT,
    paddingHorizontal: R.dimens.marElement,
    borderRadius: R.spacing.sm,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectText: { color: R.colors.white },
});
