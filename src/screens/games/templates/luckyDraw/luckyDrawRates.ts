import { NumberUtil } from '../../../../services/utils/NumberUtil';
import type { GiftViewModel } from '../../../../stores/GiftViewModel';
import { estimatedParticipants } from '../../GiftSummary';

/** A rate as the wizard shows it: one decimal, no trailing zeros. */
export function percentText(rate: number): string {
  return `${NumberUtil.toFixed(rate, 1)}%`;
}

/** Players needed to collect every gift; no drop rate or no turns count as 1. */
export function estimateOf(gifts: readonly GiftViewModel[], dropRate: number, maxTurns: number): number {
  return estimatedParticipants(gifts, dropRate || 1, maxTurns || 1);
}

/** What the gifts' rates, as computed, leave for a turn without a gift. */
export function remainingRate(gifts: readonly GiftViewModel[]): number {
  return 100 - gifts.reduce((sum, gift) => sum + gift.dropRate, 0);
}
