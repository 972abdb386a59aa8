/*
 * Lays out the collection half of the monthly reply as one two-column table. MonthlyReport does
 * the loading and the empty case, then calls back with the figures; the row labels come partly
 * from dateCaptions and partly from fixed text.
 */
import type { PerformanceArgs } from '../../navigation/screens';
import { dateCaptions } from './figures';
import { FigureTable, TableDivider } from './FigureTable';
import type { MonthlySaleData } from './models';
import { MonthlyReport } from './MonthlyReport';

/**
 * A null figure becomes an empty cell, so each row keeps its two columns.
 */
const v = (value: string | null) => value ?? '';

/**
 * Each row has a label and a value, matching the 4 to 1 split of the width.
 */
function CollectionReport({ d }: { d: MonthlySaleData }) {
  const c = dateCaptions(d.FirstDate, d.LastDate);
  return (
    <>
      <FigureTable
        label="Collections"
        parts={[4, 1]}
        heading={['Collections (in Rs Lakhs)', v(d.CurrentYear)]}
        rows={[
          [c.planFor, v(d.CurrentMonthCollectionPlan)],
          [c.collectedFromTo, v(d.CurrentMonthCollection)],
          [c.absIn, v(d.CurrentMonthAbsCollection)],
          [c.outstandingOn, v(d.OutStandingTillmonth)],
          [' - Less than 60 days', v(d.OutStandingLessThanEqual60Days)],
          [' - Between 61 & 120 days', v(d.OutStandingBetween60To120Days)],
          [' - Between 121 & 180 days', v(d.OutStandingBetween121To180Days)],
          ['- More than 180 days', v(d.OutStandingGreaterThan180Days)],
          [c.nextPlanFor, v(d.NextMonthCollectionPlan)],
        ]}
      />
      <TableDivider />
    </>
  );
}

/** The month's collection and the outstanding amounts by age, in one table. */
export default function MonthlyCollectionView(args: PerformanceArgs) {
  // The child is a function because the figures exist only after the load; it is not called when
  // the reply's data is null.
  return <MonthlyReport title="Monthly Collection" args={args}>{(d) => <CollectionReport d={d} />}</MonthlyReport>;
}
