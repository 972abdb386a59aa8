/*
 * Checks a server call from both ends: how an HTTP reply turns into an outcome that a model can
 * parse, and what a server function puts on the wire. A test registers a reply for a script path
 * with `answer`, awaits the server function, then looks at the outcome or at what `requests`
 * recorded for that path. Bodies are compared as exact text where key order, quotes or a trailing
 * `.0` matter, since parsing them back would hide such differences.
 */
import { answer, json, requests, type Reply } from '../test/kit';
import { double } from './json';
import { parseOutcome, statusOf } from './outcome';
import { ApiResponse, DropdownItemResponse } from './models';
import { getCampaignInfo, getProductDetails, getActivityReport, getVehicleTypes, uploadFiles, serverScripts, server } from './server';

describe('call outcome', () => {
  // Takes the body as raw text instead of an object, so a test can send what a serializer would
  // not produce, such as broken JSON or an integer with more digits than a number holds.
  const jsonText = (text: string, status = 200, contentType = 'application/json; charset=utf-8'): Reply => ({ status, text, contentType });

  // The status picks the kind: 200 and 201 give 'reply', 401 and 500 give 'failureReply'. The
  // content type decides whether the body is parsed: '[1]' declared as application/json becomes an
  // array, while '{"a":1}' declared as text/plain stays a string.
  it.each<[string, Reply, string, number, unknown]>([
    ['a 200 JSON reply', jsonText('{"hasError":false,"errorMessage":null,"data":["Saved"]}'), 'reply', 200, { hasError: false, errorMessage: null, data: ['Saved'] }],
    ['a 401 JSON reply', jsonText('{"errorMessage":"no"}', 401), 'failureReply', 401, { errorMessage: 'no' }],
    ['a 500 HTML page', { status: 500, text: '<h1>down</h1>', contentType: 'text/html' }, 'failureReply', 500, '<h1>down</h1>'],
    ['JSON sent as text/plain', jsonText('{"a":1}', 200, 'text/plain'), 'reply', 200, '{"a":1}'],
    ['an empty JSON body', jsonText('', 200), 'reply', 200, ''],
    ['JSON without parameters', jsonText('[1]', 201, 'application/json'), 'reply', 201, [1]],
  ])('%s', async (_name, reply, kind, status, body) => {
    answer('/activityreport.php', reply);
    const outcome = await getActivityReport({ executiveid: 1 });
    expect(outcome).toEqual({ kind, status, body });
  });

  // a reply came, so its status still counts (a save answered 200 went through); only the
  // model that reads the text fails
  it.each([
    ['a 200', 200, 'reply'],
    ['a 500', 500, 'failureReply'],
  ])('keeps %s whose body is declared JSON but is not, with the text as its body', async (_n, status, kind) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('/activityreport.php', jsonText('{not json', status));
    const outcome = await getActivityReport({});
    expect(outcome).toEqual({ kind, status, body: '{not json' });
    // The failure shows up only here, when the model meets a string where it needs an object. The
    // result still carries the status, so a caller can tell an unreadable 200 from an unreadable
    // 500.
    expect(parseOutcome(outcome, ApiResponse)).toEqual({ ok: false, status, error: 'The server sent an unreadable reply' });
    warn.mockRestore();
  });

  it('hands an id too long for a number to the model as such: the parse fails with the field named', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 9007199254740993 is two above Number.MAX_SAFE_INTEGER (9007199254740991), and a plain
    // JSON.parse would round it to 9007199254740992, a different id. The digits are therefore
    // written in the text; a number literal here would already be rounded.
    answer('/vehicletypes.php', jsonText('{"data":[{"ID":9007199254740993,"Name":"Car"}]}'));
    const parsed = parseOutcome(await getVehicleTypes(), DropdownItemResponse);
    expect(parsed).toMatchObject({ ok: false, status: 200 });
    // The calls are flattened and joined first, so the check does not depend on how the warning is
    // split over arguments or calls.
    expect(warn.mock.calls.flat().join(' ')).toContain('DropdownItemResponse.data[0].ID: expected integer, got an integer outside the safe range');
    warn.mockRestore();
  });

  it('turns an unreachable server into a failure text', async () => {
    // A dropped request has no status at all, so it lands in a kind of its own, apart from the
    // replies that failed with a status.
    answer('/activityreport.php', { drop: true });
    const outcome = await getActivityReport({});
    expect(outcome.kind).toBe('failureText');
  });

  it('logs the status and "Unauthorized access" on 401, and nothing else happens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer('/activityreport.php', jsonText('{}', 401));
    const outcome = await getActivityReport({});
    expect(statusOf(outcome)).toBe(401);
    expect(log.mock.calls.flat().join('\n')).toContain('Unauthorized access');
    log.mockRestore();
  });

  it('parses a reply into a model, and a wrong kind into a clear error', () => {
    expect(parseOutcome({ kind: 'reply', status: 200, body: { data: ['x'] } }, ApiResponse)).toMatchObject({ ok: true, value: { data: ['x'] } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseOutcome({ kind: 'reply', status: 200, body: { data: [1] } }, ApiResponse)).toMatchObject({ ok: false, status: 200 });
    expect(parseOutcome({ kind: 'reply', status: 500, body: '<html>' }, ApiResponse)).toMatchObject({ ok: false, status: 500 });
    expect(parseOutcome({ kind: 'failureText', text: '' }, ApiResponse)).toMatchObject({ ok: false, status: null });
    warn.mockRestore();
  });
});

