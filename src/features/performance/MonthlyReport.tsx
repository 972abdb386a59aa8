import type { ReactNode } from 'react';
import { getMonthlySalesAndCollection } from '../../api/server';
import { logQuery } from '../../components/report/query';
import { NoDataFound } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useReport } from '../../components/report/useReport';
import { useNavigator } from '../../navigation/navigation';
import type { PerformanceArgs } from '../../navigation/screens';
import { RepresentativeBand } from './FigureTable';
import { MonthlySaleCollectionResponse, type MonthlySaleData } from './models';
import { performanceRequest } from './requests';

/**
 * The frame of the monthly sales and collection views: both ask alike once they open, show the
 * band of the representative and the month, then their own part of the figures.
 */
export function MonthlyReport({ title, args, children }: { title: string; args: PerformanceArgs; children: (figures: MonthlySaleData) => ReactNode }) {
  const nav = useNavigator();
  const load = useReport(() => getMonthlySalesAndCollection(logQuery(performanceRequest(args))), MonthlySaleCollectionResponse);
  return (
    <ReportView title={title} onBack={() => nav.back()} report={load} background="#FFFFFF">
      {(reply) =>
        reply.data === null ? (
          <NoDataFound text="No data found" size={18} centred />
        ) : (
          <>
            <RepresentativeBand data={reply.data} monthYear={args.monthYear} />
            {children(reply.data)}
          </>
        )
      }
    </ReportView>
  );
}
