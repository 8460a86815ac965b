/*
 * Draws an order's progress as a column of dots joined by lines, each with a label and a time.
 * `orderProgress` turns the raw log into entries, and from these come both the current step and
 * the rows. Each `StepRow` then colours itself by comparing its own step with the current one.
 */
import { StyleSheet, View } from 'react-native';
import { Body2, TextBody2 } from '../../../ui';
import { COLOR_BLACK_30, MAIN_COLOR, width as screenWidth } from '../../../ui/theme';
import { getFormattedTime } from '../../../utils/getFormattedTime';
import { SectionCard } from '../bill/SectionCard';
import { currentStep, progressLog, timelineRows, type TimelineRow } from './orderProgress';

export type OrderStatusTimelineProps = {
  log: unknown;
  createdTime: string;
  status: unknown;
  shipper?: unknown;
  isPickup: boolean;
};

/**
 * Rows, markers and half lines all take their height from this, so the lines of neighbouring rows
 * keep meeting.
 */
const ROW_HEIGHT = 30;
const DOT = 10;

function StepRow({
  row,
  step,
  first,
  last,
}: {
  row: TimelineRow;
  step: number;
  first: boolean;
  last: boolean;
}) {
  // A reached row colours its dot and the line above; the line below needs a later step. At step
  // 2, row 2 is coloured down to its dot and grey beneath it, matching the grey upper line of row
  // 3.
  const active = step >= row.step;
  const colour = (on: boolean) => ({ backgroundColor: on ? MAIN_COLOR : COLOR_BLACK_30 });
  return (
    <View style={styles.row} testID="timeline-row" aria-current={active ? 'step' : undefined}>
      <View style={styles.marker}>
        {first ? null : <View style={[styles.line, styles.above, colour(active)]} />}
        {last ? null : <View style={[styles.line, styles.below, colour(step > row.step)]} />}
        <View style={[styles.dot, colour(active)]} testID={active ? 'step-active' : 'step-idle'} />
      </View>
      <View style={styles.texts}>
        <Body2>{row.label}</Body2>
        <TextBody2>{getFormattedTime(row.time)}</TextBody2>
      </View>
    </View>
  );
}

/** The order's steps, each with the time it was reached, coloured up to the current one. */
export function OrderStatusTimeline({
  log,
  createdTime,
  status,
  isPickup,
}: OrderStatusTimelineProps) {
  // Parsed once and shared, so the current step and the rows can't disagree about the log.
  const entries = progressLog(log);
  const step = currentStep(entries, status);
  const rows = timelineRows(entries, status, createdTime, isPickup);
  return (
    <SectionCard title="Trạng thái đơn hàng" style={styles.box}>
      <View testID="order-timeline">
        {rows.map((row, index) => (
          <StepRow
            key={row.step}
            row={row}
            step={step}
            first={index === 0}
            last={index === rows.length - 1}
          />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * The line's `left` centres it in the marker: (30 - 4) / 2 = 13. A new marker or line width needs
 * a new value here.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  marker: { width: 30, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 4, left: 13 },
  above: { top: 0, height: ROW_HEIGHT / 2 },
  below: { top: ROW_HEIGHT / 2, height: ROW_HEIGHT / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: {
    width: screenWidth - 110,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
