// The trial entry forms: validation, date limits, uploads before the save, the exact save bodies,
// failed and dropped uploads, retries, and where each form goes after its save.
import { expect, openSignedIn, test, toast } from './fixtures';
import { addPicture, card, codes, listScript, openSheet, openTab, openTrials, pickDay, sent, stageBar, submit, type, uploads, UPLOAD } from './trials-driver';
import { clearFaults, deviceTime, dropAll } from './visit-forms-driver';

/**
 * Matches a stored file name: digits, underscore, digits, underscore, then the picture's own name,
 * so 12_345_a.png fits stored('a.png'). It is an asymmetric matcher and can stand inside the
 * arrays given to toEqual. The string form of replace escapes just the first dot, so pass names
 * with a single dot.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^\\d+_\\d+_${name.replace('.', '\\.')}$`));

test.beforeEach(async ({ page }) => {
  // Dates that no step enters, such as plotvisitedon, visitdate and eatingdate, are expected as
  // 2026-07-15 because of this setting. The day numbers clicked in the pickers rely on it too,
  // since they are looked up without a month.
  await deviceTime(page, '2026-07-15T10:00');
});

test('sowing: its checks, its date limits, and a save naming the photos that were stored', async ({ page, standIn }) => {
  await openSignedIn(page, '/add-trial-sow/301');
  await expect(page.getByRole('heading', { level: 1, name: 'Add Sow' })).toBeVisible();
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  await expect(page.getByText('Trial Started On Required')).toBeVisible();
  // Trial Started On has its own message, so the five are the two sowing dates, the check variety
  // and the two areas.
  await expect(page.getByText('This field is required')).toHaveCount(5);

  // the trial cannot have started after today; the sowing dates may lie ahead
  await page.getByLabel('Trial Started On', { exact: true }).click();
  let picker = page.getByRole('dialog', { name: 'Trial Started On' });
  // With the device on the 15th, the 16th is the first day past the limit, which makes it the
  // tightest day to test.
  await expect(picker.getByRole('gridcell', { name: '16', exact: true })).toBeDisabled();
  await picker.getByRole('gridcell', { name: '14', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Date of Sowing - KS Entry', { exact: true }).click();
  picker = page.getByRole('dialog', { name: 'Date of Sowing - KS Entry' });
  await picker.getByRole('gridcell', { name: '20', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Date of Sowing - Chk Entry', { exact: true }).click();
  picker = page.getByRole('dialog', { name: 'Date of Sowing - Chk Entry' });
  await picker.getByRole('gridcell', { name: '21', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // a cleared date is empty again
  await page.getByLabel('Trial Started On', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Trial Started On' }).getByRole('button', { name: 'OK' }).click();
  // Each date may have its own Clear button; the first belongs to Trial Started On, as the message
  // awaited next confirms.
  await page.getByRole('button', { name: 'Clear' }).first().click();
  await expect(page.getByText('Trial Started On Required')).toBeVisible();
  await page.getByLabel('Trial Started On', { exact: true }).click();
  // The date is chosen again because the form needs it to pass and the save below expects
  // 2026-07-14.
  await page.getByRole('dialog', { name: 'Trial Started On' }).getByRole('gridcell', { name: '14', exact: true }).click();
  await page.getByRole('dialog', { name: 'Trial Started On' }).getByRole('button', { name: 'OK' }).click();

  await type(page, 'Check Variety', 'Swarna Sub1');
  await type(page, 'Area Sown (acre) - KS Entry', '-1');
  await expect(page.getByText('Please enter a number of 0 or more')).toBeVisible();
  // The spaces are part of the test: the save below must carry '1.5' without them.
  await type(page, 'Area Sown (acre) - KS Entry', ' 1.5 ');
  await type(page, 'Area (acre) Sown - Chk Variety', '2');
  await submit(page);
  // The fields pass now, so the missing photo is what stops this attempt, and it must stop before
  // anything is uploaded.
  await expect(toast(page, 'Please pick minimum one image !')).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);

  // The character code gives each picture a different number: 97 for a.png, 98 for b.png and 99
  // for c.png.
  for (const name of ['a.png', 'b.png', 'c.png']) await addPicture(page, 'Take Picture(s)*', name, name.charCodeAt(0));
  // The fault is spent on one request. Photos go up in the order they were added, so it hits a.png
  // while b.png and c.png are stored.
  await standIn.fault({ script: UPLOAD, status: 500, body: { success: false, message: 'disk full' }, times: 1 });
  await submit(page);
  await expect(toast(page, 'Trial sowing saved successfully')).toBeVisible();
  expect(await uploads(standIn)).toEqual(['101:TrialImages/a.png', '101:TrialImages/b.png', '101:TrialImages/c.png']);
  // One failed photo does not stop the save: it goes ahead with the names that came back. The
  // trial id comes from the route, /add-trial-sow/301, and the untouched observation is sent as an
  // empty string, not null.
  expect(await sent(standIn, '/savetrialsowing.php')).toEqual([
    {
      plotvisitedon: '2026-07-15',
      trialstartedon: '2026-07-14',
      checkvariety: 'Swarna Sub1',
      trialid: '301',
      observation: '',
      ksesowdate: '2026-07-20',
      kseareasown: '1.5',
      cvshowdate: '2026-07-21',
      cvareasown: '2',
      images: [stored('b.png'), stored('c.png')],
    },
  ]);
  // replaced with a new trial page, without an app bar, where the trial has left the ongoing list
  await page.waitForURL((u) => u.pathname === '/trial');
  await expect(stageBar(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  // Polled because the list may still be loading when the stage bar is already visible.
  await expect.poll(() => codes(page, 'Ongoing')).toEqual(['TR-302']);
});

test('visit: an empty stored name, a dropped upload and a retry from the first photo', async ({ page, standIn }) => {
  await openTrials(page);
  await openTab(page, 'Sown');
  const sheet = await openSheet(page, 'TR-311');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Add Visit' })).toBeVisible();
  await addPicture(page, 'Take Picture(s)*', 'leaf.png', 1);
  await addPicture(page, 'Take Picture(s)*', 'stem.png', 2);

  // a 200 without a stored name does not count
  await standIn.fault({ script: UPLOAD, status: 200, body: { success: true, message: 'ok', path: 'x', data: { FileName: '' } }, times: 2 });
  // The fault covers two requests, one for each photo, so this attempt ends without a single
  // stored name. That is the difference from the sowing story, where two names were left and the
  // save went out.
  await submit(page);
  await expect(toast(page, 'Images Upload Failed')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Uploading Images...' })).toHaveCount(0);
  expect(await standIn.requests('/savetrialvisit.php')).toHaveLength(0);

  await dropAll(standIn, UPLOAD);
  await submit(page);
  // A dropped connection has its own message, unlike the toast for uploads that were answered but
  // not accepted.
  await expect(page.getByText('Please check network connection.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Both photos must survive the failure, since the retry below sends them without their being
  // added again.
  await expect(page.getByRole('group', { name: 'Take Picture(s)*' }).getByRole('img')).toHaveCount(2);
  await page.getByRole('button', { name: 'OK' }).click();
  await clearFaults(standIn);

  const before = (await uploads(standIn)).length;
  await type(page, 'Observation', 'Flag leaf stage');
  await submit(page);
  await expect(toast(page, 'Trial visit saved successfully')).toBeVisible();
  // The retry starts over at leaf.png, with the folder TrialVisitImages where the sowing and
  // harvest stories expect TrialImages.
  expect((await uploads(standIn)).slice(before)).toEqual(['101:TrialVisitImages/leaf.png', '101:TrialVisitImages/stem.png']);
  expect(await sent(standIn, '/savetrialvisit.php')).toEqual([
    { visitdate: '2026-07-15', trialid: '311', observation: 'Flag leaf stage', images: [stored('leaf.png'), stored('stem.png')] },
  ]);
  await page.waitForURL((u) => u.pathname === '/trial');
  await openTab(page, 'Sown');
  const after = await openSheet(page, 'TR-311');
  // The item's text runs together without separators: the number 1, the observation, then the
  // date. Passing an array also requires that the list holds exactly one visit.
  await expect(after.getByRole('list', { name: 'Visits' }).getByRole('listitem')).toHaveText(['1Observation: Flag leaf stage2026-07-15']);
  await expect(after.getByRole('button', { name: 'Add Harvest' })).toBeVisible();
});

test('harvest: photos changed while it runs leave that attempt alone; a refused save is retried from the first photo', async ({ page, standIn }) => {
  await openSignedIn(page, '/add-trial-harvest/312');
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  // Six fields are empty: a date, a maturity duration and a yield for each of the two varieties.
  await expect(page.getByText('This field is required')).toHaveCount(6);

  for (const hint of ['Date of Harvest - KS Entry', 'Date of Harvest - Chk Variety']) {
    await page.getByLabel(hint, { exact: true }).click();
    // The hint ending in 'Entry' gets the 10th and the other the 12th. Different days would reveal
    // swapped dates in the save body, kseharvestdate 2026-07-10 against cvharvestdate 2026-07-12.
    await page.getByRole('dialog', { name: hint }).getByRole('gridcell', { name: hint.endsWith('Entry') ? '10' : '12', exact: true }).click();
    await page.getByRole('dialog', { name: hint }).getByRole('button', { name: 'OK' }).click();
  }
  await type(page, 'Maturity Duration - KS Entry', '120');
  // JavaScript would read '1e3' as 1000, so this shows that the field checks the characters typed
  // and not just whether they convert to a number.
  await type(page, 'Yield (kg/acre) - KS Entry', '1e3');
  await expect(page.getByText('Please enter digits and at most one decimal point')).toBeVisible();
  await type(page, 'Yield (kg/acre) - KS Entry', '1000.5');
  await type(page, 'Maturity Duration - Chk Variety', '125');
  // 'NaN' must get the message about a number of 0 or more, not the one about digits that '1e3'
  // gets.
  await type(page, 'Yield (kg/acre) - Chk Variety', 'NaN');
  await expect(page.getByText('Please enter a number of 0 or more')).toBeVisible();
  await type(page, 'Yield (kg/acre) - Chk Variety', '1900');
  await addPicture(page, 'Take Picture(s)*', 'a.png', 1);
  await addPicture(page, 'Take Picture(s)*', 'b.png', 2);

  // the first upload is held while the photos change
  await standIn.fault({ script: UPLOAD, hold: true, times: 1 });
  // Both faults must be in place before Submit, because one attempt meets them in turn: its first
  // upload waits, then its save is refused. The text in data is what the toast must show.
  await standIn.fault({ script: '/savetrialharvesting.php', status: 500, body: { hasError: true, data: ['Harvest date is before sowing'] }, times: 1 });
  await submit(page);
  // no overlay: Submit is disabled while the photos stay in reach
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  const strip = page.getByRole('group', { name: 'Take Picture(s)*' });
  // Removes a.png, the first in the strip. Once c.png is added the form shows b.png and c.png,
  // while the running attempt still has a.png and b.png.
  await strip.getByRole('button', { name: 'Remove image' }).first().click();
  await addPicture(page, 'Take Picture(s)*', 'c.png', 3);
  await standIn.releaseHeld(UPLOAD);
  await expect(toast(page, 'Harvest date is before sowing')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  // The attempt kept the photos it had at Submit: a.png is sent though it was removed, and c.png
  // is not.
  expect(await uploads(standIn)).toEqual(['101:TrialImages/a.png', '101:TrialImages/b.png']);

  await submit(page);
  await expect(toast(page, 'Trial harvest saved successfully')).toBeVisible();
  // The slice skips the two uploads of the first attempt. The second takes the strip as it is now
  // and sends b.png again, although it was already stored once.
  expect((await uploads(standIn)).slice(2)).toEqual(['101:TrialImages/b.png', '101:TrialImages/c.png']);
  const bodies = await sent(standIn, '/savetrialharvesting.php');
  // The refused save is in the log as well, so there are two bodies, each naming the photos of its
  // own attempt.
  expect(bodies.map((b) => b.images)).toEqual([
    [stored('a.png'), stored('b.png')],
    [stored('b.png'), stored('c.png')],
  ]);
  expect(bodies[1]).toEqual({
    plotvisitedon: '2026-07-15',
    trialid: '312',
    observation: '',
    kseharvestdate: '2026-07-10',
    kseyeild: '1000.5',
    ksematurityduration: '120',
    cvharvestdate: '2026-07-12',
    cvyeild: '1900',
    cvmaturityduration: '125',
    images: [stored('b.png'), stored('c.png')],
  });
  await page.waitForURL((u) => u.pathname === '/trial');
});

test('every upload refused: "Images Upload Failed" and the next Submit uploads every photo again', async ({ page, standIn }) => {
  await openSignedIn(page, '/add-trial-visit/313');
  await addPicture(page, 'Take Picture(s)*', 'a.png', 1);
  await addPicture(page, 'Take Picture(s)*', 'b.png', 2);
  // Two refusals use up the fault on a.png and b.png, so the second Submit meets none. The body is
  // HTML, so the form must also cope with an answer that is not JSON.
  await standIn.fault({ script: UPLOAD, status: 500, body: '<h1>Server Error</h1>', contentType: 'text/html', times: 2 });
  await submit(page);
  await expect(toast(page, 'Images Upload Failed')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await submit(page);
  // Nothing but photos was entered, so this form saves without an observation.
  await expect(toast(page, 'Trial visit saved successfully')).toBeVisible();
  // Four entries: a.png and b.png refused in the first attempt, then both again in the second.
  expect(await uploads(standIn)).toEqual(['a.png', 'b.png', 'a.png', 'b.png'].map((n) => `101:TrialVisitImages/${n}`));
});

test('eating quality: its body, a refusal without text, and a close back to the harvested list without a reload', async ({ page, standIn }) => {
  await openTrials(page);
  await openTab(page, 'Harvested');
  const sheet = await openSheet(page, 'TR-321');
  await sheet.getByRole('button', { name: 'Complete' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Add Eating Quality' })).toBeVisible();
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  await expect(page.getByText('This field is required')).toHaveCount(2);

  await type(page, 'Eating Quality - KS Entry', 'Soft');
  await type(page, 'Eating Quality - Chk Variety', 'Sticky');
  // The refusal carries no text of its own, so the form has to fall back on its general message,
  // unlike the harvest refusal, whose text is shown.
  await standIn.fault({ script: '/savetrialeatingquality.php', status: 500, body: { hasError: true }, times: 1 });
  await submit(page);
  await expect(toast(page, 'Could not save, please try again.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Eating Quality - KS Entry' })).toHaveValue('Soft');

  // Changing the box between the attempts makes the two bodies differ in kseselected, false and
  // then true, which shows that the retry reads the form afresh.
  await page.getByRole('checkbox', { name: 'KS Entry Selected ?' }).check();
  await submit(page);
  await expect(toast(page, 'Eating quality saved successfully')).toBeVisible();
  expect(await standIn.bodies('/savetrialeatingquality.php')).toEqual([
    '{"trialid":"321","eatingdate":"2026-07-15","kseeatingquality":"Soft","cveatingquality":"Sticky","kseselected":false,"observation":""}',
    '{"trialid":"321","eatingdate":"2026-07-15","kseeatingquality":"Soft","cveatingquality":"Sticky","kseselected":true,"observation":""}',
  ]);
  // closed: the harvested tab as it was, the trial still in it until the tab loads again
  await expect(card(page, 'TR-321')).toBeVisible();
  // The single request dates from opening the tab at the start; a second one would mean that
  // closing the form had reloaded the list.
  expect(await standIn.requests(listScript.Harvested)).toHaveLength(1);
  await openTab(page, 'Completed');
  await expect.poll(() => codes(page, 'Completed')).toContain('TR-321');
});

test.describe('Back while an attempt runs', () => {
  // the first upload is held until the steps while it is held are checked
  test('sowing: the back arrow leaves during a slow upload; the other photo and the save are still sent, once, and nothing is shown', async ({ page, standIn }) => {
    const SOW = '/savetrialsowing.php';
    await openTrials(page);
    const sheet = await openSheet(page, 'TR-301');
    await sheet.getByRole('button', { name: 'Add Sow' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Add Sow' })).toBeVisible();
    await pickDay(page, 'Trial Started On', 14);
    await pickDay(page, 'Date of Sowing - KS Entry', 20);
    await pickDay(page, 'Date of Sowing - Chk Entry', 21);
    await type(page, 'Check Variety', 'Swarna Sub1');
    await type(page, 'Area Sown (acre) - KS Entry', '1.5');
    await type(page, 'Area (acre) Sown - Chk Variety', '2');
    await addPicture(page, 'Take Picture(s)*', 'a.png', 1);
    await addPicture(page, 'Take Picture(s)*', 'b.png', 2);

    await standIn.fault({ script: UPLOAD, hold: true, times: 1 });
    await submit(page);
    await expect(page.getByRole('progressbar', { name: 'Uploading Images...' })).toBeVisible();
    await expect.poll(async () => (await uploads(standIn)).length).toBe(1);
    // Starts listening before the upload is released; started afterwards, it could miss a quick
    // reply and wait until the timeout.
    const saveReply = page.waitForResponse((r) => r.url().endsWith(SOW));
    // the overlay covers the form, not its app bar: the arrow takes the tap while the upload is held
    await page.getByRole('button', { name: 'Back' }).click({ timeout: 10_000 });
    await expect(page.getByRole('heading', { level: 1, name: 'Add Sow' })).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Trial' })).toBeVisible();
    await expect(stageBar(page)).toBeVisible();
    // The save needs the stored names, so it cannot go out while the first upload is held.
    expect(await standIn.requests(SOW)).toHaveLength(0);

    await standIn.releaseHeld(UPLOAD);
    await saveReply;
    expect(await uploads(standIn)).toEqual(['101:TrialImages/a.png', '101:TrialImages/b.png']);
    // objectContaining leaves the other fields unchecked, but the array around it still demands
    // exactly one save.
    expect(await sent(standIn, SOW)).toEqual([expect.objectContaining({ trialid: '301', checkvariety: 'Swarna Sub1', trialstartedon: '2026-07-14', images: [stored('a.png'), stored('b.png')] })]);
    // its answer is for a form that is gone: no toast, and the page stays where Back left it
    await expect(toast(page, 'Trial sowing saved successfully')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Trial' })).toBeVisible();
    await openTab(page, 'Sown');
    // The trial turning up under Sown shows that the save took effect although its form was gone.
    await expect.poll(() => codes(page, 'Sown')).toContain('TR-301');
  });

  test('harvest: the phone’s Back right after Submit; the run goes on, its upload and save are sent once', async ({ page, standIn }) => {
    const HARVEST = '/savetrialharvesting.php';
    await openTrials(page);
    await openTab(page, 'Sown');
    const sheet = await openSheet(page, 'TR-312');
    await sheet.getByRole('button', { name: 'Add Harvest' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Add Harvest' })).toBeVisible();
    await pickDay(page, 'Date of Harvest - KS Entry', 10);
    await pickDay(page, 'Date of Harvest - Chk Variety', 12);
    await type(page, 'Maturity Duration - KS Entry', '120');
    await type(page, 'Yield (kg/acre) - KS Entry', '1000.5');
    await type(page, 'Maturity Duration - Chk Variety', '125');
    await type(page, 'Yield (kg/acre) - Chk Variety', '1900');
    await addPicture(page, 'Take Picture(s)*', 'a.png', 1);

    await standIn.fault({ script: UPLOAD, hold: true, times: 1 });
    // Listening begins before Submit, so the reply cannot slip past while the page goes back.
    const saveReply = page.waitForResponse((r) => r.url().endsWith(HARVEST));
    await submit(page);
    // Unlike the sowing story, nothing waits for the upload to arrive first, so Back may overtake
    // the start of the run.
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Add Harvest' })).toHaveCount(0);
    await expect(stageBar(page)).toBeVisible();
    expect(await standIn.requests(HARVEST)).toHaveLength(0);

    await standIn.releaseHeld(UPLOAD);
    await saveReply;
    // A single entry shows that leaving neither cancelled the upload nor sent it a second time.
    expect(await uploads(standIn)).toEqual(['101:TrialImages/a.png']);
    expect(await sent(standIn, HARVEST)).toEqual([expect.objectContaining({ trialid: '312', kseyeild: '1000.5', cvyeild: '1900', images: [stored('a.png')] })]);
    await expect(toast(page, 'Trial harvest saved successfully')).toHaveCount(0);
    await openTab(page, 'Harvested');
    // Polled because the list loads after the tab is tapped; the trial has moved on from Sown
    // although no toast was shown.
    await expect.poll(() => codes(page, 'Harvested')).toContain('TR-312');
  });
});
