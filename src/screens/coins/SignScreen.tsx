import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../contract/routes';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';

import { type SignDialog, SignScreenDialogs } from './SignScreenDialogs';
import { type DayCell, dayCells, monthView, WEEKDAYS, weeksOf } from './calendar';
import { SAMPLE_RECORDS, SAMPLE_SIGNED_DAYS, SAMPLE_SUMMARY, type SignRecord } from './calendarSample';
import { signHeader } from './headers';

export type SignScreenProps = ScreenProps<'Sign'>;

/** The sign-in calendar of the current month, with the sample records and the two result dialogs. */
export function SignScreen({ route }: SignScreenProps) {
  const u = useUnits();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The month is the one of the device clock when the screen opens.
  const [view] = useState(() => monthView(new Date()));
  const weeks = useMemo(() => weeksOf(dayCells(view, SAMPLE_SIGNED_DAYS)), [view]);
  const [dialog, setDialog] = useState<SignDialog>('none');
  const close = useCallback(() => setDialog('none'), []);

  const cardWidth = u(710);
  const cellWidth = cardWidth / 7;

  return (
    <View style={styles.screen} testID="screen-Sign">
      <PageHeader {...signHeader(route)} />
      <ScrollView testID="sign-scroll" contentContainerStyle={{ paddingVertical: u(20), paddingHorizontal: u(20) }}>
        <View style={[styles.card, { borderRadius: u(16) }]}>
          <View style={[styles.strip, { height: u(88), paddingHorizontal: u(30) }]}>
            <Text style={[styles.month, { fontSize: u(30) }]}>{`${view.year}年${view.month}月`}</Text>
            <Text style={[styles.rules, { fontSize: u(26) }]}>奖励说明</Text>
          </View>
          <View style={[styles.week, { paddingVertical: u(16) }]}>
            {WEEKDAYS.map((d) => (
              <Text key={d} style={[styles.weekday, { width: cellWidth, fontSize: u(26) }]}>
                {d}
              </Text>
            ))}
          </View>
          {weeks.map((week, i) => (
            <View key={week[0]?.key ?? i} style={[styles.week, { paddingBottom: u(14) }]}>
              {week.map((cell) => (
                <DayBox key={cell.key} cell={cell} width={cellWidth} size={u(64)} fontSize={u(28)} />
              ))}
            </View>
          ))}
        </View>
        <Text style={[styles.summary, { fontSize: u(28), marginTop: u(36), marginBottom: u(12) }]}>{SAMPLE_SUMMARY}</Text>
        {SAMPLE_RECORDS.map((r) => (
          <RecordRow key={r.time} record={r} u={u} />
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom, height: u(110) + bottom }]}>
        <Pressable testID="sign-direct" accessibilityRole="button" onPress={() => setDialog('direct')} style={[styles.barButton, styles.direct]}>
          <Text style={[styles.directText, { fontSize: u(32) }]}>直接签到+200</Text>
        </Pressable>
        <Pressable testID="sign-doubled" accessibilityRole="button" onPress={() => setDialog('doubled')} style={[styles.barButton, styles.doubled]}>
          <Text style={[styles.doubledText, { fontSize: u(32) }]}>加倍领取+200</Text>
        </Pressable>
      </View>
      <SignScreenDialogs open={dialog} onClose={close} />
    </View>
  );
}

type DayProps = { cell: DayCell; width: number; size: number; fontSize: number };

const DayBox = memo(function DayBox({ cell, width, size, fontSize }: DayProps) {
  if (cell.kind === 'blank') return <View style={{ width }} />;
  return (
    <View style={[styles.dayBox, { width }]}>
      <View
        testID={`sign-day-${cell.day}`}
        style={[styles.day, { width: size, height: size, borderRadius: size / 2 }, cell.signed ? styles.signed : styles.plain]}>
        <Text style={[cell.signed ? styles.signedText : styles.plainText, { fontSize, lineHeight: fontSize * 1.1 }]}>{cell.day}</Text>
        {cell.today ? <Text style={[styles.today, { fontSize: fontSize * 0.65, lineHeight: fontSize * 0.75 }]}>今</Text> : null}
      </View>
    </View>
  );
});

function RecordRow({ record, u }: { record: SignRecord; u: (n: number) => number }) {
  return (
    <View style={[styles.record, { paddingVertical: u(24), paddingHorizontal: u(30), marginTop: u(12), borderRadius: u(12) }]}>
      <View>
        <Text style={[styles.recordTitle, { fontSize: u(28) }]}>{record.title}</Text>
        <Text style={[styles.recordTime, { fontSize: u(24), marginTop: u(8) }]}>{record.time}</Text>
      </View>
      <Text style={[styles.award, { fontSize: u(32) }]}>{`+${record.award}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff0f5' },
  month: { color: '#333333', fontWeight: '600' },
  rules: { color: THEME_COLOR },
  week: { flexDirection: 'row' },
  weekday: { textAlign: 'center', color: '#999999' },
  dayBox: { alignItems: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
  signed: { backgroundColor: THEME_COLOR },
  plain: { backgroundColor: '#ffffff' },
  signedText: { color: '#ffffff', fontWeight: '600' },
  plainText: { color: '#333333' },
  today: { color: THEME_COLOR, fontWeight: '600' },
  summary: { color: '#333333', fontWeight: '600' },
  record: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#ffffff' },
  recordTitle: { color: '#333333' },
  recordTime: { color: '#999999' },
  award: { color: THEME_COLOR, fontWeight: '600' },
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  direct: { backgroundColor: '#ffffff' },
  doubled: { backgroundColor: THEME_COLOR },
  directText: { color: THEME_COLOR, fontWeight: '600' },
  doubledText: { color: '#ffffff', fontWeight: '600' },
});
