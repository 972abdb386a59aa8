// The named routes and the route function. Route names are URL paths; a route-function
// screen carries its argument in the URL (ids in the path, report parameters in the query),
// so a reload shows the same screen.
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

/**
 * Marks an argument that a row refuses. pagePath turns this type alone into a warning and null and
 * lets other errors through, so readers must throw it for bad input instead of a plain Error.
 */
class ArgumentError extends Error {}

function asObject(arg: unknown): Record<string, unknown> {
  // typeof reports 'object' for null and for arrays as well, so both are ruled out by hand;
  // otherwise a list such as ['12', 'Veg'] would get past this check.
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) throw new ArgumentError('the argument is not a map');
  return arg as Record<string, unknown>;
}

/** "text -> int": a text that reads as a decimal whole number. */
function textInt(value: unknown, what: string): number {
  // The pattern covers the whole text because parseInt stops at the first character it cannot use:
  // '1.5' would otherwise read as 1. Numbers are refused too, so 7 fails where '7' and ' +7 '
  // pass.
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) throw new ArgumentError(`${what} is not a whole-number text`);
  const n = Number.parseInt(value, 10);
  // Twenty nines match the pattern but exceed the integers a number holds exactly, so without this
  // the id would be silently rounded to another one.
  if (!Number.isSafeInteger(n)) throw new ArgumentError(`${what} is out of range`);
  return n;
}

/**
 * Missing and null both become null, which lets toUrl leave a null text out of the query and still
 * get the same arguments on the way back. An empty text stays an empty text.
 */
function textOrNone(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ArgumentError(`${what} is not a text`);
  return value;
}

/**
 * Takes a real number, unlike textInt; userId therefore travels as JSON, since the text '11' is
 * refused here.
 */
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

/**
 * How a row's argument travels in the URL: "id" rows put the argument itself in the path;
 * "record" rows the record's id in the path and its name in the query; "map" rows each key in
 * the query, text keys as they are, the others as JSON (so 5, "5" and null stay apart).
 */
type UrlForm =
  | { readonly form: 'id' }
  | { readonly form: 'record' }
  | { readonly form: 'map'; readonly keys: readonly (readonly [string, 'text' | 'json'])[] };

/**
 * Ties one page name to its screen: read turns an argument into the screen's args, and url says
 * how that argument is written into an address. A key that read requires must be listed in url
 * too, because resolvePath feeds what fromUrl rebuilds to the same read.
 */
interface PageName<N extends ScreenName> {
  readonly name: string;
  readonly screen: N;
  readonly url: UrlForm;
  /** Reads the caller's argument as the table row states. */
  readonly read: (arg: unknown) => ScreenArgs[N];
}

/**
 * Infers N from the screen name, so the compiler rejects a reader whose result does not fit that
 * screen's entry in ScreenArgs.
 */
const page = <N extends ScreenName>(name: string, screen: N, url: UrlForm, read: (arg: unknown) => ScreenArgs[N]): PageName<N> => ({
  name,
  screen,
  url,
  read,
});

const ID: UrlForm = { form: 'id' };
const mapOf = (...keys: (readonly [string, 'text' | 'json'])[]): UrlForm => ({ form: 'map', keys });
const texts = (...keys: string[]) => keys.map((k) => [k, 'text'] as const);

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
/**
 * Unlike the readers above, this one expects camel-case keys: executiveid: '5' leaves executiveId
 * undefined, and textInt refuses it. '2024' becomes the number 2024, while executiveLevel '2'
 * stays text.
 */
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
/**
 * The presence of ID decides both fields, so a record with ID and a lower-case name yields no
 * name. fromUrl rebuilds the upper-case shape.
 */
const recordName = (r: Record<string, unknown>) => ('ID' in r ? r.Name : r.name);

const EXECUTIVE_RANGE = mapOf(...texts('executiveid', 'startdate', 'enddate'));
const EXECUTIVE_DAY = mapOf(...texts('executiveid', 'date'));
const CUSTOMER_RANGE = mapOf(...texts('customerid', 'customername', 'startdate', 'enddate'));
const PERFORMANCE = mapOf(...texts('executiveId', 'financialYear', 'monthYear', 'inventory', 'executiveLevel'));

