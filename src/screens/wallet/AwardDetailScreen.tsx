/*
 * Shows the coin records as a list with a header above it. The screen keeps no state: it gives
 * RecordList the endpoint, the reader that turns a reply into rows, and the function that draws
 * one row. A row has its name, optional tag and time on the left, and its amount and state on the
 * right.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';

import { RecordList } from './RecordList';
import { type AwardRow, readAwardRows, WITHDRAWAL_ENTRY } from './coinReplies';
import { awardDetailHeader } from './headers';

export type AwardDetailScreenProps = ScreenProps<'AwardDetail'>;

/** The tag of tasks done by an invited user has its own colour; every other tag is green. */
export const APPRENTICE_TAG = '徒弟任务';
/**
 * Chosen by an exact match on the tag text; a tag that differs in any character gets the other
 * colour.
 */
const APPRENTICE_COLOUR = '#ff5186';
const OTHER_TAG_COLOUR = '#4AC1A4';

/**
 * Defined outside the component, so the list receives the same function on each render. It may
 * name AwardRecordRow before that constant is declared because it reads it when a row is drawn,
 * after the module has finished loading.
 */
const renderRow = (row: AwardRow) => <AwardRecordRow row={row} />;

/** The coin income (and spending) records. */
export function AwardDetailScreen({ route }: AwardDetailScreenProps) {
  return (
    <View style={styles.screen} testID="screen-AwardDetail">
      <PageHeader {...awardDetailHeader(route)} />
      <RecordList endpoint="earnings_record" read={readAwardRows} renderRow={renderRow} emptyText="暂无收入数据" testID="award-records" />
    </View>
  );
}

/**
 * Memo skips a row whose object is unchanged when the list renders again. A null tag draws no
 * badge at all. The amount is dark for a row named as WITHDRAWAL_ENTRY and in the theme colour for
 * other rows; the name decides this, not the sign of the amount.
 */
const AwardRecordRow = memo(function AwardRecordRow({ row }: { row: AwardRow }) {
  const u = useUnits();
  return (
    <View style={[styles.row, { paddingHorizontal: u(30), paddingVertical: u(28) }]} testID={`award-record-${row.key}`}>
      <View style={styles.fill}>
        <View style={styles.head}>
          <Text style={[styles.title, { fontSize: u(30) }]} numberOfLines={1}>
            {row.name}
          </Text>
          {row.tag !== null ? (
            <View
              testID="award-record-tag"
              style={[
                styles.tag,
                { backgroundColor: row.tag === APPRENTICE_TAG ? APPRENTICE_COLOUR : OTHER_TAG_COLOUR, marginLeft: u(12), paddingHorizontal: u(10), borderRadius: u(6) },
              ]}>
              <Text style={[styles.tagText, { fontSize: u(20), lineHeight: u(32) }]}>{row.tag}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{row.time}</Text>
      </View>
      <View style={[styles.end, { marginLeft: u(20) }]}>
        <Text style={[row.name === WITHDRAWAL_ENTRY ? styles.spent : styles.amount, { fontSize: u(30) }]}>{row.amount}</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{row.state}</Text>
      </View>
    </View>
  );
});

/**
 * The left column takes the free width, and the title may shrink within it, so a long name is cut
 * to one line instead of pushing out the tag or the amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flexShrink: 1, color: '#333333' },
  tag: { justifyContent: 'center' },
  tagText: { color: '#ffffff' },
  amount: { color: THEME_COLOR, fontWeight: '600' },
  spent: { color: '#333333', fontWeight: '600' },
  muted: { color: '#999999' },
});
