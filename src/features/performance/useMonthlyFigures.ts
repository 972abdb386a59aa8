import { getMonthlySalesAndCollection } from '../../api/server';
import { readReply, useLoadOnOpen } from '../../components/load';
import type { PerformanceArgs } from '../../navigation/screens';
import { MonthlySaleCollectionResponse } from './models';
import { performanceRequest } from './requests';
import { logQuery } from '../../components/report/query';

/** The month's figures, asked once when the view opens; the sales and collection views ask alike. */
export function useMonthlyFigures(args: PerformanceArgs) {
  return useLoadOnOpen(async () => readReply(await getMonthlySalesAndCollection(logQuery(performanceRequest(args))), MonthlySaleCollectionResponse, { needsData: true }), {
    inline: true,
  });
}