/** The 22 route-function names, compared in this order. */
export const pageNames = [
  page('products', 'ProductList', { form: 'record' }, (arg) => {
    const record = asObject(arg);
    return { categoryId: textInt(recordId(record), 'id'), name: textOrNone(recordName(record), 'name') };
  }),
  page('product-details', 'ProductDetails', ID, (arg) => ({ productId: idArg(arg) })),
  page('message-details', 'MessageDetails', mapOf(['messageId', 'text'], ['userId', 'json'], ['date', 'text']), (arg) => {
    // Only messageId is required: { messageId: '3' } gives the address
    // /message-details?messageId=3 and reads back with userId and date null.
    const m = asObject(arg);
    return { messageId: textInt(m.messageId, 'messageId'), userId: intOrNone(m.userId, 'userId'), date: textOrNone(m.date, 'date') };
  }),
  page('add-product-demo-stage', 'AddProductDemoStage', ID, (arg) => ({ demonstrationId: idArg(arg) })),
  page('sales-report-view', 'SalesPromotionReportView', EXECUTIVE_RANGE, executiveRange),
  page('activity-report-view', 'ActivityReportView', EXECUTIVE_RANGE, executiveRange),
  page('map-view', 'GoogleMapView', EXECUTIVE_DAY, executiveDay),
  page('account-statement-view', 'AccountStatementView', CUSTOMER_RANGE, customerRange),
  page('daily-report-summary-view', 'DailyReportSummaryView', EXECUTIVE_DAY, executiveDay),
  page('bills-view', 'BillsView', CUSTOMER_RANGE, customerRange),
  // "date" is checked but not passed on, so it does not travel either
  page('overdue-bills-view', 'OverdueBillsView', mapOf(...texts('customerid', 'customername')), (arg) => {
    const m = asObject(arg);
    // Called for its throw alone: a date such as 20240501 makes the whole call fail.
    textOrNone(m.date, 'date');
    return { customerId: textInt(m.customerid, 'customerid'), customerName: textOrNone(m.customername, 'customername') };
  }),
  page('credit-limit-view', 'CreditLimitView', mapOf(['customerids', 'json'], ['currentdate', 'text']), (arg) => {
    const m = asObject(arg);
    return { customerIds: listOrNone(m.customerids, 'customerids'), currentDate: textOrNone(m.currentdate, 'currentdate') };
  }),
  page('customer_ageing_view', 'CustomerAgeingView', mapOf(['data', 'json']), (arg) => ({ data: asObject(arg).data })),
  page('add-crop-show-visit', 'AddCropShowVisit', ID, (arg) => ({ cropShowId: idArg(arg) })),
  page('add-trial-visit', 'AddTrialVisit', ID, (arg) => ({ trialId: idArg(arg) })),
  page('add-trial-harvest', 'AddTrialHarvest', ID, (arg) => ({ trialId: idArg(arg) })),
  page('add-trial-sow', 'AddTrialSow', ID, (arg) => ({ trialId: idArg(arg) })),
  page('add-eating-quality', 'AddEatingQuality', ID, (arg) => ({ trialId: idArg(arg) })),
  page('update-crop-show', 'UpdateCropShow', ID, (arg) => ({ cropShowId: idArg(arg) })),
  page('monthly-sales-view', 'MonthlySalesView', PERFORMANCE, performance),
  page('monthly-collection-view', 'MonthlyCollectionView', PERFORMANCE, performance),
  page('product-movement-view', 'ProductMovementView', PERFORMANCE, performance),
] as const;

type AnyPage = (typeof pageNames)[number];

/**
 * Writes the caller's original argument, not the values read produced, so that fromUrl can hand
 * read the same kind of input again.
 */
function toUrl(row: AnyPage, arg: unknown): string {
  const url = row.url;
  if (url.form === 'id') return `/${row.name}/${encodeURIComponent(arg as string)}`;
  const m = arg as Record<string, unknown>;
  const query = new URLSearchParams();
  if (url.form === 'record') {
    const name = recordName(m);
    // A null or missing name gets no parameter; query.get then returns null and the name reads as
    // null again.
    if (typeof name === 'string') query.set('name', name);
    const q = query.toString();
    return `/${row.name}/${encodeURIComponent(recordId(m) as string)}${q ? `?${q}` : ''}`;
  }
  for (const [key, enc] of url.keys) {
    const value = m[key];
    // A null text is dropped, since written out it would come back as the text 'null'. A null JSON
    // value is kept: it is written as null and parsed back to null.
    if (value === undefined || (enc === 'text' && value === null)) continue;
    query.set(key, enc === 'text' ? (value as string) : JSON.stringify(value));
  }
  const q = query.toString();
  return `/${row.name}${q ? `?${q}` : ''}`;
}

/**
 * Undoes toUrl: rest holds the decoded path segments after the page name. The outcome is still
 * unchecked input that read must accept.
 */
function fromUrl(row: AnyPage, rest: string[], query: URLSearchParams): unknown {
  const url = row.url;
  if (url.form === 'id') {
    // /product-details gives no segment, /product-details/1/2 gives two, and /product-details/7/
    // gives '7' and an empty one; all three are refused.
    if (rest.length !== 1) throw new ArgumentError('the path holds no id');
    return rest[0];
  }
  if (url.form === 'record') {
    if (rest.length !== 1) throw new ArgumentError('the path holds no id');
    return { ID: rest[0], Name: query.get('name') };
  }
  if (rest.length !== 0) throw new ArgumentError('unexpected path segments');
  const arg: Record<string, unknown> = {};
  for (const [key, enc] of url.keys) {
    const value = query.get(key);
    // A missing parameter stays out of the object, leaving the reader to decide whether that is
    // null or an error: without date a map view opens, without executiveid it does not.
    if (value === null) continue;
    arg[key] = enc === 'text' ? value : (JSON.parse(value) as unknown);
  }
  return arg;
}

/** The URL path of a route-function call, or null when the name or the argument is not accepted. */
export function pagePath(name: string, arg: unknown): string | null {
  const row = pageNames.find((p) => p.name === name);
  if (!row) return null;
  try {
    // Must come before toUrl, which casts without checking: without it the number 7 would end up
    // as /product-details/7 instead of being refused.
    row.read(arg);
    return toUrl(row, arg);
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
  // Named routes win over page names and ignore the query, so /home?x=1 still shows Home.
  if (route) return { screen: route[1], args: {} } as ScreenCall;
  // Splitting comes before decoding, so an encoded slash inside an id stays in its segment.
  // '/product-details/7' gives first 'product-details' and rest ['7'].
  const [first, ...rest] = url.pathname.slice(1).split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
  const row = pageNames.find((p) => p.name === first);
  if (!row) return null;
  try {
    return { screen: row.screen, args: row.read(fromUrl(row, rest, url.searchParams)) } as ScreenCall;
  } catch {
    // Covers refused arguments as well as the SyntaxError from JSON.parse on a damaged query, so
    // neither escapes to the caller.
    return null;
  }
}
