/*
 * Shows the reports on a post in a modal sheet. Each report is first flattened into the row shape
 * the selectable list reads, with fallbacks for what a report may lack, and the reason is then
 * drawn through the list's slot for a subtitle's tail. With no reports a short text takes the
 * list's place. It keeps no state: visibility and reports come from the owner.
 */
import { StyleSheet, View } from 'react-native';

import { ContextModal, SelectableList, Text12, Text16 } from '../../components/kit';
import type { PostReport } from '../../models/PostReport';
import { R } from '../../resources/R';
import { DateUtil } from '../../services/utils/DateUtil';
import { System } from '../../services/System';

/** The sheet's share of the window height. */
const SHEET_HEIGHT_SHARE = 0.6;

export interface ReportListModalProps {
  isVisible?: boolean;
  /**
   * Rows keep this order; nothing is sorted or filtered here.
   */
  reports: readonly PostReport[];
  onClose?: () => void;
}

/** What a report's row shows after the reporter's name: "  •  Today at 09:30". */
export function reportTimeText(report: PostReport): string {
  // The separator string brings its own spaces, so the two parts are joined with nothing between
  // them.
  return `${R.strings.posts.review.nameSeparator}${DateUtil.toDateTimeString(report.createdDate)}`;
}

/** The reports on a post, one row each: the reporter, when, and the reason. */
export function ReportListModal({ isVisible, reports, onClose }: ReportListModalProps) {
  // A report without an id is named by its position, so the third one becomes `report-2`. A
  // missing reporter leaves the name and avatar as empty strings and the row still appears, so its
  // reason can be read.
  const rows = reports.map((report, index) => ({
    id: report.id ?? `report-${index}`,
    title: report.reporter?.fullName ?? '',
    nextSmallTitle: reportTimeText(report),
    avatar: report.reporter?.avatarUrl ?? '',
    defaultAvatar: report.reporter?.defaultAvatar,
    reason: report.reportContent ?? '',
  }));
  return (
    <ContextModal isContextVisible={isVisible} onClose={onClose} style={styles.sheet} testID="report-list">
      <Text16 text={R.strings.posts.review.reportList} style={styles.title} />
      {rows.length === 0 ? (
        <Text12 text={R.strings.posts.review.noReports} style={styles.empty} />
      ) : (
        <SelectableList
          data={rows}
          hideCheckIcon
          itemContainerStyle={styles.row}
          listContentContainerStyle={styles.list}
          renderSubtitleTailItemComponent={(item) => (
            <View style={styles.reasonBox}>
              <Text12 text={item.reason} style={styles.reason} />
            </View>
          )}
        />
      )}
    </ContextModal>
  );
}

/**
 * The sheet's height is fixed at module load: a window height of 800 gives 800 * 0.6 = 480.
 */
const styles = StyleSheet.create({
  sheet: { height: System.HEIGHT * SHEET_HEIGHT_SHARE },
  title: { textAlign: 'center', color: R.colors.dark100, paddingVertical: R.spacing.sm },
  list: { paddingHorizontal: R.spacing.l, paddingBottom: R.spacing.xl },
  row: { borderBottomWidth: 0, alignItems: 'flex-start' },
  reasonBox: { flex: 1 },
  reason: { color: R.colors.dark65 },
  empty: { textAlign: 'center', color: R.colors.bird85, paddingVertical: R.spacing.xl },
});
