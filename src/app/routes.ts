// The named routes and the route function. Route names are URL paths; a route-function
// screen carries its argument in the URL's query, so a reload shows the same screen.
import type { ScreenArgs, ScreenName } from './screens';

/** The 30 named routes, in table order; each builds its screen without arguments. */
export const routes = [
  ['/login', 'Login'],
  ['/home', 'Home'],
  ['/campaigns', 'Campaigns'],
  ['/add-campaign', 'NewCampaign'],
  ['/farmer-meetings', 'FarmerMeetings'],
  ['/farmer-outreach', 'FarmerOutreach'],
  ['/add-farmer-meeting', 'AddFarmerMeeting'],
  ['/add-farmer-outreach', 'AddFarmerOutreach'],
  ['/add-daily-report', 'AddDailyReport'],
  ['/product-demonstration', 'ProductDemonstration'],
  ['/add-demonstration', 'NewDemonstration'],
  ['/sales-promotion', 'SalesPromotionReport'],
  ['/activity-report', 'ActivityReport'],
  ['/daily-report', 'DailyReport'],
  ['/map-report', 'MapReport'],
  ['/account-statement', 'AccountStatement'],
  ['/customer-ageing', 'CustomerAgeing'],
  ['/overdue-bills', 'OverdueBills'],
  ['/credit-limit', 'CreditLimit'],
  ['/bills', 'Bills'],
  ['/profile', 'Profile'],
  ['/crop-show', 'CropShow'],
  ['/trial', 'Trial'],
  ['/monthly-sales', 'MonthlySales'],
  ['/monthly-collection', 'MonthlyCollection'],
  ['/product-movement', 'ProductMovement'],
  ['/add-crop-show', 'AddCropShow'],
  ['/daily-report-summary', 'DailyReportSummary'],
  ['/channel-partner-visit', 'ChannelPartnerVisit'],
  ['/add-channel-partner-visit', 'AddChannelPartnerVisit'],
] as const satisfies readonly (readonly [string, ScreenName])[];

export type RouteName = (typeof routes)[number][0];

/** A screen and the arguments it is built with. */
export type ScreenCall = { [N in ScreenName]: { screen: N; args: ScreenArgs[N] } }[ScreenName];

class ArgumentError extends Error {}

function asObject(arg: unknown): Record<string, unknown> {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) throw new ArgumentError('the argument is not a map');
  return arg as Record<string, unknown>;
}

/** "text -> int": a text that reads as a decimal whole number. */
function textInt(value: unknown, what: string): number {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) throw new ArgumentError(`${what} is not a whole-number text`);
  const n = Number.parseInt(value, 10);
  if (!Number.isSafeInteger(n)) throw new ArgumentError(`${what} is out of range`);
  return n;
}

function textOrNone(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ArgumentError(`${what} is not a text`);
  return value;
}

function intOrNone(value: unknown, what: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ArgumentError(`${what} is not an integer`);
  return value;
}

function listOrNone(value: unknown, what: string): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ArgumentError(`${what} is not a list`);
  return value as unknown[];
}

interface PageName<N extends ScreenName> {
  readonly name: string;
  readonly screen: N;
  /** Reads the caller's argument as the table row states. */
  readonly read: (arg: unknown) => ScreenArgs[N];
}

const page = <N extends ScreenName>(name: string, screen: N, read: (arg: unknown) => ScreenArgs[N]): PageName<N> => ({ name, screen, read });

const executiveRange = (arg: unknown) => {
  const m = asObject(arg);
  return { executiveId: textInt(m.executiveid, 'executiveid'), startDate: textOrNone(m.startdate, 'startdate'), endDate: textOrNone(m.enddate, 'enddate') };
};
const executiveDay = (arg: unknown) => {
  const m = asObject(arg);
  return { executiveId: textInt(m.executiveid, 'executiveid'), date: textOrNone(m.date, 'date') };
};
const customerRange = (arg: unknown) => {
  const m = asObject(arg);
  return {
    customerId: textInt(m.customerid, 'customerid'),
    customerName: textOrNone(m.customername, 'customername'),
    startDate: textOrNone(m.startdate, 'startdate'),
    endDate: textOrNone(m.enddate, 'enddate'),
  };
};
const performance = (arg: unknown) => {
  const m = asObject(arg);
  return {
    executiveId: textInt(m.executiveId, 'executiveId'),
    financialYear: textInt(m.financialYear, 'financialYear'),
    monthYear: textOrNone(m.monthYear, 'monthYear'),
    inventory: textOrNone(m.inventory, 'inventory'),
    executiveLevel: textOrNone(m.executiveLevel, 'executiveLevel'),
  };
};
const idArg = (arg: unknown) => textInt(arg, 'the id');

