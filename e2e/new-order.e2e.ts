import { expect, releaseAndSettle, test, toast } from './fixtures';
import { phoneToday } from './dailyreports-driver';
import { addLine, bar, choose, lineCards, openNewOrder, orderCards, orderHeader, pick, picker, repick, savedToast } from './orders-driver';
import { clearFaults, deviceTime } from './visit-forms-driver';

/**
 * Builds the exact text of a saveorder body, so key order counts too. Items are passed as ready
 * JSON text because JSON.stringify would write 5.0 as 5, and the comparison needs to see the
 * decimal. The customer part comes first; day and texts have defaults that a caller replaces with
 * the values it expects.
 */
const orderOf = (items: string, extra = '"customerid":"501"', day = '', texts = '"transportername":"","deliveryinstruction":""') =>
  `{${extra},"employeetypeid":3,"employeeid":101,"userid":11,"currentdate":"${day}",${texts},"orderapprovalrequire":false,"orderitems":${items}}`;

test('opens with customers then categories: five fields and Submit, no order items yet', async ({ page, standIn }) => {
  await openNewOrder(page);
  // The log holds other requests too, so it is narrowed to these two while keeping their order.
  const scripts = (await standIn.requests()).map((r) => r.script).filter((s) => ['/customers.php', '/categories.php'].includes(s));
  expect(scripts).toEqual(['/customers.php', '/categories.php']);
  expect(await standIn.bodies('/customers.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3,"employeeid":101}']);
  await expect(picker(page, 'Customers')).toContainText('Tap to select one or more...');
  for (const field of ['Transporter Name', 'Delivery Instruction']) await expect(page.getByRole('textbox', { name: field })).toBeVisible();
  for (const hint of ['Select Category', 'Select Subcategory']) await expect(page.getByRole('combobox', { name: hint })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expect(page.getByText('Order Items')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);

  await choose(page, 'Select Category', 'Vegetables');
  await expect(page.getByText('Order Items')).toBeVisible();
  await expect(page.getByText('No Item Added')).toBeVisible();
  expect(await standIn.bodies('/subcategories.php')).toEqual(['{"categoryid":"1"}']);
  // With no subcategory chosen yet, products are asked for with "0", and the ids travel as
  // strings.
  expect(await standIn.bodies('/products.php')).toEqual(['{"categoryid":"1","subcategoryid":"0"}']);
  await choose(page, 'Select Subcategory', 'Okra');
  expect(await standIn.bodies('/products.php')).toEqual(['{"categoryid":"1","subcategoryid":"0"}', '{"categoryid":"1","subcategoryid":"102"}']);
});

test('the latest choice wins: a late reply for an earlier category or product is dropped', async ({ page, standIn }) => {
  await openNewOrder(page);
  // Each hold catches one request, the Vegetables one, so the Field Crops requests that follow are
  // answered straight away. A held request shows status null in the log until it is released.
  await standIn.fault({ script: '/subcategories.php', hold: true, times: 1 });
  await standIn.fault({ script: '/products.php', hold: true, times: 1 });
  await choose(page, 'Select Category', 'Vegetables');
  await choose(page, 'Select Category', 'Field Crops');
  // the Vegetables replies come after the Field Crops ones, and the page has read them
  await expect.poll(async () => (await standIn.requests('/products.php')).map((r) => r.status)).toEqual([null, 200]);
  await releaseAndSettle(page, standIn, '/subcategories.php');
  await releaseAndSettle(page, standIn, '/products.php');
  await expect.poll(async () => (await standIn.requests('/products.php')).map((r) => r.status)).toEqual([200, 200]);
  await page.getByRole('combobox', { name: 'Select Subcategory' }).click();
  // Only the Field Crops subcategories may be listed, even though the Vegetables reply was read
  // last.
  await expect(page.getByRole('option')).toHaveText(['Paddy', 'Maize']);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await picker(page, 'Select Product').click();
  const products = page.getByRole('dialog', { name: 'Select Product' }).getByRole('group', { name: 'Options' });
  await expect(products.getByRole('checkbox')).toHaveCount(5);
  await expect(products).toContainText('Paddy Swarna');
  await expect(products).not.toContainText('Tomato');
  await page.getByRole('dialog', { name: 'Select Product' }).getByRole('button', { name: 'Cancel' }).click();

  // packing sizes: the first product's late reply never replaces the second's
  await standIn.fault({ script: '/packingsizes.php', hold: true, times: 1 });
  await pick(page, 'Select Product', ['Paddy Swarna']);
  // The request for product 21 is still held when this one for product 22 is answered, so the
  // reply released below is the outdated one.
  await repick(page, 'Select Product', 'Paddy Swarna', 'Maize Shakti');
  await expect.poll(async () => (await standIn.requests('/packingsizes.php')).map((r) => r.status)).toEqual([null, 200]);
  await releaseAndSettle(page, standIn, '/packingsizes.php');
  await expect.poll(async () => (await standIn.requests('/packingsizes.php')).map((r) => r.status)).toEqual([200, 200]);
  await page.getByRole('combobox', { name: 'Select Packing Size' }).click();
  await expect(page.getByRole('option')).toHaveText(['1 KG', '5 KG', '10 KG']);
  await page.getByRole('option', { name: '5 KG' }).click();
  expect(await standIn.bodies('/packingsizes.php')).toEqual(['{"productid":"21"}', '{"productid":"22"}']);
});

test('the item dialog checks its fields and a product change clears the packing size', async ({ page }) => {
  await openNewOrder(page);
  await choose(page, 'Select Category', 'Vegetables');
  // An empty line fills in nothing and presses Save, which is why three alerts follow, one per
  // field.
  await addLine(page, {});
  const dialog = page.getByRole('dialog', { name: 'Add Product' });
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  await expect(dialog.getByRole('alert')).toHaveText(['Please select any Product', 'This field is required', 'This field is required']);

  // Looser parsing would let these through: parseFloat reads 5abc as 5, while Number turns 0x10
  // into 16 and a 5 after a space into 5. Infinity and -2 are numbers too, so they need a check of
  // their own.
  for (const typed of ['5abc', '0x10', '-2', 'Infinity', ' 5']) {
    await dialog.getByRole('textbox', { name: 'Quantity (Kg)' }).fill(typed);
    await expect(dialog.getByRole('alert').filter({ hasText: 'Please enter a valid quantity' })).toBeVisible();
  }
  await pick(page, 'Select Product', ['Tomato Rakshak']);
  await choose(page, 'Select Packing Size', '50 GM');
  await repick(page, 'Select Product', 'Tomato Rakshak', 'Okra Sona');
  await expect(dialog.getByRole('combobox', { name: 'Select Packing Size' })).toHaveText('Select Packing Size');
  await dialog.getByRole('textbox', { name: 'Quantity (Kg)' }).fill('5');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeVisible();
  // Product and quantity are valid by now, so the single alert left is that of the cleared packing
  // size.
  await expect(dialog.getByRole('alert')).toHaveText(['This field is required']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('No Item Added')).toBeVisible();
});

test('a quantity goes out with the digits typed; one whose digits the number sent cannot carry is refused', async ({ page, standIn }) => {
  await openNewOrder(page);
  await orderHeader(page, 'Green Valley Agro');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Product' });
  await pick(page, 'Select Product', ['Tomato Rakshak']);
  await choose(page, 'Select Packing Size', '50 GM');
  const quantity = dialog.getByRole('textbox', { name: 'Quantity (Kg)' });
  // A double cannot hold these digits: 9007199254740993 is 2^53 + 1 and becomes 9007199254740992,
  // and 0.10000000000000001 becomes 0.1. The form must refuse them rather than send a different
  // amount.
  for (const typed of ['9007199254740993', '12345678901234567890', '0.10000000000000001']) {
    await quantity.fill(typed);
    await expect(dialog.getByRole('alert')).toHaveText(['Please enter a valid quantity']);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    await expect(dialog).toBeVisible();
  }
  // Exactly 2^53, which a double holds without loss, so it is accepted and shown with .0 added.
  await quantity.fill('9007199254740992');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await addLine(page, { product: 'Tomato Rakshak', size: '10 GM', quantity: '0.1' });
  expect(await lineCards(page)).toEqual(['Tomato Rakshak|Quantity: 9007199254740992.0 KG|50 GM', 'Tomato Rakshak|Quantity: 0.1 KG|10 GM']);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(savedToast(page, /saved successfully/)).toBeVisible();
  const [body] = await standIn.bodies('/saveorder.php');
  // The check stays on text because parsing the body would turn 9007199254740992.0 into a number
  // and lose the .0.
  expect(body).toContain('"orderitems":[{"productid":"11","packingsizeid":"112","quantity":9007199254740992.0},{"productid":"11","packingsizeid":"111","quantity":0.1}]');
});

test('line cards: quantities as "5.0 KG", the category locked while lines exist, delete removes one card', async ({ page }) => {
  await openNewOrder(page);
  await choose(page, 'Select Category', 'Vegetables');
  await addLine(page, { product: 'Tomato Rakshak', size: '10 GM', quantity: '5' });
  await expect(page.getByRole('combobox', { name: 'Select Category' })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('combobox', { name: 'Select Category' })).toHaveText('Vegetables');
  await addLine(page, { product: 'Okra Sona', size: '50 GM', quantity: '2.5' });
  // Zero is a valid quantity. This line repeats the product and size of the first and must stay a
  // separate card, not be merged with it.
  await addLine(page, { product: 'Tomato Rakshak', size: '10 GM', quantity: '0' });
  expect(await lineCards(page)).toEqual(['Tomato Rakshak|Quantity: 5.0 KG|10 GM', 'Okra Sona|Quantity: 2.5 KG|50 GM', 'Tomato Rakshak|Quantity: 0.0 KG|10 GM']);
  await page.getByRole('listitem').nth(1).getByRole('button', { name: 'remove item' }).click();
  await addLine(page, { product: 'Okra Harita', size: '10 GM', quantity: '.5' });
  expect(await lineCards(page)).toEqual(['Tomato Rakshak|Quantity: 5.0 KG|10 GM', 'Tomato Rakshak|Quantity: 0.0 KG|10 GM', 'Okra Harita|Quantity: 0.5 KG|10 GM']);
  await page.getByRole('listitem').nth(0).getByRole('button', { name: 'remove item' }).click();
  // The two Tomato cards differed just in quantity, so 0.0 KG remaining shows that removal went by
  // position, not by product and size.
  expect(await lineCards(page)).toEqual(['Tomato Rakshak|Quantity: 0.0 KG|10 GM', 'Okra Harita|Quantity: 0.5 KG|10 GM']);
  // Positions shift after each removal, so the first card is taken twice.
  for (let i = 0; i < 2; i++) await page.getByRole('listitem').first().getByRole('button', { name: 'remove item' }).click();
  await expect(page.getByText('No Item Added')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Select Category' })).not.toHaveAttribute('aria-disabled', 'true');
});

test('Submit sends the order with its keys in order and whole quantities as 5.0; 200 clears the order but keeps the category', async ({ page, standIn }) => {
  await openNewOrder(page);
  const { iso } = await phoneToday(page);
  await orderHeader(page, 'Green Valley Agro');
  // Choosing the customer is enough to trigger the credit check; nothing has been submitted yet.
  expect(await standIn.bodies('/checkcreditlimit.php')).toEqual([`{"customerid":"501","currentdate":"${iso}"}`]);
  await page.getByRole('textbox', { name: 'Transporter Name' }).fill('Shree Roadways');
  await addLine(page, { product: 'Tomato Rakshak', size: '50 GM', quantity: '5' });
  await addLine(page, { product: 'Tomato Lalima', size: '10 GM', quantity: '2.25' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(savedToast(page, /^Order SO\/01\/.* saved successfully$/)).toBeVisible();
  // 5 goes out as 5.0 while 2.25 keeps its digits, and the empty instruction is sent as an empty
  // string rather than left out.
  expect(await standIn.bodies('/saveorder.php')).toEqual([
    orderOf(
      '[{"productid":"11","packingsizeid":"112","quantity":5.0},{"productid":"13","packingsizeid":"131","quantity":2.25}]',
      '"customerid":"501"',
      iso,
      '"transportername":"Shree Roadways","deliveryinstruction":""',
    ),
  ]);
  await expect(picker(page, 'Customers')).toContainText('Tap to select one or more...');
  await expect(page.getByRole('textbox', { name: 'Transporter Name' })).toHaveValue('');
  await expect(page.getByText('No Item Added')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Select Category' })).toHaveText('Vegetables');
  // Category and subcategory survive the save, so the next order can start with its lines; the
  // customer, transporter and lines are cleared.
  await expect(page.getByRole('combobox', { name: 'Select Subcategory' })).toHaveText('Tomato');
  // the next order needs its customer again
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Please select one Customer' })).toBeVisible();
  expect(await standIn.bodies('/saveorder.php')).toHaveLength(1);

  await bar(page, 'Order History').click();
  // Polled because the list loads after the tap. The order just saved is expected as the first
  // card.
  await expect.poll(async () => (await orderCards(page))[0]).toMatch(/^P\|SO\/01\/\d\d-\d\d\/\d+\|Green Valley Agro\|/);
});

test('a refused save keeps everything and shows its text; no reply shows the network snack bar; one submit at a time', async ({ page, standIn }) => {
  await openNewOrder(page);
  await orderHeader(page, 'Kisan Traders');
  await addLine(page, { product: 'Tomato Rakshak', size: '10 GM', quantity: '1' });

  // The toast shows the first entry of data, not errorMessage, which is set to x to tell them
  // apart.
  await standIn.fault({ script: '/saveorder.php', status: 409, body: { hasError: true, errorMessage: 'x', data: ['Credit limit exceeded'] }, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Credit limit exceeded')).toBeVisible();
  expect(await lineCards(page)).toEqual(['Tomato Rakshak|Quantity: 1.0 KG|10 GM']);
  await expect(picker(page, 'Customers')).toContainText('Kisan Traders');

  // A body that is not JSON offers no text to show, so the general message appears.
  await standIn.fault({ script: '/saveorder.php', status: 500, body: '<h1>oops</h1>', contentType: 'text/html', times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Could not save, please try again.')).toBeVisible();

  // Without times this fault stays until clearFaults below, so later submits would fail as well if
  // it were not lifted.
  await standIn.fault({ script: '/saveorder.php', drop: true });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please check network connection.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
  expect(await lineCards(page)).toEqual(['Tomato Rakshak|Quantity: 1.0 KG|10 GM']);
  await clearFaults(standIn);

  // The refused, failed and dropped submits may be in the log already, so the check is on the
  // increase.
  const before = (await standIn.bodies('/saveorder.php')).length;
  await standIn.fault({ script: '/saveorder.php', hold: true, times: 1 });
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  // A dispatched event skips Playwright's checks and reaches the button even under the wait
  // overlay, as a quick second tap might. The count below must still grow by one.
  await submit.dispatchEvent('click');
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  await standIn.releaseHeld('/saveorder.php');
  await expect(savedToast(page, /saved successfully/)).toBeVisible();
  expect((await standIn.bodies('/saveorder.php')).length).toBe(before + 1);

  // a 200 counts as saved whatever its body: the order is cleared and nothing invites a retry
  await pick(page, 'Customers', ['Kisan Traders']);
  // The category was kept by the save above, so only the customer and a line are needed.
  await addLine(page, { product: 'Tomato Rakshak', size: '10 GM', quantity: '3' });
  await standIn.fault({ script: '/saveorder.php', status: 200, body: 'saved', contentType: 'text/plain', times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No Item Added')).toBeVisible();
  await expect(page.getByText('Please check network connection.')).toHaveCount(0);
});

test('Submit without a subcategory fails its check; emptying the customer checks the limit with null', async ({ page, standIn }) => {
  await openNewOrder(page);
  await orderHeader(page, 'Sunrise Seeds Depot', 'Vegetables', 'Tomato');
  // the subcategory of the category before is cleared, so its check applies again
  await choose(page, 'Select Category', 'Field Crops');
  await expect(page.getByRole('combobox', { name: 'Select Subcategory' })).toHaveText('Select Subcategory');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  // The customer is still chosen, so this single alert belongs to the cleared subcategory.
  await expect(page.getByRole('alert')).toHaveText(['This field is required']);
  await picker(page, 'Customers').click();
  const dialog = page.getByRole('dialog', { name: 'Customers' });
  await dialog.getByRole('button', { name: 'Clear All' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  // An emptied selection triggers its own check, with customerid sent as null after the 502 of the
  // first choice.
  await expect.poll(async () => (await standIn.requests('/checkcreditlimit.php')).map((r) => (r.json as { customerid: unknown }).customerid)).toEqual(['502', null]);
  // The last entry asks with "0", showing that the old subcategory 101 did not carry over into the
  // new category.
  expect(await standIn.bodies('/products.php')).toEqual(['{"categoryid":"1","subcategoryid":"0"}', '{"categoryid":"1","subcategoryid":"101"}', '{"categoryid":"2","subcategoryid":"0"}']);
  expect(await standIn.bodies('/saveorder.php')).toEqual([]);
});

test('two orders on either side of midnight carry the opening day; the credit check the day it is sent', async ({ page, standIn }) => {
  // Must be set before the page opens, since the order keeps the day read at opening.
  await deviceTime(page, '2026-12-31T23:58');
  await openNewOrder(page);
  await orderHeader(page, 'Green Valley Agro', 'Field Crops', 'Paddy');
  await addLine(page, { product: 'Paddy Swarna', size: '1 KG', quantity: '10' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(savedToast(page, /saved successfully/)).toBeVisible();
  // Moves the clock past midnight while the same page stays open; reopening it would give the
  // order the new day.
  await deviceTime(page, '2027-01-01T00:03');
  await pick(page, 'Customers', ['Kisan Traders']);
  await addLine(page, { product: 'Paddy Swarna', size: '1 KG', quantity: '1' });
  await page.getByRole('button', { name: 'Submit' }).click();
  // Counts bodies instead of waiting for the toast, as the first order's toast has the same
  // wording and might still be up.
  await expect.poll(async () => (await standIn.bodies('/saveorder.php')).length).toBe(2);
  const days = (await standIn.requests('/saveorder.php')).map((r) => (r.json as { currentdate: string }).currentdate);
  expect(days).toEqual(['2026-12-31', '2026-12-31']);
  const checks = (await standIn.requests('/checkcreditlimit.php')).map((r) => (r.json as { currentdate: string }).currentdate);
  // The credit check reads the date afresh on each customer choice, so the second carries
  // 2027-01-01 while its order still carries 2026-12-31.
  expect(checks).toEqual(['2026-12-31', '2027-01-01']);
});

test('an opening list that gets no reply leaves its field empty, says so, and the form still opens', async ({ page, standIn }) => {
  // Set before opening because customers is requested then. Only this list is affected, so
  // categories still load and the form is usable.
  await standIn.fault({ script: '/customers.php', drop: true });
  await openNewOrder(page);
  await expect(page.getByText('Please check network connection.')).toBeVisible();
  await picker(page, 'Customers').click();
  await expect(page.getByRole('dialog', { name: 'Customers' }).getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('dialog', { name: 'Customers' }).getByRole('button', { name: 'Cancel' }).click();
  await choose(page, 'Select Category', 'Vegetables');
  await expect(page.getByText('No Item Added')).toBeVisible();
});

test('while an order saves the bar stays usable: "Order History" drops the page, the order is sent once and its reply shown nowhere', async ({ page, standIn }) => {
  await openNewOrder(page);
  await orderHeader(page, 'Green Valley Agro');
  await addLine(page, { product: 'Tomato Rakshak', size: '50 GM', quantity: '5' });
  await standIn.fault({ script: '/saveorder.php', hold: true, times: 1 });
  // Registered before Submit but awaited after the release: awaiting it here would block, since
  // the reply is held.
  const saveReply = page.waitForResponse((r) => r.url().endsWith('/saveorder.php'));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  // The request must have reached the server before the page is left; otherwise there would be
  // nothing held to release.
  await expect.poll(async () => (await standIn.requests('/saveorder.php')).length).toBe(1);

  // the overlay covers the page, not the bar: the item takes the tap while the save is held
  await bar(page, 'Order History').click({ timeout: 10_000 });
  await expect(page.getByRole('list', { name: 'Orders' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Transporter Name' })).toHaveCount(0);

  await standIn.releaseHeld('/saveorder.php');
  await saveReply;
  // Checked after the reply has arrived, since a toast that is absent earlier proves nothing.
  await expect(savedToast(page, /saved successfully/)).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Orders' })).toBeVisible();
  expect(await standIn.requests('/saveorder.php')).toHaveLength(1);
});
