// Reply models of the performance reports. Every field is text unless declared otherwise.
import { boolean, list, model, text, type Infer } from '../../api/model';

// the 47 keys of the monthly figures, in the order the reply carries them
const SALE_KEYS = [
  'RepresentativeID',
  'Representative',
  'CurrencySymbol',
  'InventoryID',
  'InventoryName',
  'CurrentYear',
  'PreviousYear',
  'FirstDate',
  'LastDate',
  'NextMonth',
  'BudgetCurrentYear',
  'BudgetPreviousYear',
  'BudgetCurrentTillMonth',
  'BudgetPreviousTillMonth',
  'ActualCurrentSale',
  'ActualPreviousSale',
  'ActualTillDateCurrentSale',
  'ActualTillDatePreviousSale',
  'ActualThisMonthCurrentSale',
  'ActualThisMonthPreviousSale',
  'TargetAchivedCurrentTillMonth',
  'TargetAchivedPreviousTillMonth',
  'TillSalesComparedToLastYear',
  'ExpensePercent',
  'SaleReturnPercentCurrentYear',
  'SaleReturnPercentPreviousYear',
  'VegSalePercentCurrentYear',
  'VegSalePercentPreviousYear',
  'CurrentMonthCollectionPlan',
  'CurrentMonthCollection',
  'CurrentMonthAbsCollection',
  'OutStandingTillmonth',
  'OutStandingLessThanEqual60Days',
  'OutStandingBetween60To120Days',
  'OutStandingBetween121To180Days',
  'OutStandingGreaterThan180Days',
  'NextMonthCollectionPlan',
  'PaddyYTDBudget',
  'PaddyYTDSale',
  'VegetableYTDBudget',
  'VegetableYTDSale',
  'WheatYTDBudget',
  'WheatYTDSale',
  'OilYTDBudget',
  'OilYTDSale',
  'FocusYTDBudget',
  'FocusYTDSale',
] as const;

/**
 * The union of the literal key names, which exists because the list is declared "as const";
 * without it this would be plain string. A key added to the list joins the type and the model
 * together.
 */
export type SaleKey = (typeof SALE_KEYS)[number];

/**
 * Every key gets the same text reader, and the fields keep the order of the list.
 * Object.fromEntries loses the exact key names, so the cast puts them back; without it, a misspelt
 * field in a view would not be caught by the compiler.
 */
export const MonthlySaleData = model('Data', Object.fromEntries(SALE_KEYS.map((k) => [k, text])) as Record<SaleKey, typeof text>);
/**
 * Shares its name with the model: the value parses, the type describes the result.
 */
export type MonthlySaleData = Infer<typeof MonthlySaleData>;

/** The month's sales and collection figures: one object under "data", not a list. */
export const MonthlySaleCollectionResponse = model('MonthlySaleCollectionResponse', {
  hasError: boolean,
  errorMessage: text,
  data: MonthlySaleData,
});
export type MonthlySaleCollectionResponse = Infer<typeof MonthlySaleCollectionResponse>;

/**
 * The targets and actuals are text too, shown as received; a YTDTarget of 100 sent as a number
 * fails the whole parse.
 */
export const MovementProduct = model('Product', {
  LastDate: text,
  Category: text,
  Product: text,
  FYTarget: text,
  YTDTarget: text,
  YTDActual: text,
  LMTarget: text,
  LMActual: text,
});
export type MovementProduct = Infer<typeof MovementProduct>;

/**
 * Products may be null, and so may an entry within it, so a reader has to handle both before
 * drawing cards.
 */
export const MovementCategory = model('Datum', { Category: text, LastDate: text, Products: list(MovementProduct) });
export type MovementCategory = Infer<typeof MovementCategory>;

/**
 * Here "data" is a list of categories, unlike the single object of the monthly reply, and each
 * category carries its own products.
 */
export const FocusProductMovingResponse = model('FocusProductMovingResponse', {
  hasError: boolean,
  errorMessage: text,
  data: list(MovementCategory),
});
export type FocusProductMovingResponse = Infer<typeof FocusProductMovingResponse>;
