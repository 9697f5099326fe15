import type { IconComponent } from '../../icons/defineIcons';
import { BalanceIcon, ExcitedIcon, ExhaustedIcon, FineIcon, SickIcon } from '../../icons/moodIcons';
import { HealthStatus } from '../../../models/enums/userEnums';
import { R } from '../../../resources/R';

export interface StatusIconProps {
  /** A `HealthStatus` value. */
  value?: string | null;
  size?: number;
  /** Draw the trash can for "none" (the answer that skips the check-up). */
  showNoneOption?: boolean;
}

const moodIcons: Record<string, IconComponent> = {
  [HealthStatus.EXCITED]: ExcitedIcon,
  [HealthStatus.FINE]: FineIcon,
  [HealthStatus.BALANCE]: BalanceIcon,
  [HealthStatus.SICK]: SickIcon,
  [HealthStatus.EXHAUSTED]: ExhaustedIcon,
};

/** The mood face of a check-up answer; nothing for an unknown or empty status. */
export function StatusIcon({ value, size, showNoneOption }: StatusIconProps) {
  if (value === HealthStatus.NONE) {
    const Trash = R.fontAwesome.trashAlt;
    return showNoneOption ? <Trash size={size} fill={R.colors.dark100} /> : null;
  }
  const Mood =
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(moodIcons, value) ? moodIcons[value] : undefined;
  return Mood ? <Mood size={size} /> : null;
}