// An option record: a reply item ("ID", "Name") or an option map ("id", "name").
const recordId = (r: Record<string, unknown>) => ('ID' in r ? r.ID : r.id);
const recordName = (r: Record<string, unknown>) => ('ID' in r ? r.Name : r.name);


/** The 22 route-function names, compared in this order. */
export const pageNames = [
  page('products', 'ProductList', (arg) => {
    const record = asObject(arg);
    return { categoryId: textInt(recordId(record), 'id'), name: textOrNone(recordName(record), 'name') };
  }),
  page('product-details', 'ProductDetails', (arg) => ({ productId: idArg(arg) })),
  page('message-details', 'MessageDetails', (arg) => {
    const m = asObject(arg);
    return { messageId: textInt(m.messageId, 'messageId'), userId: intOrNone(m.userId, 'userId'), date: textOrNone(m.date, 'date') };
  }),
  page('add-product-demo-stage', 'AddProductDemoStage', (arg) => ({ demonstrationId: idArg(arg) })),
  page('sales-report-view', 'SalesPromotionReportView', executiveRange),
  page('activity-report-view', 'ActivityReportView', executiveRange),
  page('map-view', 'GoogleMapView', executiveDay),
  page('account-statement-view', 'AccountStatementView', customerRange),
  page('daily-report-summary-view', 'DailyReportSummaryView', executiveDay),
  page('bills-view', 'BillsView', customerRange),
  // "date" is checked but not passed on
  page('overdue-bills-view', 'OverdueBillsView', (arg) => {
    const m = asObject(arg);
    textOrNone(m.date, 'date');
    return { customerId: textInt(m.customerid, 'customerid'), customerName: textOrNone(m.customername, 'customername') };
  }),
  page('credit-limit-view', 'CreditLimitView', (arg) => {
    const m = asObject(arg);
    return { customerIds: listOrNone(m.customerids, 'customerids'), currentDate: textOrNone(m.currentdate, 'currentdate') };
  }),
  page('customer_ageing_view', 'CustomerAgeingView', (arg) => ({ data: asObject(arg).data })),
  page('add-crop-show-visit', 'AddCropShowVisit', (arg) => ({ cropShowId: idArg(arg) })),
  page('add-trial-visit', 'AddTrialVisit', (arg) => ({ trialId: idArg(arg) })),
  page('add-trial-harvest', 'AddTrialHarvest', (arg) => ({ trialId: idArg(arg) })),
  page('add-trial-sow', 'AddTrialSow', (arg) => ({ trialId: idArg(arg) })),
  page('add-eating-quality', 'AddEatingQuality', (arg) => ({ trialId: idArg(arg) })),
  page('update-crop-show', 'UpdateCropShow', (arg) => ({ cropShowId: idArg(arg) })),
  page('monthly-sales-view', 'MonthlySalesView', performance),
  page('monthly-collection-view', 'MonthlyCollectionView', performance),
  page('product-movement-view', 'ProductMovementView', performance),
] as const;

// URL form of a route-function call: "/<page name>" with the caller's argument as JSON in the
// query, which keeps texts, numbers, lists and none apart across a reload; it is read again
// by the row's rules when the URL is shown, so a hand-edited URL cannot make a bad screen.
const ARG = 'arg';

/** The URL path of a route-function call, or null when the name or the argument is not accepted. */
export function pagePath(name: string, arg: unknown): string | null {
  const row = pageNames.find((p) => p.name === name);
  if (!row) return null;
  try {
    row.read(arg);
    return `/${row.name}?${new URLSearchParams({ [ARG]: JSON.stringify(arg) }).toString()}`;
  } catch (error) {
    if (error instanceof ArgumentError) {
      console.warn(`navigatePage("${name}"): ${error.message}`);
      return null;
    }
    throw error;
  }
}

/** Which screen a URL path shows; null for a path no route knows or an argument it cannot read. */
export function resolvePath(path: string): ScreenCall | null {
  const url = new URL(path, 'http://app.invalid');
  const route = routes.find(([name]) => name === url.pathname);
  if (route) return { screen: route[1], args: {} } as ScreenCall;
  const row = pageNames.find((p) => `/${p.name}` === url.pathname);
  if (!row) return null;
  try {
    const arg: unknown = JSON.parse(url.searchParams.get(ARG) ?? 'null');
    return { screen: row.screen, args: row.read(arg) } as ScreenCall;
  } catch {
    return null;
  }
}
