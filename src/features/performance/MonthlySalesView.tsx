/*
 * Lays out the sales half of the monthly reply as three tables: revenue for two years, the crops,
 * and the focus products. MonthlyReport loads the reply and passes the figures in once they are
 * there. Most cells are the server's text, some with a percent sign added; only the last column of
 * the two lower tables is computed here, through getPercentage.
 */
import type { PerformanceArgs } from '../../navigation/screens';
import { dateCaptions, getPercentage, withPercent } from './figures';
import { FigureTable, TableDivider } from './FigureTable';
import type { MonthlySaleData } from './models';
import { MonthlyReport } from './MonthlyReport';

/**
 * A null figure becomes an empty cell, so the row keeps its number of columns.
 */
const v = (value: string | null) => value ?? '';

/**
 * Each row needs as many cells as its table has headings and parts: three for revenue, four for
 * the other two. That is why rows with no figure for the previous year end in an empty text.
 */
function SalesReport({ d }: { d: MonthlySaleData }) {
  const c = dateCaptions(d.FirstDate, d.LastDate);
  // Takes the budget first, as the columns show it, while getPercentage wants the actual first;
  // swapping them would turn the ratio over. A budget of '200' and an actual of '25' give the
  // cells '200', '25' and '12.50%'.
  const share = (label: string, budget: string | null, actual: string | null) => [label, v(budget), v(actual), getPercentage(actual, budget)];
  return (
    <>
      <FigureTable
        label="Revenue"
        parts={[4, 1, 1]}
        heading={['Revenue(Rs in Lakhs)', v(d.CurrentYear), v(d.PreviousYear)]}
        rows={[
          ['Budget of full year', v(d.BudgetCurrentYear), v(d.BudgetPreviousYear)],
          [c.budgetTill, v(d.BudgetCurrentTillMonth), v(d.BudgetPreviousTillMonth)],
          [c.actualTill, v(d.ActualTillDateCurrentSale), v(d.ActualTillDatePreviousSale)],
          [c.actualIn, v(d.ActualThisMonthCurrentSale), v(d.ActualThisMonthPreviousSale)],
          ['% Achieved Against Target', withPercent(d.TargetAchivedCurrentTillMonth), withPercent(d.TargetAchivedPreviousTillMonth)],
          [c.tillCompared, withPercent(d.TillSalesComparedToLastYear), ''],
          [c.expenseTill, withPercent(d.ExpensePercent), ''],
          ['Sales Return as % of YTD Act Sale', withPercent(d.SaleReturnPercentCurrentYear), withPercent(d.SaleReturnPercentPreviousYear)],
          ['Veg Sale as % of YTD Total Sale', withPercent(d.VegSalePercentCurrentYear), withPercent(d.VegSalePercentPreviousYear)],
        ]}
      />
      <TableDivider />
      <FigureTable
        label="Crops"
        parts={[2, 1, 1, 1]}
        heading={['', 'YTD Budget', 'YTD Actual', '% Share of Total']}
        rows={[
          share('Paddy', d.PaddyYTDBudget, d.PaddyYTDSale),
          share('Vegetable', d.VegetableYTDBudget, d.VegetableYTDSale),
          share('Wheat', d.WheatYTDBudget, d.WheatYTDSale),
          share('Oil', d.OilYTDBudget, d.OilYTDSale),
        ]}
      />
      <TableDivider />
      <FigureTable label="Focus Products" parts={[2, 1, 1, 1]} heading={['', 'YTD Budget', 'YTD Actual', '% of Budget']} rows={[share('Focus Products', d.FocusYTDBudget, d.FocusYTDSale)]} />
    </>
  );
}

/** The month's sales against budget, this year against the last, in three tables. */
export default function MonthlySalesView(args: PerformanceArgs) {
  // The function runs only with figures that are not null, so SalesReport needs to guard single
  // fields but not the object.
  return <MonthlyReport title="Monthly Sales" args={args}>{(d) => <SalesReport d={d} />}</MonthlyReport>;
}