describe('server functions', () => {
  const ok = json({});
  /** What the server saw of the one request to a script: its body text, multipart or not, and the headers that matter. */
  const seenBy = (script: string) =>
    requests(script).map((r) => ({ body: r.multipart ?? r.body, contentType: r.headers.get('content-type'), accept: r.headers.get('accept'), method: r.method }));

  it('has the 102 scripts, each path once', () => {
    // The table is the namespace of the serverScripts module, so these rows are all its runtime
    // exports. Exporting a helper or constant from that module adds a row and breaks the counts
    // below.
    const rows = Object.values(serverScripts);
    expect(rows).toHaveLength(102);
    // A path used twice would collapse in the set: 102 rows with one repeated path give a size of
    // 101.
    expect(new Set(rows.map((r) => r.script)).size).toBe(102);
    expect(rows.filter((r) => r.form === 'get')).toHaveLength(12);
    expect(Object.keys(serverScripts)).toEqual(expect.arrayContaining(['changesPassword', 'getsFarmerMeetings', 'getChannelPartnerVisitInfoInfo']));
    expect(serverScripts.getFarmerOutreaches.script).toBe('/farmeroutreachs.php');
  });

  it('sends an integer key as a number and a text key as given', async () => {
    answer('/productinfo.php', ok);
    answer('/campaigninfo.php', ok);
    await getProductDetails(17);
    // The same digits as text keep their quotes on the wire, "17" against 17 for the product. The
    // key's type is passed through, so what the caller holds decides what the server gets.
    await getCampaignInfo('17');
    const product = seenBy('/productinfo.php');
    const campaign = seenBy('/campaigninfo.php');
    expect(product[0]!.body).toBe('{"productid":17}');
    expect(campaign[0]!.body).toBe('{"campaignid":"17"}');
    expect(product[0]!.contentType).toBe('application/json; charset=utf-8');
    expect(product[0]!.accept).toBe('application/json');
  });

  it('posts the caller map in its own order with doubles marked', async () => {
    answer('/activityreport.php', ok);
    // `double(2)` must arrive as 2.0, where a plain number would be written as 2. The keys are out
    // of alphabetical order, so sorting them would show in the exact text.
    await getActivityReport({ zeta: 1, alpha: double(2), mid: 'x' });
    expect(seenBy('/activityreport.php')[0]!.body).toBe('{"zeta":1,"alpha":2.0,"mid":"x"}');
  });

  it('sends the GET scripts without a body', async () => {
    answer('/vehicletypes.php', ok);
    await getVehicleTypes();
    expect(seenBy('/vehicletypes.php')[0]).toMatchObject({ method: 'GET', body: '' });
  });

  it('never throws: a body that cannot be written becomes a failure text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // JSON has no way to write NaN, so building the body fails. The awaited call must still
    // resolve: a rejection would fail this test before the check on the kind is reached.
    const outcome = await getActivityReport({ latitude: double(NaN) });
    expect(outcome.kind).toBe('failureText');
    warn.mockRestore();
  });

  it('uploads one multipart form with the fields before the file', async () => {
    answer('/fileuploader.php', json({ success: true, data: { FileName: 'x.jpg' } }));
    // This is the wrapper exported by server.ts, which takes the place of the function of the same
    // name re-exported from serverScripts. It returns the table function's outcome unchanged and
    // adds a console line on failure.
    await uploadFiles({
      fields: [
        ['employeeid', '12'],
        ['targetpath', 'DailyTrackerImages/'],
      ],
      files: [{ name: 'file', fileName: 'IMG_1.jpg', data: new Uint8Array([1, 2, 3]) }],
    });
    const { body, contentType } = seenBy('/fileuploader.php')[0]!;
    expect(contentType).toMatch(/^multipart\/form-data; boundary=tarvio-form-boundary-\d{10}$/);
    // Order is read from positions in the raw body: employeeid before targetpath here, then
    // targetpath before the file part, which puts both fields ahead of the file.
    expect(body.indexOf('name="employeeid"')).toBeLessThan(body.indexOf('name="targetpath"'));
    expect(body.indexOf('name="targetpath"')).toBeLessThan(body.indexOf('name="file"; filename="IMG_1.jpg"'));
  });

  it.each<[string, Reply, string]>([
    ['no reply', { drop: true }, 'Upload failed:'],
    ['a refusal', json({ success: false }, 500), 'Upload failed with status 500'],
  ])('writes an upload that got %s to the console', async (_name, reply, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer('/fileuploader.php', reply);
    const outcome = await uploadFiles({ fields: [], files: [] });
    expect(outcome.kind).not.toBe('reply');
    // console.log gets the text and the value as separate arguments, so each call is joined with a
    // space first: 'Upload failed with status' and 500 become 'Upload failed with status 500'.
    expect(log.mock.calls.map((c) => c.join(' ')).join('\n')).toContain(line);
    log.mockRestore();
  });
});

