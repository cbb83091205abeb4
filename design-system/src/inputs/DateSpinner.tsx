/*
 * Steps a calendar date up or down by day, month or year with two arrow buttons per part. The
 * component stores no date: a press computes the next date from the value property, holds it
 * within the bounds and hands it to onChange, and the caller must pass it back for the display to
 * move. The arithmetic is done in UTC, so the local time zone cannot shift the day.
 */
import { Pressable, View } from 'react-native';

import { dateTimeFormat } from '../dates';
import { Frame } from '../layout';
import { Icon } from '../icons';
import { dateSpinnerLabels } from '../labels/kitLabel';
import { Text } from '../text';

// A small date spinner of our own, the same on every platform: a column each for the day, the
// month and the year, each stepped up or down. It works on calendar dates (UTC midnight).

export interface DateSpinnerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
}

type Part = 'day' | 'month' | 'year';

/**
 * Day 0 of the following month is the last day of this one: year 2021 with month index 1 asks for
 * 0 March and gives 28.
 */
const daysIn = (year: number, monthIndex: number) => new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();

/**
 * Reduces a day that is too large for the month, so 31 with April gives 30 and does not spill into
 * May.
 */
function calendarDay(year: number, monthIndex: number, day: number): Date {
  // Starts from the epoch for a time of midnight. setUTCFullYear takes the year literally, whereas
  // Date.UTC would read 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, Math.min(day, daysIn(year, monthIndex)));
  return date;
}

/** The date with one part moved by one step; the day and month go round, the day fits the month. */
export function stepDate(date: Date, part: Part, step: 1 | -1): Date {
  const [year, monthIndex, day] = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
  if (part === 'year') return calendarDay(year + step, monthIndex, day);
  // Adding 12 keeps the remainder from going negative: January back is (0 - 1 + 12) % 12 = 11,
  // December, in the same year.
  if (part === 'month') return calendarDay(year, (monthIndex + step + 12) % 12, day);
  const length = daysIn(year, monthIndex);
  // Days are counted from 0 for the remainder and from 1 again after it. In a month of 31 days, 1
  // stepped back gives (0 - 1 + 31) % 31 + 1 = 31.
  return calendarDay(year, monthIndex, ((day - 1 + step + length) % length) + 1);
}

/**
 * Beyond a limit the limit itself is returned, so a step that overshoots lands on the last allowed
 * date.
 */
function bounded(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

export function DateSpinner({ value, minimumDate, maximumDate, onChange }: DateSpinnerProps) {
  const stepLabels = dateSpinnerLabels.use();
  const shown: Record<Part, string> = {
    day: String(value.getUTCDate()),
    month: dateTimeFormat(value, 'mmmm', true),
    year: String(value.getUTCFullYear()),
  };
  const move = (part: Part, step: 1 | -1) => {
    const next = bounded(stepDate(value, part, step), minimumDate, maximumDate);
    // At a limit the bounded date equals the current one, and the press reports nothing.
    if (next.getTime() !== value.getTime()) onChange(next);
  };
  return (
    <Frame direction="row" distribution="space-between" padding={2} backgroundColor="white">
      {(['day', 'month', 'year'] as const).map((part) => (
        <View key={part} style={{ flex: 1, alignItems: 'center' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={stepLabels[part].next}
            onPress={() => move(part, 1)}
          >
            <Icon visual="ArrowUpAlt" variant="primary" />
          </Pressable>
          <Text size="size18" textAlign="center" testID={`date-spinner-${part}`}>
            {shown[part]}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={stepLabels[part].previous}
            onPress={() => move(part, -1)}
          >
            <Icon visual="ArrowDownAlt" variant="primary" />
          </Pressable>
        </View>
      ))}
    </Frame>
  );
}
