/*
 * Three browser stories fill the location form with location types 0, 1 and 2 and compare the
 * exact JSON text that reaches /taglocation.php. A hook fixes the browser's position and opens the
 * form before each story, so getLocation has known coordinates to put into it before Submit. The
 * bodies are compared as raw strings, so key order counts, and so does the difference between a
 * quoted id, a bare number and null.
 */
import { expect, openDrawerPage, test, toast } from './fixtures';
import { getLocation } from './day-driver';
import { pick } from './widgets';

test.beforeEach(async ({ page, context }) => {
  await context.setGeolocation({ latitude: 22.5726, longitude: 88.3639 });
  await openDrawerPage(page, 'Tag Location');
  await expect(page.getByLabel('Address')).toBeVisible();
});

test('tags the HQ with state, district, pin code and the device position', async ({ page, standIn }) => {
  // No location type is picked in this story, so the "locationtype":"0" in its body is the form's
  // starting choice, shown as HQ/Home.
  await page.getByLabel('Address').fill('12 Park Street');
  await page.getByLabel('Landmark').fill('Near the metro');
  await page.getByText('Select State').click();
  await page.getByRole('option', { name: 'West Bengal' }).click();
  await page.getByText('Select District').click();
  await page.getByRole('option', { name: 'Howrah' }).click();
  await page.getByLabel('Pin Code').fill('711101');
  await getLocation(page);
  // Holds Submit back until the position is in the form; the same number must come out unquoted in
  // the body.
  await expect(page.getByLabel('Latitude')).toHaveValue('22.5726');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Location tagged successfully')).toBeVisible();
  expect(await standIn.bodies('/taglocation.php')).toEqual([
    '{"locationtype":"0","employeeid":101,"customerid":null,"retailerid":null,"landmark":"Near the metro","stateid":"19","districtid":"302","pincode":"711101","address":"12 Park Street","latitude":22.5726,"longitude":88.3639}',
  ]);
});

test('tags a distributor', async ({ page, standIn }) => {
  await page.getByText('HQ/Home').click();
  await page.getByRole('option', { name: 'Distributor' }).click();
  await pick(page, 'Distributor Name', ['Sunrise Seeds Depot']);
  await page.getByLabel('Address').fill('Depot Lane');
  await getLocation(page);
  await expect(page.getByLabel('Longitude')).toHaveValue('88.3639');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Location tagged successfully')).toBeVisible();
  expect(await standIn.bodies('/taglocation.php')).toEqual([
    '{"locationtype":"1","employeeid":101,"customerid":"502","retailerid":null,"landmark":null,"stateid":null,"districtid":null,"pincode":null,"address":"Depot Lane","latitude":22.5726,"longitude":88.3639}',
  ]);
});

test('tags a retailer; a distributor change clears the chosen retailer', async ({ page, standIn }) => {
  await page.getByText('HQ/Home').click();
  await page.getByRole('option', { name: 'Retailer' }).click();
  await pick(page, 'Distributor Name', ['Green Valley Agro']);
  await pick(page, 'Retailer Name', ['Kisan Store']);
  await page.getByRole('button', { name: /Distributor Name/ }).click();
  const dialog = page.getByRole('dialog');
  // After both clicks and Save the distributor is Sunrise Seeds Depot: the body below carries 502,
  // the id it also has in the story above.
  await dialog.getByLabel('Green Valley Agro').click();
  await dialog.getByLabel('Sunrise Seeds Depot').click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Kisan Store')).toHaveCount(0);
  await page.getByLabel('Address').fill('Market Road');
  await getLocation(page);
  await expect(page.getByLabel('Latitude')).toHaveValue('22.5726');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Address and position are filled by now, so the refusal shows that the retailer was emptied in
  // the form's own state and not just on screen.
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  expect(await standIn.requests('/taglocation.php')).toHaveLength(0);

  await pick(page, 'Retailer Name', ['Bhoomi Agencies']);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Location tagged successfully')).toBeVisible();
  // One entry, because the refused Submit sent nothing; the address and position entered before
  // the refusal are still in it.
  expect(await standIn.bodies('/taglocation.php')).toEqual([
    '{"locationtype":"2","employeeid":101,"customerid":"502","retailerid":"R-3","landmark":null,"stateid":null,"districtid":null,"pincode":null,"address":"Market Road","latitude":22.5726,"longitude":88.3639}',
  ]);
});