// Fixes what these calls send: a renamed key, a changed key order or an id sent as text instead of
// a number alters the body and fails its row. Where a row passes a map such as { a: 1 }, the
// function forwards it as it is, so the keys need not be real ones.
describe('the services the crop-show, trial, order, account and performance screens call', () => {
  // A row receives the table as `s` and is run later, inside its own test, so no request is made
  // while the rows are being listed.
  type Call = (s: typeof server) => Promise<unknown>;
  // name, how a screen calls it, method, script, the body on the wire ('' for none)
  it.each<[string, Call, 'GET' | 'POST', string, string]>([
    ['getCustomers', (s) => s.getCustomers({ accesstypeid: 1, employeetypeid: 2, employeeid: 3 }), 'POST', '/customers.php', '{"accesstypeid":1,"employeetypeid":2,"employeeid":3}'],
    ['getColleagues', (s) => s.getColleagues(), 'GET', '/colleagues.php', ''],
    ['getCategories', (s) => s.getCategories(), 'GET', '/categories.php', ''],
    ['getProductsByCategory', (s) => s.getProductsByCategory('4'), 'POST', '/productsbycategory.php', '{"categoryid":"4"}'],
    ['getRetailersByCustomer', (s) => s.getRetailersByCustomer({ customerid: '501' }), 'POST', '/retailersbycustomer.php', '{"customerid":"501"}'],
    ['getCropShowOngoing', (s) => s.getCropShowOngoing({ employeeid: 7 }), 'POST', '/cropshowongoing.php', '{"employeeid":7}'],
    ['getCropShowSelected', (s) => s.getCropShowSelected({ employeeid: 7 }), 'POST', '/cropshowshortlisted.php', '{"employeeid":7}'],
    ['getCropShowReject', (s) => s.getCropShowReject({ employeeid: 7 }), 'POST', '/cropshowrejected.php', '{"employeeid":7}'],
    ['getCropShowDone', (s) => s.getCropShowDone({ employeeid: 7 }), 'POST', '/cropshowdone.php', '{"employeeid":7}'],
    // the lists send the id as text, the conduct form as an integer
    ['getCropShowInfo text', (s) => s.getCropShowInfo('21'), 'POST', '/cropshowinfo.php', '{"cropshowid":"21"}'],
    ['getCropShowInfo integer', (s) => s.getCropShowInfo(21), 'POST', '/cropshowinfo.php', '{"cropshowid":21}'],
    ['selectCropShow', (s) => s.selectCropShow('21'), 'POST', '/shortlistcropshow.php', '{"cropshowid":"21"}'],
    ['rejectCropShow', (s) => s.rejectCropShow('21', '2024-05-06'), 'POST', '/rejectcropshow.php', '{"cropshowid":"21","date":"2024-05-06"}'],
    ['addCropShow', (s) => s.addCropShow({ b: 1, a: 'x' }), 'POST', '/savecropshow.php', '{"b":1,"a":"x"}'],
    ['addCropShowVisit', (s) => s.addCropShowVisit({ b: 1, a: 'x' }), 'POST', '/savecropshowvisit.php', '{"b":1,"a":"x"}'],
    ['updateCropShow', (s) => s.updateCropShow({ b: 1, a: 'x' }), 'POST', '/saveconductcropshow.php', '{"b":1,"a":"x"}'],
    ['getTrialOngoing', (s) => s.getTrialOngoing({ employeeid: 7 }), 'POST', '/trialongoing.php', '{"employeeid":7}'],
    ['getTrialSown', (s) => s.getTrialSown({ employeeid: 7 }), 'POST', '/trialsown.php', '{"employeeid":7}'],
    ['getTrialHarvested', (s) => s.getTrialHarvested({ employeeid: 7 }), 'POST', '/trialharvested.php', '{"employeeid":7}'],
    ['getTrialCompleted', (s) => s.getTrialCompleted({ employeeid: 7 }), 'POST', '/trialcompleted.php', '{"employeeid":7}'],
    ['getTrialDetails', (s) => s.getTrialDetails('31'), 'POST', '/trialinfo.php', '{"trialid":"31"}'],
    ['addTrialSow', (s) => s.addTrialSow({ a: 1 }), 'POST', '/savetrialsowing.php', '{"a":1}'],
    ['addTrialVisit', (s) => s.addTrialVisit({ a: 1 }), 'POST', '/savetrialvisit.php', '{"a":1}'],
    ['addTrialHarvest', (s) => s.addTrialHarvest({ a: 1 }), 'POST', '/savetrialharvesting.php', '{"a":1}'],
    ['addEatingQuality', (s) => s.addEatingQuality({ a: 1 }), 'POST', '/savetrialeatingquality.php', '{"a":1}'],
    ['getSubcategories', (s) => s.getSubcategories('2'), 'POST', '/subcategories.php', '{"categoryid":"2"}'],
    ['getProducts', (s) => s.getProducts('2', '5'), 'POST', '/products.php', '{"categoryid":"2","subcategoryid":"5"}'],
    ['getPackingSizes', (s) => s.getPackingSizes('8'), 'POST', '/packingsizes.php', '{"productid":"8"}'],
    ['checkCreditLimit', (s) => s.checkCreditLimit({ a: 1 }), 'POST', '/checkcreditlimit.php', '{"a":1}'],
    ['addNewOrder', (s) => s.addNewOrder({ a: 1 }), 'POST', '/saveorder.php', '{"a":1}'],
    ['getOrders', (s) => s.getOrders({ a: 1 }), 'POST', '/orderhistory.php', '{"a":1}'],
    ['getOrderDetails', (s) => s.getOrderDetails('9'), 'POST', '/orderinfo.php', '{"orderid":"9"}'],
    ['getTempOrders', (s) => s.getTempOrders({ a: 1 }), 'POST', '/temporders.php', '{"a":1}'],
    ['getSubcategoryWiseProducts', (s) => s.getSubcategoryWiseProducts(3), 'POST', '/subcategorywiseproducts.php', '{"categoryid":3}'],
    ['getProductDetails', (s) => s.getProductDetails(17), 'POST', '/productinfo.php', '{"productid":17}'],
    ['getAccountStatement', (s) => s.getAccountStatement({ a: 1 }), 'POST', '/customerstatement.php', '{"a":1}'],
    ['getPartyBills', (s) => s.getPartyBills({ a: 1 }), 'POST', '/customersalesvouchers.php', '{"a":1}'],
    ['getPartyBillInfo', (s) => s.getPartyBillInfo('55'), 'POST', '/customersalesvoucherinfo.php', '{"salesvoucherid":"55"}'],
    ['getCreditLimit', (s) => s.getCreditLimit({ a: 1 }), 'POST', '/customercreditlimit.php', '{"a":1}'],
    ['getCustomerAgeing', (s) => s.getCustomerAgeing({ a: 1 }), 'POST', '/customerageing.php', '{"a":1}'],
    ['getOverdueBills', (s) => s.getOverdueBills({ a: 1 }), 'POST', '/customeroverdue.php', '{"a":1}'],
    ['getFinancialYears', (s) => s.getFinancialYears(), 'GET', '/financialyears.php', ''],
    ['getExecutiveLevels', (s) => s.getExecutiveLevels({ a: 1 }), 'POST', '/employeetypes.php', '{"a":1}'],
    ['getInventories', (s) => s.getInventories({ a: 1 }), 'POST', '/inventories.php', '{"a":1}'],
    ['getMonthsYears', (s) => s.getMonthsYears({ a: 1 }), 'POST', '/financialyearmonths.php', '{"a":1}'],
    ['getExecutivesByInventory', (s) => s.getExecutivesByInventory({ a: 1 }), 'POST', '/executivesbyinventory.php', '{"a":1}'],
    ['getMonthlySalesAndCollection', (s) => s.getMonthlySalesAndCollection({ a: 1 }), 'POST', '/monthlysalesandcollection.php', '{"a":1}'],
    ['getFocusProductMovement', (s) => s.getFocusProductMovement({ a: 1 }), 'POST', '/monthlyfocusproductmovement.php', '{"a":1}'],
  ])('%s', async (_name, callIt, method, script, body) => {
    // The reply is registered under the path the row expects. A function that calls another script
    // leaves this path without a request and fails the count below.
    answer(script, json({}));
    await callIt(server);
    // Two rows call /cropshowinfo.php and both expect a single request, so the recorded requests
    // have to start empty for each test.
    expect(requests(script)).toHaveLength(1);
    expect(requests(script)[0]).toMatchObject({ method, body });
  });
});
