import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import { Text10 } from '../text/TextPresets';

export interface AutoUpdateOnlineStatusProps {
  /** "online" or "offline". */
  status?: string | null;
  /** When the person was last online. */
  lastOnlineTime?: Date | string | number | null;
  /** Job title shown before the status; read when the line is first shown. */
  userPosition?: string | null;
}

export const REFRESH_MS = 10000;
const ONLINE = 'online';

function timeAgo(lastOnlineTime: AutoUpdateOnlineStatusProps['lastOnlineTime']): string {
  return lastOnlineTime == null ? '' : DateUtil.fromNow(lastOnlineTime);
}

/** "Active now" while the person is online, else how long ago they were, kept current every 10 seconds. */
export function AutoUpdateOnlineStatus({ status, lastOnlineTime, userPosition }: AutoUpdateOnlineStatusProps) {
  const [online, setOnline] = useState(status === ONLINE);
  const [ago, setAgo] = useState(() => timeAgo(lastOnlineTime));
  const [prefix] = useState(() => (userPosition ? `${userPosition} • ` : ''));
  const latestTime = useRef(lastOnlineTime);
  useEffect(() => {
    latestTime.current = lastOnlineTime;
  });
  const previousStatus = useRef(status);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearUpdateTimeInterval = () => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  };
  const createUpdateTimeInterval = () => {
    clearUpdateTimeInterval();
    interval.current = setInterval(() => setAgo(timeAgo(latestTime.current)), REFRESH_MS);
  };

  useEffect(() => {
    createUpdateTimeInterval();
    return clearUpdateTimeInterval;
    // The timer lives from the first showing to the removal of the line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (previousStatus.current === status) return;
    previousStatus.current = status;
    if (status === ONLINE) clearUpdateTimeInterval();
    else createUpdateTimeInterval();
    setOnline(status === ONLINE);
    setAgo(timeAgo(latestTime.current));
    // Only a change of the status restarts or stops the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return (
    <Text10
      regular
      text={`${prefix}${online ? R.strings.kit.badges.activeNow : ago}`}
      style={online ? styles.online : styles.offline}
    />
  );
}

const styles = StyleSheet.create({
  online: { color: R.colors.brand },
  offline: { color: R.colors.dark65 },
});
