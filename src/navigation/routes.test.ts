import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInPhone } from '../test/kit';
import { navigatePage, type Navigator } from './navigation';
import { resolvePath, routes } from './routes';

/**
 * push records the path and resolves at once, so no stack or history is needed; navigatePage
 * ignores the promise anyway. The array is returned by reference, which lets open look at it after
 * the call.
 */
function fakeNav() {
  const pushed: string[] = [];
  const nav: Navigator = {
    push: (path) => {
      pushed.push(path);
      return Promise.resolve(undefined);
    },
    replace: vi.fn(),
    resetTo: vi.fn(),
    pop: vi.fn(),
    back: vi.fn(),
  };
  return { nav, pushed };
}

const phone = signedInPhone();

/**
 * Opens a route-function screen the way a caller does, then reads the URL back as a reload
 * would; what it opens and what it says agree.
 */
function open(name: string, arg: unknown) {
  const { nav, pushed } = fakeNav();
  const opened = navigatePage(nav, name, arg);
  expect(pushed.length).toBeLessThanOrEqual(1);
  expect(opened).toBe(pushed.length === 1);
  expect(phone.toasts.shown).toEqual(opened ? [] : [{ text: 'Could not open this record.', length: 'long' }]);
  phone.toasts.shown.length = 0;
  return pushed[0] === undefined ? null : { path: pushed[0], call: resolvePath(pushed[0]) };
}

/**
 * inventory is null and gets no query parameter, yet must read back as null. financialYear '2024'
 * must come out as a number while executiveLevel '2' stays text.
 */
const performance = { executiveId: '5', financialYear: '2024', monthYear: 'Apr-2024', inventory: null, executiveLevel: '2' };
const performanceArgs = { executiveId: 5, financialYear: 2024, monthYear: 'Apr-2024', inventory: null, executiveLevel: '2' };

describe('navigatePage opens the screen its name stands for, reading the argument as the table says', () => {
  it.each<[string, unknown, string, unknown]>([
    ['products', { ID: '12', Name: 'Vegetables & Fruit/Seeds' }, 'ProductList', { categoryId: 12, name: 'Vegetables & Fruit/Seeds' }],
    ['products', { id: '12', name: 'Vegetables' }, 'ProductList', { categoryId: 12, name: 'Vegetables' }],
    ['products', { ID: '12', Name: null }, 'ProductList', { categoryId: 12, name: null }],
    ['product-details', '7', 'ProductDetails', { productId: 7 }],
    ['message-details', { messageId: '3', userId: 11, date: '2024-01-02' }, 'MessageDetails', { messageId: 3, userId: 11, date: '2024-01-02' }],
    ['message-details', { messageId: '3' }, 'MessageDetails', { messageId: 3, userId: null, date: null }],
    ['add-product-demo-stage', '40', 'AddProductDemoStage', { demonstrationId: 40 }],
    ['sales-report-view', { executiveid: '101', startdate: '2024-01-01', enddate: '2024-01-31' }, 'SalesPromotionReportView', { executiveId: 101, startDate: '2024-01-01', endDate: '2024-01-31' }],
    ['activity-report-view', { executiveid: '101', startdate: null }, 'ActivityReportView', { executiveId: 101, startDate: null, endDate: null }],
    ['map-view', { executiveid: '101', date: '2024-03-04' }, 'GoogleMapView', { executiveId: 101, date: '2024-03-04' }],
    [
      'account-statement-view',
      { customerid: '9', customername: 'Green & Sons', startdate: '2024-01-01', enddate: '2024-02-01' },
      'AccountStatementView',
      { customerId: 9, customerName: 'Green & Sons', startDate: '2024-01-01', endDate: '2024-02-01' },
    ],
    ['daily-report-summary-view', { executiveid: '101', date: 'null' }, 'DailyReportSummaryView', { executiveId: 101, date: 'null' }],
    ['bills-view', { customerid: '9', customername: null, startdate: null, enddate: null }, 'BillsView', { customerId: 9, customerName: null, startDate: null, endDate: null }],
    ['overdue-bills-view', { customerid: '9', customername: 'Green', date: '2024-05-01' }, 'OverdueBillsView', { customerId: 9, customerName: 'Green' }],
    ['credit-limit-view', { customerids: ['1', '2'], currentdate: '2024-05-01' }, 'CreditLimitView', { customerIds: ['1', '2'], currentDate: '2024-05-01' }],
    ['credit-limit-view', {}, 'CreditLimitView', { customerIds: null, currentDate: null }],
    ['customer_ageing_view', { data: { customerids: [1, '2'], asOn: null, nested: { a: 1.5 } } }, 'CustomerAgeingView', { data: { customerids: [1, '2'], asOn: null, nested: { a: 1.5 } } }],
    ['add-crop-show-visit', '21', 'AddCropShowVisit', { cropShowId: 21 }],
    ['add-trial-visit', '31', 'AddTrialVisit', { trialId: 31 }],
    ['add-trial-harvest', '32', 'AddTrialHarvest', { trialId: 32 }],
    ['add-trial-sow', '33', 'AddTrialSow', { trialId: 33 }],
    ['add-eating-quality', '34', 'AddEatingQuality', { trialId: 34 }],
    ['update-crop-show', '22', 'UpdateCropShow', { cropShowId: 22 }],
    ['monthly-sales-view', performance, 'MonthlySalesView', performanceArgs],
    ['monthly-collection-view', performance, 'MonthlyCollectionView', performanceArgs],
    ['product-movement-view', performance, 'ProductMovementView', performanceArgs],
  ])('%s %j', (name, arg, screen, args) => {
    // opened is null when the call was refused, and the optional chaining turns that into a failed
    // comparison rather than a TypeError.
    const opened = open(name, arg);
    expect(opened?.call).toEqual({ screen, args });
  });

  it('puts ids in the path and report parameters in the query', () => {
    expect(open('product-details', '7')?.path).toBe('/product-details/7');
    expect(open('products', { ID: '12', Name: 'Veg' })?.path).toBe('/products/12?name=Veg');
    expect(open('map-view', { executiveid: '101', date: '2024-03-04' })?.path).toBe('/map-view?executiveid=101&date=2024-03-04');
    // the date of the overdue bills is not passed on, so it does not travel
    expect(open('overdue-bills-view', { customerid: '9', date: '2024-05-01' })?.path).toBe('/overdue-bills-view?customerid=9');
  });
});

