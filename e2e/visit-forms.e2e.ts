import { expect, test, toast, type StandIn } from './fixtures';
import { clearFaults, deviceTime, dropAll, fillFarmer, openAsAsha } from './visit-forms-driver';
import { choose, pick, picker } from './widgets';
import type { Page } from '@playwright/test';

/**
 * Parsed bodies, for checks on single values. Where key order and the difference between number
 * and string matter, the tests compare the raw text from standIn.bodies.
 */
const bodies = async (standIn: StandIn, script: string) => (await standIn.bodies(script)).map((b) => JSON.parse(b) as Record<string, unknown>);
/**
 * Resolves once the click is done, not when the save has ended, so callers wait for a toast, a
 * snack bar or the new address before they read the requests.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();
/**
 * The apostrophe is the curly one of the label on screen; a straight one would not match, and the
 * checks for a hidden question would then pass for the wrong reason.
 */
const BUYING = 'Interested in buying Kadmira Seed’s products?';

test.describe('farmer outreach form', () => {
  test('shows the buying question only for customer type 1, keeps its answer when hidden and saves the exact body dated at Submit', async ({ page, standIn }) => {
    // Two minutes before midnight, so that opening the form and submitting it fall on different
    // days.
    await deviceTime(page, '2024-06-14T23:58');
    await openAsAsha(page, '/add-farmer-outreach');
    await expect(page.getByRole('heading', { name: 'Add Farmer Outreach' })).toBeVisible();
    await fillFarmer(page);
    // No customer type is chosen yet, so the question has to be absent here too, not only for the
    // other types.
    await expect(page.getByLabel(BUYING)).toHaveCount(0);
    await choose(page, 'Customer Types', 'Farmer');
    // Ticked while type 1 is chosen. The next choice hides the box, yet the body below carries
    // customertype "2" together with buyingproductinterest true: hiding does not reset the answer.
    await page.getByLabel(BUYING).check();
    await choose(page, 'Customer Types', 'Progressive Farmer');
    await expect(page.getByLabel(BUYING)).toHaveCount(0);
    await choose(page, 'Purpose of Visit', 'Crop Advisory');
    await choose(page, 'Select Category', 'Vegetables');
    await pick(page, 'Select Product', ['Okra Sona']);
    // Moves the clock past midnight after everything is filled in. The body must say 2024-06-15; a
    // date fixed on opening would give the 14th, and so would a UTC date, since 00:02 at +05:30 is
    // 18:32 UTC on the 14th.
    await deviceTime(page, '2024-06-15T00:02');
    await submit(page);

    await expect(toast(page, 'Farmer outreach added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/farmer-outreach$/);
    await expect(page.getByText('Bipin Roy')).toBeVisible();
    // Compared as raw text: the order of the keys counts, employeeid is a number, and the other
    // ids and the coordinates are strings. A single entry also means a single save.
    expect(await standIn.bodies('/savefarmeroutreach.php')).toEqual([
      '{"currentdate":"2024-06-15","farmername":"Bipin Roy","pincode":"700150","location":"Sonarpur","mobileno":"9876543210",' +
        '"customertype":"2","buyingproductinterest":true,"purposeofvisitid":"2","productid":"12","remarks":"","employeeid":101,' +
        '"latitude":"22.5726","longitude":"88.3639"}',
    ]);
    // The products were asked for once, for the chosen category; changing the customer type did
    // not ask again.
    expect(await bodies(standIn, '/productsbycategory.php')).toEqual([{ categoryid: '1' }]);
  });

  test('a new category keeps the chosen product, which is still sent', async ({ page, standIn }) => {
    await openAsAsha(page, '/add-farmer-outreach');
    await fillFarmer(page);
    await choose(page, 'Customer Types', 'Farmer');
    await choose(page, 'Purpose of Visit', 'Product Awareness');
    await choose(page, 'Select Category', 'Vegetables');
    // This product belongs to the first category, Vegetables, and is the one expected in the body
    // as productid "11".
    await pick(page, 'Select Product', ['Tomato Rakshak']);
    await page.getByLabel('Remarks').fill('Asked for a demo plot');
    await choose(page, 'Select Category', 'Field Crops');
    // Waits for the second product request, so the new category has taken effect before Submit.
    // Submitting earlier could pass without testing the change.
    await expect.poll(async () => (await bodies(standIn, '/productsbycategory.php')).length).toBe(2);
    await submit(page);
    await expect(page).toHaveURL(/\/farmer-outreach$/);
    const [saved] = await bodies(standIn, '/savefarmeroutreach.php');
    // Checks only the values this test is about. Product 11 is sent although the category last
    // chosen is Field Crops.
    expect(saved).toMatchObject({ customertype: '1', purposeofvisitid: '1', productid: '11', remarks: 'Asked for a demo plot' });
  });

  test('refuses an incomplete form with its field messages and sends nothing', async ({ page, standIn }) => {
    await openAsAsha(page, '/add-farmer-outreach');
    await submit(page);
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    // Eight messages: the farmer's name, pin code, location and mobile number, and the four
    // choices of customer type, purpose, category and product. Remarks is not among them.
    await expect(page.getByRole('alert').filter({ hasText: 'This field is required' })).toHaveCount(8);
    // Input beyond the length is cut off, not refused: seven digits leave 700150, and the eleven
    // digits of the mobile number below leave ten. Too few digits, five and nine here, bring the
    // field's own message instead.
    await page.getByLabel('Farmer Pin Code').fill('7001509');
    await expect(page.getByLabel('Farmer Pin Code')).toHaveValue('700150');
    await page.getByLabel('Farmer Pin Code').fill('70015');
    await expect(page.getByText('Please enter valid pin code')).toBeVisible();
    await page.getByLabel('Farmer Mobile No.').fill('98765432101');
    await expect(page.getByLabel('Farmer Mobile No.')).toHaveValue('9876543210');
    await page.getByLabel('Farmer Mobile No.').fill('987654321');
    await expect(page.getByText('Please add valid mobile no.')).toBeVisible();
    // Neither the refused Submit nor the later typing may have sent a save.
    expect(await standIn.requests('/savefarmeroutreach.php')).toHaveLength(0);
  });

  test('without a position it says so and sends nothing', async ({ page, context, standIn }) => {
    await openAsAsha(page, '/add-farmer-outreach');
    // Withdrawn after the form is open and before Submit, so the form is filled in as usual and
    // only the position is missing.
    await context.clearPermissions();
    await fillFarmer(page);
    await choose(page, 'Customer Types', 'Farmer');
    await choose(page, 'Purpose of Visit', 'Crop Advisory');
    await choose(page, 'Select Category', 'Vegetables');
    await pick(page, 'Select Product', ['Okra Sona']);
    await submit(page);
    await expect(toast(page, 'Unable to get current location')).toBeVisible();
    // The busy indicator must end on this path too, or the form would stay blocked after the
    // message.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await standIn.requests('/savefarmeroutreach.php')).toHaveLength(0);
  });

  test('a refusal keeps the form, no reply shows the network snack bar, and a second tap while saving is ignored', async ({ page, standIn }) => {
    await openAsAsha(page, '/add-farmer-outreach');
    await fillFarmer(page);
    await choose(page, 'Customer Types', 'Farmer');
    await choose(page, 'Purpose of Visit', 'Crop Advisory');
    await choose(page, 'Select Category', 'Vegetables');
    await pick(page, 'Select Product', ['Okra Sona']);

    // A refusal with a text in data shows that text. It serves one request, so the next Submit
    // meets the next fault.
    await standIn.fault({ script: '/savefarmeroutreach.php', status: 409, times: 1, body: { hasError: true, data: ['Farmer already visited today'] } });
    await submit(page);
    await expect(toast(page, 'Farmer already visited today')).toBeVisible();
    await expect(page.getByLabel('Farmer Name')).toHaveValue('Bipin Roy');

    // An empty body offers no text to show, so the general message is expected.
    await standIn.fault({ script: '/savefarmeroutreach.php', status: 500, times: 1, body: {} });
    await submit(page);
    await expect(toast(page, 'Could not save, please try again.')).toBeVisible();

    await dropAll(standIn, '/savefarmeroutreach.php');
    await submit(page);
    await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
    // After a lost connection the form has to be usable again with its values intact, since the
    // next step submits it without refilling.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByLabel('Farmer Mobile No.')).toHaveValue('9876543210');
    await clearFaults(standIn);

    // The number so far is not fixed, because the browser may have repeated the dropped request.
    // The last check therefore compares with this count plus one.
    const before = (await standIn.requests('/savefarmeroutreach.php')).length;
    // the first save is held while the second click lands
    await standIn.fault({ script: '/savefarmeroutreach.php', hold: true, times: 1 });
    // Both clicks land while the first save is still unanswered; releasing it afterwards lets the
    // form finish and leave for the list.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await standIn.releaseHeld('/savefarmeroutreach.php');
    await expect(page).toHaveURL(/\/farmer-outreach$/);
    expect(await standIn.requests('/savefarmeroutreach.php')).toHaveLength(before + 1);
  });
});

test.describe('channel partner visit form', () => {
  test('a change of partner type forgets the partner and a change of purpose unticks the flags', async ({ page, standIn }) => {
    // One minute before midnight; the clock moves on before Submit, as in the outreach test, so
    // the body must carry the 15th.
    await deviceTime(page, '2024-06-14T23:59');
    await openAsAsha(page, '/add-channel-partner-visit');
    await expect(page.getByRole('heading', { name: 'Add Channel Partner Visit' })).toBeVisible();
    // Neither partner picker exists until a type is chosen, and afterwards only the one for that
    // type.
    await expect(picker(page, 'Distributor Name')).toHaveCount(0);
    await expect(picker(page, 'Retailer Name')).toHaveCount(0);
    await choose(page, 'Channel Partner Type', 'Distributor');
    await expect(picker(page, 'Retailer Name')).toHaveCount(0);
    await pick(page, 'Distributor Name', ['Green Valley Agro']);
    // The distributor picked just before must not survive this change: the body below has
    // customerid null beside retailerid "R-302".
    await choose(page, 'Channel Partner Type', 'Retailer');
    await expect(picker(page, 'Distributor Name')).toHaveCount(0);
    await expect(picker(page, 'Retailer Name')).toContainText('Tap to select one or more...');
    await pick(page, 'Retailer Name', ['Sonar Bangla Seeds']);

    await choose(page, 'Purpose of Visit', 'Order Collection');
    await expect(page.getByLabel('Has any payment collected ?')).toHaveCount(0);
    // Ticked under Order Collection and then left by changing the purpose. Unlike the buying
    // question of the outreach form, this flag is reset when hidden, and the body says
    // isordercollected false.
    await page.getByLabel('Has any order collected ?').check();
    await choose(page, 'Purpose of Visit', 'Payment Collection');
    await expect(page.getByLabel('Has any order collected ?')).toHaveCount(0);
    // The flag of the new purpose starts unticked and does not take over the tick of the previous
    // one.
    await expect(page.getByLabel('Has any payment collected ?')).not.toBeChecked();
    await page.getByLabel('Has any payment collected ?').check();
    await deviceTime(page, '2024-06-15T00:01');
    await submit(page);

    await expect(toast(page, 'Channel partner visit added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/channel-partner-visit$/);
    await expect(page.getByText('Sonar Bangla Seeds')).toBeVisible();
    // Both partner keys are always part of the expected text, the unused one as null. The partner
    // ids are strings, while employeeid is a number.
    expect(await standIn.bodies('/savechannelpartnervisit.php')).toEqual([
      '{"employeeid":101,"currentdate":"2024-06-15","channelpartnertypeid":"2","retailerid":"R-302","customerid":null,' +
        '"purposeofvisitid":"3","isordercollected":false,"ispaymentcollected":true,"latitude":"22.5726","longitude":"88.3639"}',
    ]);
    const ids = { accesstypeid: 1, employeetypeid: 3, employeeid: 101 };
    // Joining the two lists checks that customers and retailers were each asked for once, with the
    // same three ids.
    expect([...(await bodies(standIn, '/customers.php')), ...(await bodies(standIn, '/retailers.php'))]).toEqual([ids, ids]);
  });

  test('a distributor visit sends the distributor as "customerid"; a purpose without a flag sends both false', async ({ page, standIn }) => {
    await openAsAsha(page, '/add-channel-partner-visit');
    await choose(page, 'Channel Partner Type', 'Retailer');
    await pick(page, 'Retailer Name', ['Maa Tara Krishi Kendra']);
    // Leaves the retailer chosen under the old type and no distributor, which is what the first
    // Submit below must notice.
    await choose(page, 'Channel Partner Type', 'Distributor');
    await choose(page, 'Purpose of Visit', 'Order Collection');
    await page.getByLabel('Has any order collected ?').check();
    // This purpose has no flag of its own, so the order tick made just before must end as false in
    // the body.
    await choose(page, 'Purpose of Visit', 'Relationship Visit');
    await submit(page);
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    // Exactly one message, for the distributor: the retailer picked earlier does not fill the gap,
    // and the hidden retailer field is not demanded.
    await expect(page.getByRole('alert').filter({ hasText: 'This field is required' })).toHaveCount(1);
    expect(await standIn.requests('/savechannelpartnervisit.php')).toHaveLength(0);

    await pick(page, 'Distributor Name', ['Kisan Traders']);
    await submit(page);
    await expect(page).toHaveURL(/\/channel-partner-visit$/);
    const [saved] = await bodies(standIn, '/savechannelpartnervisit.php');
    // The distributor's id goes out under customerid, "503", and the retailer chosen first is sent
    // as null.
    expect(saved).toMatchObject({ channelpartnertypeid: '1', retailerid: null, customerid: '503', purposeofvisitid: '1', isordercollected: false, ispaymentcollected: false });
  });

  test('a refusal shows the server text and keeps the choices; no reply shows the network snack bar', async ({ page, standIn }) => {
    await openAsAsha(page, '/add-channel-partner-visit');
    await choose(page, 'Channel Partner Type', 'Distributor');
    await pick(page, 'Distributor Name', ['Green Valley Agro']);
    await choose(page, 'Purpose of Visit', 'Relationship Visit');
    // Limited to one reply, so that the second Submit meets the dropped connection and not this
    // refusal again.
    await standIn.fault({ script: '/savechannelpartnervisit.php', status: 400, times: 1, body: { hasError: true, data: ['Visit limit reached'] } });
    await submit(page);
    await expect(toast(page, 'Visit limit reached')).toBeVisible();
    // The kept choice is what allows the next Submit to go out without filling the form again.
    await expect(picker(page, 'Distributor Name')).toContainText('Green Valley Agro');
    await dropAll(standIn, '/savechannelpartnervisit.php');
    await submit(page);
    await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
    // The form stays open when no reply comes, so the visit can be submitted again.
    await expect(page).toHaveURL(/\/add-channel-partner-visit$/);
  });
});
