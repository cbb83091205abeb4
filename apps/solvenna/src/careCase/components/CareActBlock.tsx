/*
 * Draws one care act as a block: its type and invoiced amount, a line for date and practitioner,
 * the cost with its quantity, the three-way split and a comment. The optional texts are settled
 * first, by actStart here and by costLine and actComment from careActs, each giving undefined when
 * there is nothing to say. The markup then only tests those results and leaves out the parts that
 * are absent, so a sparse act still renders.
 */
import { formatCentsAmountWithCurrency, useT } from '@solvenna/common-mobile';
import { Frame, Paragraph, Spacer, Text } from '@solvenna/design-system';
import { datetimeFromString } from '@solvenna/design-system/src/dates';
import { StyleSheet, View } from 'react-native';

import { actComment, costLine, type ReceivedCareAct } from '../careActs';

/** The act's start as an instant; undefined when it has none that can be read. */
function actStart(startDate: string | null | undefined): Date | undefined {
  // An absent or empty start is an ordinary case, since the backend may leave it out, and is
  // answered before any parsing.
  if (typeof startDate !== 'string' || startDate === '') return undefined;
  try {
    const date = datetimeFromString(startDate);
    // A Date can exist and still hold no time: getTime() is then NaN, and formatting it later
    // would give no usable day.
    return Number.isNaN(date.getTime()) ? undefined : date;
  } catch {
    // A parse that throws ends the same way as one that gives an invalid date, so a single
    // unreadable act cannot break the rendering of the whole screen.
    return undefined;
  }
}

/**
 * One column of the split. Each column has flex 1, so the three share the width equally however
 * long their labels or amounts are.
 */
function Amount({ label, cents }: { label: string; cents: number }) {
  return (
    <View style={styles.column}>
      <Text size="size12" color="grey600" style={styles.capitals}>
        {label}
      </Text>
      <Text weight="bold">{formatCentsAmountWithCurrency(cents)}</Text>
    </View>
  );
}

/** One invoiced act: what it was, when and by whom, its cost code, who paid what, and why. */
export function CareActBlock({ act }: { act: ReceivedCareAct }) {
  const { tString } = useT();
  const start = actStart(act.startDate);
  // An empty name becomes undefined like a null one, so the branches below have a single form of
  // "no practitioner" to test.
  const doctorName = act.healthPractitionerName || undefined;
  let dateLine: string | undefined;
  if (start && doctorName) {
    dateLine = tString('app:careCaseJournal.outOfPocketDetails.dateAndDoctorName', {
      startDate: start,
      doctorName,
    });
  } else if (start) {
    dateLine = tString('app:careCaseJournal.outOfPocketDetails.startDateOnly', { startDate: start });
  } else {
    // Without a start there is no date to write: the practitioner alone, if any.
    dateLine = doctorName;
  }
  // The quantity is nested under this line in the markup: an act without a cost code or wording
  // shows no quantity either.
  const cost = costLine(act);
  // A free comment is shown as written, while a code becomes the last part of a translation key,
  // so each new code needs its own entry under careCaseItemComments.
  const comment = actComment(act);
  // A missing quantity counts as 0. The line is written only above 1, so 0 and 1 look the same on
  // screen, and 3 is the kind of value that shows.
  const quantity = typeof act.quantity === 'number' ? act.quantity : 0;

  return (
    <View testID="care-act-block">
      <View style={styles.heading}>
        <Text size="size18" weight="bold" style={styles.type}>
          {tString(`app:careActTypes.${act.type}`)}
        </Text>
        <Spacer units={3} horizontal />
        <Text size="size18" weight="bold">
          {formatCentsAmountWithCurrency(act.amountInvoicedInCents)}
        </Text>
      </View>
      {dateLine ? (
        <Text color="grey700" testID="care-act-date">
          {dateLine}
        </Text>
      ) : null}
      {cost !== undefined ? (
        <>
          <Paragraph color="grey700" size="size13" testID="care-act-cost">
            {cost}
          </Paragraph>
          {quantity > 1 ? (
            <Paragraph color="grey700" size="size13" testID="care-act-quantity">
              {tString('app:careCaseJournal.outOfPocketDetails.quantity', { quantity })}
            </Paragraph>
          ) : null}
          <Spacer units={4} />
        </>
      ) : null}
      <Frame direction="row" gap={1} width="fill">
        <Amount
          label={tString('app:careCaseJournal.outOfPocketDetails.mutualite')}
          cents={act.amountReimbursedByMutualiteInCents}
        />
        <Amount
          label={tString('app:careCaseJournal.outOfPocketDetails.pavo')}
          cents={act.amountReimbursedByPavoInCents}
        />
        <Amount
          label={tString('app:careCaseJournal.outOfPocketDetails.member')}
          cents={act.amountRefusedByPavoInCents}
        />
      </Frame>
      {comment ? (
        <View testID="care-act-comment">
          <Spacer units={3} />
          <Text size="size12" weight="bold" color="green700" style={styles.capitals}>
            {tString('app:careCaseJournal.outOfPocketDetails.commentSectionTitle')}
          </Text>
          <Paragraph size="size14">
            {comment.kind === 'free'
              ? comment.text
              : tString(`app:careCaseJournal.outOfPocketDetails.careCaseItemComments.${comment.code}`)}
          </Paragraph>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The type takes the width the invoiced amount leaves, so a long name wraps within its own column
 * instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  type: { flex: 1, flexShrink: 1 },
  column: { flex: 1 },
  capitals: { textTransform: 'uppercase' },
});