describe('navigatePage opens nothing for a name it lacks or an argument its row cannot read, and says so', () => {
  beforeEach(() => {
    // Refused arguments make pagePath write a warning; the stub keeps these expected ones out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real console.warn back so that later tests are not silenced.
    vi.restoreAllMocks();
  });
  it.each<[string, unknown]>([
    ['customer-ageing-view', { data: {} }],
    ['Products', { ID: '12', Name: 'Veg' }],
    ['unknown-page', '1'],
    ['', '1'],
    ['product-details', 7],
    ['product-details', '1.5'],
    ['product-details', 'abc'],
    ['product-details', ''],
    ['product-details', '99999999999999999999'],
    ['product-details', null],
    ['products', { Name: 'Veg' }],
    ['products', ['12', 'Veg']],
    ['message-details', { messageId: '3', userId: '11' }],
    ['sales-report-view', { executiveid: 101 }],
    ['map-view', { executiveid: '101', date: 20240304 }],
    ['overdue-bills-view', { customerid: '9', date: 20240501 }],
    ['credit-limit-view', { customerids: '1,2' }],
    ['customer_ageing_view', 'not a map'],
    ['monthly-sales-view', { ...performance, financialYear: 2024 }],
    ['monthly-sales-view', { ...performance, executiveId: undefined, executiveid: '5' }],
  ])('%s %j', (name, arg) => {
    // A refusal can come from the name or from the reader. 'customer-ageing-view' fails on its
    // hyphens, as the table spells it with underscores; the twenty-digit id matches the digit
    // pattern but is beyond the safe integers; the last row has its id under executiveid, a key
    // that reader does not look at.
    expect(open(name, arg)).toBeNull();
  });
});

describe('named routes', () => {
  it('has the 30 routes, each building its screen without arguments', () => {
    expect(routes).toHaveLength(30);
    for (const [path, screen] of routes) expect(resolvePath(path)).toEqual({ screen, args: {} });
  });

  it('opens the sales promotion report form at "/sales-promotion", not the hub', () => {
    // SalesPromotion is a screen name too, but no path in either table leads to it.
    expect(resolvePath('/sales-promotion')?.screen).toBe('SalesPromotionReport');
  });

  it.each(['/nowhere', '/product-details', '/product-details/abc', '/product-details/1/2', '/home/extra', '/customer-ageing-view', '/credit-limit-view?customerids=%7Bbroken'])(
    'knows no screen at %s',
    (path) => {
      // '/home/extra' equals no named route and 'home' is no page name; '/product-details/1/2' has
      // one segment too many; '%7Bbroken' decodes to '{broken', where JSON.parse throws and
      // resolvePath answers null.
      expect(resolvePath(path)).toBeNull();
    },
  );
});
