import { NoDataFound } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useNavigator } from '../../navigation/navigation';
import type { PerformanceArgs } from '../../navigation/screens';
import { dateCaptions } from './figures';
import { FigureTable, RepresentativeBand, TableDivider } from './FigureTable';
import type { MonthlySaleData } from './models';
import { useMonthlyFigures } from './useMonthlyFigures';

const v = (value: string | null) => value ?? '';

function CollectionReport({ d, monthYear }: { d: MonthlySaleData; monthYear: string | null }) {
  const c = dateCaptions(d.FirstDate, d.LastDate);
  return (
    <>
      <RepresentativeBand data={d} monthYear={monthYear} />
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
  const nav = useNavigator();
  const load = useMonthlyFigures(args);
  return (
    <ReportView title="Monthly Collection" onBack={() => nav.back()} report={load} background="#FFFFFF">
      {(reply) => (reply.data === null ? <NoDataFound text="No data found" size={18} centred /> : <CollectionReport d={reply.data} monthYear={args.monthYear} />)}
    </ReportView>
  );
}
