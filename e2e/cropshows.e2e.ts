import { pick, recordVideo } from './widgets';
import { addPictures, expectToast, firstLines, gatePositions, phoneToday, repick, fillRegistration, fullRegistration, INFO, LIST, openCropShows, openShow, openTab, search, sheet, showCards, submit, UPLOAD } from './cropshow-driver';
import { expect, openSignedIn, releaseAndSettle, test, toast, type StandIn } from './fixtures';

/** The folder of each upload, in order. */
async function uploadFolders(standIn: StandIn): Promise<string[]> {
  // A request without a multipart body or a targetpath part gives an empty text instead of being
  // dropped, so the result has one entry per upload request. Comparing it with a list of folders
  // therefore checks the number of uploads too, failed ones included.
  return (await standIn.requests(UPLOAD)).map((r) => r.multipart?.parts.find((p) => p.name === 'targetpath')?.text ?? '');
}

test.describe('status lists', () => {
  test('the list body, search as typed, and a card opening its own sheet', async ({ page, standIn }) => {
    await openCropShows(page);
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abhijit Mondal', 'Abdul Karim', 'Subrata abhi']);
    expect(await standIn.bodies(LIST.ongoing)).toEqual(['{"employeeid":101}']);
    // Upper and lower case matter: "Ab" keeps Abhijit Mondal and Abdul Karim but not Subrata abhi,
    // while "abhi" below keeps Subrata abhi and leaves out Abhijit, whose name starts with a
    // capital.
    await search(page, 'Ab');
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abhijit Mondal', 'Abdul Karim']);
    await search(page, 'abhi');
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Subrata abhi']);
    await search(page, '');
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abhijit Mondal', 'Abdul Karim', 'Subrata abhi']);

    await openShow(page, 'Ongoing', 'Abdul Karim');
    // The sheet sends the id as text, "202", whereas the conduct page asks the same script with a
    // plain number. at(-1) takes the latest request, the one this tap caused.
    expect((await standIn.bodies(INFO)).at(-1)).toBe('{"cropshowid":"202"}');
    const s = sheet(page);
    await expect(s.getByText('Canning')).toBeVisible();
    await expect(s.getByText('Products ', { exact: true })).toBeVisible();
    await expect(s.getByText('Okra Sona')).toBeVisible();
    // Show 202 starts without visits. The visit test further down expects one entry in this same
    // list after its save, so it leans on the same starting point.
    await expect(s.getByRole('list', { name: 'Visit(s)' }).getByRole('listitem')).toHaveCount(0);
    await expect(s.getByRole('button', { name: 'Add' })).toBeVisible();
    await expect(s.getByText('Shortlist for Crop Show ?')).toBeVisible();
    await expect(s.getByText('No. Of Attende')).toHaveCount(0);
  });

  test('tab rules: a re-tap sends nothing, a switch empties the search and asks again; the Done sheet', async ({ page, standIn }) => {
    await openCropShows(page);
    // Waiting for the three cards means the first reply is in before the search and the re-tap, so
    // the request count below starts from a finished load.
    await expect(showCards(page, 'Ongoing')).toHaveCount(3);
    await search(page, 'Ab');
    await openTab(page, 'Ongoing');
    await expect(page.getByLabel('Search')).toHaveValue('Ab');
    expect(await standIn.requests(LIST.ongoing)).toHaveLength(1);

    await openTab(page, 'Done');
    await expect.poll(() => firstLines(page, 'Done')).toEqual(['CS-0007', '--']);
    await openShow(page, 'Done', 'Mina Halder');
    const s = sheet(page);
    await expect(s.getByText('Products', { exact: true })).toBeVisible();
    await expect(s.getByText('No. Of Attende')).toBeVisible();
    await expect(s.getByText('Estimated Cost')).toBeVisible();
    // A done show offers no Add, Yes or No. With no button in the sheet at all, Escape is what
    // closes it before the next tab is tapped.
    await expect(s.getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Escape');

    await openTab(page, 'Ongoing');
    await expect(page.getByLabel('Search')).toHaveValue('');
    await expect(showCards(page, 'Ongoing')).toHaveCount(3);
    // Two requests in all: one from opening the page, one from coming back from Done. The re-tap
    // in between added none.
    expect(await standIn.requests(LIST.ongoing)).toHaveLength(2);
  });

  test('a details reply that comes after the tab was left opens no sheet', async ({ page, standIn }) => {
    await openCropShows(page);
    // The hold has to be in place before the tap, or the reply could open the sheet before the tab
    // is switched.
    await standIn.fault({ script: INFO, hold: true, times: 1 });
    await showCards(page, 'Ongoing').first().click();
    await expect(showCards(page, 'Ongoing').first().getByRole('progressbar', { name: 'Opening' })).toBeVisible();
    await openTab(page, 'Rejected');
    // The Rejected card shows that the switch is complete before the old reply is let go. A check
    // for zero sheets passes at once on a page that has none yet, so it proves something only
    // after the release.
    await expect(showCards(page, 'Rejected')).toHaveCount(1);
    await releaseAndSettle(page, standIn, INFO);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('"Yes" answered 200: long toast, sheet closed, the show gone for good from this tab', async ({ page, standIn }) => {
    await openCropShows(page);
    // Holding the reply keeps the first request open during the second tap. A quick reply could
    // close the sheet first, and the double tap would then test nothing.
    await standIn.fault({ script: '/shortlistcropshow.php', hold: true, times: 1 });
    await openShow(page, 'Ongoing', 'Abdul Karim');
    const yes = sheet(page).getByRole('button', { name: 'Yes' });
    await yes.click();
    // a second tap while the first is held
    await yes.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await standIn.releaseHeld('/shortlistcropshow.php');
    await expectToast(page, 'Crop show shortlisted successfully', 'long');
    await expect(sheet(page)).toHaveCount(0);
    // Two taps, one body: the second tap sent nothing.
    expect(await standIn.bodies('/shortlistcropshow.php')).toEqual(['{"cropshowid":"202"}']);
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abhijit Mondal', 'Subrata abhi']);
    // a search afterwards cannot bring it back to be decided twice
    await search(page, 'A');
    await search(page, '');
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abhijit Mondal', 'Subrata abhi']);
    await openTab(page, 'Shortlisted');
    await expect.poll(() => firstLines(page, 'Shortlisted')).toEqual(['Abdul Karim', 'Nirmal Sarkar', 'Gopal Das']);
  });

  test('a refused "Yes" shows the toast only; "No" sends today\'s date', async ({ page, standIn }) => {
    await openCropShows(page);
    // The refusal is armed for one request, the Yes. Its data array carries the text that the
    // toast is expected to show.
    await standIn.fault({ script: '/shortlistcropshow.php', status: 409, body: { hasError: true, data: ['Already decided'] }, times: 1 });
    await openShow(page, 'Ongoing', 'Abhijit Mondal');
    await sheet(page).getByRole('button', { name: 'Yes' }).click();
    await expectToast(page, 'Already decided', 'long');
    // The sheet has to survive the refusal, because the "No" below is tapped in it without opening
    // the show again.
    await expect(sheet(page)).toBeVisible();
    // While the sheet is open the list behind it counts as hidden for role queries, so both the
    // list and its items need includeHidden. All three cards must still be there after the
    // refusal.
    expect(await page.getByRole('list', { name: 'Ongoing', includeHidden: true }).getByRole('listitem', { includeHidden: true }).count()).toBe(3);

    await sheet(page).getByRole('button', { name: 'No' }).click();
    await expectToast(page, 'Crop show rejected successfully', 'long');
    // A rejection carries a date beside the id; the shortlist body in the test above has the id
    // alone.
    expect(await standIn.bodies('/rejectcropshow.php')).toEqual([`{"cropshowid":"201","date":"${phoneToday()}"}`]);
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abdul Karim', 'Subrata abhi']);
  });

  test('a list without a reply ends its placeholder and says so', async ({ page, standIn }) => {
    // Opening the page sends the Ongoing request, so this fault must be armed first. A 500 with an
    // HTML page is an answer the list cannot use and gives "Could not load"; the dropped
    // connection below gives the network message instead.
    await standIn.fault({ script: LIST.ongoing, status: 500, body: '<h1>down</h1>', contentType: 'text/html', times: 1 });
    await openCropShows(page);
    await expect(page.getByText('Could not load. Please try again.')).toBeVisible();
    // Leaving for another tab is needed to make Ongoing ask again, since a re-tap of the open tab
    // sends nothing.
    await openTab(page, 'Shortlisted');
    await standIn.fault({ script: LIST.ongoing, drop: true });
    await openTab(page, 'Ongoing');
    await expect(page.getByText('Please check network connection.')).toBeVisible();
  });
});

test.describe('registration', () => {
  const SAVE = '/savecropshow.php';

  test('opens after categories then customers, checks its fields, and cuts long numbers', async ({ page, standIn }) => {
    await openCropShows(page);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/\/add-crop-show$/);
    await expect(page.getByLabel('Farmer Name')).toBeVisible();
    const order = (await standIn.requests()).filter((r) => ['/categories.php', '/customers.php'].includes(r.script)).map((r) => r.script);
    expect(order).toEqual(['/categories.php', '/customers.php']);
    expect(await standIn.bodies('/customers.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3,"employeeid":101}']);

    await submit(page);
    await expectToast(page, 'Please fill the form !', 'short');
    await expect(page.getByText('This field is required')).toHaveCount(8);
    // Both texts are one digit short: nine digits for the mobile number and five for the pin code.
    // The messages have to appear from the edit alone, without another Submit.
    for (const [field, text, message] of [
      ['Farmer Mobile No.', '987654321', 'Please add valid mobile no.'],
      ['Village Pin Code', '74332', 'Please enter valid pin code'],
    ]) {
      await page.getByLabel(field!).fill(text!);
      await expect(page.getByText(message!)).toBeVisible();
    }
    // Extra digits are cut from the end: twelve digits become the first ten, 9876543210, and the
    // pin code 74332999 becomes 743329.
    await page.getByLabel('Farmer Mobile No.').fill('987654321012');
    await expect(page.getByLabel('Farmer Mobile No.')).toHaveValue('9876543210');
    await page.getByLabel('Village Pin Code').fill('74332999');
    await expect(page.getByLabel('Village Pin Code')).toHaveValue('743329');
    expect(await standIn.requests(SAVE)).toHaveLength(0);
  });

  test('a replaced products or retailers list drops a choice it no longer offers', async ({ page, standIn }) => {
    await openSignedIn(page, '/add-crop-show');
    // The product is overridden with one from the first category, so that the change to "Field
    // Crops" leaves a choice the new products list lacks.
    await fillRegistration(page, { ...fullRegistration, product: 'Okra Sona' });
    await fillRegistration(page, { category: 'Field Crops' });
    await fillRegistration(page, { distributor: 'Sunrise Seeds Depot' });
    // One request per choice: the first body comes from the full fill, the second from the later
    // change. The helper must therefore touch just the fields it is given.
    expect(await standIn.bodies('/productsbycategory.php')).toEqual(['{"categoryid":"1"}', '{"categoryid":"2"}']);
    expect(await standIn.bodies('/retailersbycustomer.php')).toEqual(['{"customerid":"501"}', '{"customerid":"502"}']);
    await submit(page);
    await expectToast(page, 'Please fill the form !', 'short');
    // The two marks are the product and the retailer, both emptied when their lists were replaced.
    // The other fields keep their values, which is why two new picks are enough to save.
    await expect(page.getByText('This field is required')).toHaveCount(2);
    expect(await standIn.requests(SAVE)).toHaveLength(0);
    await repick(page, 'Select Product', 'Maize Shakti');
    await repick(page, 'Retailer Name', 'Bhoomi Agencies');
    await submit(page);
    await expectToast(page, 'Crop show registered successfully', 'short');
    expect(JSON.parse((await standIn.bodies(SAVE))[0]!)).toMatchObject({ customerid: '502', productid: '22', retailerid: 'R-3' });
  });

  test('the exact save body, dated the day the form opened, then the Ongoing list with the show', async ({ page, standIn }) => {
    // the phone's own zone (the test config's) decides the day
    await page.clock.setFixedTime(new Date('2024-05-31T23:58:00+05:30'));
    await openSignedIn(page, '/add-crop-show');
    await fillRegistration(page, fullRegistration);
    // The form was opened at 23:58 on 31 May and is submitted at 00:05 on 1 June. The body must
    // still say 2024-05-31, so a date read at Submit would fail here.
    await page.clock.setFixedTime(new Date('2024-06-01T00:05:00+05:30'));
    await submit(page);
    await expectToast(page, 'Crop show registered successfully', 'short');
    await expect(page).toHaveURL(/\/crop-show$/);
    const [body] = await standIn.bodies(SAVE);
    // The anchored pattern fixes key order and value types as well as the values: employeeid is a
    // number, the rest are texts. Only the coordinates are left open, as any decimal number in
    // quotes.
    expect(body).toMatch(
      /^\{"employeeid":101,"location":"Canning","pincode":"743329","latitude":"-?\d+(\.\d+)?","longitude":"-?\d+(\.\d+)?","date":"2024-05-31","farmername":"Mitali Das","mobileno":"9876543210","customerid":"501","productid":"12","retailerid":"R-2"\}$/,
    );
    await expect.poll(() => firstLines(page, 'Ongoing')).toEqual(['Abhijit Mondal', 'Abdul Karim', 'Subrata abhi', 'Mitali Das']);
  });

  test('the position read as the form opens is sent at Submit, without waiting for another', async ({ page, standIn }) => {
    // The gate goes in before the page opens so that it also sees the form's first position read.
    const positions = await gatePositions(page);
    await page.context().setGeolocation({ latitude: 22.5726, longitude: 88.3639 });
    await openSignedIn(page, '/add-crop-show');
    // The first fix must have been delivered before the hold starts; otherwise the form would have
    // no position to send.
    await expect.poll(positions.fixes).toBeGreaterThan(0);
    // no read from now on gets an answer: a Submit that asked for one would wait in vain
    await positions.hold();
    // Moving the phone makes the two readings differ, so a body with 26.1445 would give away a
    // position taken after the form opened.
    await page.context().setGeolocation({ latitude: 26.1445, longitude: 91.7362 });
    await fillRegistration(page, fullRegistration);
    await submit(page);
    await expectToast(page, 'Crop show registered successfully', 'short');
    await expect(page).toHaveURL(/\/crop-show$/);
    expect(JSON.parse((await standIn.bodies(SAVE))[0]!)).toMatchObject({ latitude: '22.5726', longitude: '88.3639' });
  });

  test('a save that outlasts the products reply keeps its overlay and saves once', async ({ page, standIn }) => {
    await openSignedIn(page, '/add-crop-show');
    await fillRegistration(page, fullRegistration);
    await standIn.fault({ script: SAVE, hold: true, times: 1 });
    await submit(page);
    // the products request of the Submit is answered while the save is held
    await expect.poll(async () => (await standIn.requests('/productsbycategory.php')).length).toBe(2);
    // The two products requests counted above are one from picking the category and one from
    // Submit. The end of the second must not take away the overlay, which belongs to the save
    // still being held.
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
    // force skips Playwright's own checks that the button can take a click, which the overlay
    // would fail. The short timeout and the catch let the test go on whether or not the tap lands;
    // the single save request below is the real check.
    await page.getByRole('button', { name: 'Submit' }).click({ force: true, timeout: 1000 }).catch(() => undefined);
    await standIn.releaseHeld(SAVE);
    await expect(page).toHaveURL(/\/crop-show$/);
    expect(await standIn.requests(SAVE)).toHaveLength(1);
  });
});

test.describe('visit and conduct', () => {
  const VISIT = '/savecropshowvisit.php';
  const CONDUCT = '/saveconductcropshow.php';

  test('a visit: checks in order with short toasts, a failed photo among others, the exact body, and back to the list', async ({ page, standIn }) => {
    await openCropShows(page);
    await openShow(page, 'Ongoing', 'Abdul Karim');
    await sheet(page).getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/\/add-crop-show-visit\/202$/);
    await submit(page);
    await expectToast(page, 'Please fill the form !', 'short');
    await page.getByLabel('Observation').fill('Good stand');
    await page.getByLabel('Remarks').fill('Call again');
    // With the texts filled, the same Submit gets as far as the picture check, which shows that
    // the fields are checked first.
    await submit(page);
    await expectToast(page, 'Please pick minimum one image !', 'short');
    await pick(page, 'Colleague Attendance', ['Meena Das']);
    await addPictures(page, 'Take Picture(s)*', 3);
    // The fault covers one upload, the first of three. It is armed after the earlier Submits,
    // which stop at their checks before uploading.
    await standIn.fault({ script: UPLOAD, status: 500, body: { success: false }, times: 1 });
    await submit(page);
    await expectToast(page, 'Visit saved successfully', 'long');
    await expect(page).toHaveURL(/\/crop-show$/);
    // Three requests for three pictures: the failed one was not sent again and did not stop the
    // two after it.
    expect(await uploadFolders(standIn)).toEqual(['CropShowVisitImages/', 'CropShowVisitImages/', 'CropShowVisitImages/']);
    const body = JSON.parse((await standIn.bodies(VISIT))[0]!) as { images: string[] };
    expect(body.images).toHaveLength(2);
    // The first stored name is that of the second picture, so the uploads ran in the order taken
    // and the failed one was left out without a gap.
    expect(body.images[0]).toMatch(/IMG_2/);
    // JSON.parse keeps the order of these keys, so this compares the order in which they were
    // sent. It is also the one check on visitdate, whose value is not compared.
    expect(Object.keys(body)).toEqual(['employeeid', 'cropshowid', 'remarks', 'visitdate', 'observation', 'images', 'videopath', 'attendees']);
    // employeeid is text here, "101", while registration sends it as a number. Without a recorded
    // video, videopath is sent as null and not left out.
    expect(body).toMatchObject({ employeeid: '101', cropshowid: '202', remarks: 'Call again', observation: 'Good stand', videopath: null, attendees: ['104'] });
    // the list was not reloaded; the sheet asks again and shows the visit
    expect(await standIn.requests(LIST.ongoing)).toHaveLength(1);
    await openShow(page, 'Ongoing', 'Abdul Karim');
    await expect(sheet(page).getByRole('list', { name: 'Visit(s)' }).getByRole('listitem')).toHaveCount(1);
  });

  test('the back arrow leaves a visit during a slow upload; the visit is still saved, once, and nothing is shown', async ({ page, standIn }) => {
    await openCropShows(page);
    await openShow(page, 'Ongoing', 'Abdul Karim');
    await sheet(page).getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('Observation').fill('Good stand');
    await page.getByLabel('Remarks').fill('Call again');
    await addPictures(page, 'Take Picture(s)*', 1);
    await standIn.fault({ script: UPLOAD, hold: true, times: 1 });
    // The wait is set up before anything can be sent and is awaited only after the release.
    // Started later, it could miss the reply.
    const saveReply = page.waitForResponse((r) => r.url().endsWith(VISIT));
    await submit(page);
    await expect(page.getByRole('progressbar', { name: 'Uploading Images...' })).toBeVisible();
    await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);

    // the overlay covers the form, not its app bar: the arrow takes the tap while the upload is held
    await page.getByRole('button', { name: 'Back' }).click({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/crop-show$/);
    await expect(showCards(page, 'Ongoing').first()).toBeVisible();
    // No visit may be sent yet, because the save waits for the picture's stored name. Releasing
    // the upload lets it go on although its page has been left.
    expect(await standIn.requests(VISIT)).toHaveLength(0);

    await standIn.releaseHeld(UPLOAD);
    await saveReply;
    expect(await standIn.requests(VISIT)).toHaveLength(1);
    expect(JSON.parse((await standIn.bodies(VISIT))[0]!)).toMatchObject({ cropshowid: '202', observation: 'Good stand', remarks: 'Call again' });
    await expect(toast(page, 'Visit saved successfully')).toHaveCount(0);
    await expect(page).toHaveURL(/\/crop-show$/);
  });

  test('a video reply without a stored name ends the visit with "Video Upload Failed"', async ({ page, standIn }) => {
    await openSignedIn(page, '/add-crop-show-visit/201');
    await page.getByLabel('Observation').fill('o');
    await page.getByLabel('Remarks').fill('r');
    await addPictures(page, 'Take Picture(s)*', 1);
    await recordVideo(page);
    await page.route('**/fileuploader.php', async (route) => {
      if ((route.request().postData() ?? '').includes('CropShowVisitVideos/')) await route.fulfill({ json: { success: true, message: 'ok', data: {} } });
      else await route.continue();
    });
    await submit(page);
    await expectToast(page, 'Video Upload Failed', 'long');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Unlike a failed picture, which is skipped, a failed video stops the whole visit: nothing is
    // saved although a picture was added.
    expect(await standIn.requests(VISIT)).toHaveLength(0);
  });

  test('a conduct: the header, checks in order with long toasts, uploads in order and folders, the exact body', async ({ page, standIn }) => {
    await openCropShows(page);
    await openTab(page, 'Shortlisted');
    await openShow(page, 'Shortlisted', 'Nirmal Sarkar');
    await sheet(page).getByRole('button', { name: 'Conduct Crop Show' }).click();
    await expect(page).toHaveURL(/\/update-crop-show\/204$/);
    const header = page.getByRole('group', { name: 'Crop show' });
    await expect(header.getByText('Nirmal Sarkar')).toBeVisible();
    await expect(header.getByText('Reg. Date')).toBeVisible();
    expect((await standIn.bodies(INFO)).at(-1)).toBe('{"cropshowid":204}');

    await submit(page);
    await expectToast(page, 'Please fill the form !', 'long');
    // A negative count is refused at once. The next fill, " 40 " with spaces, must be accepted and
    // reach the body trimmed, as "40".
    await page.getByLabel('No of Attende').fill('-5');
    await expect(page.getByText('Please enter a whole number of 0 or more')).toBeVisible();
    await page.getByLabel('No of Attende').fill(' 40 ');
    await page.getByLabel('No of Retailer/Distributor').fill('3');
    await page.getByLabel('Expected Sales Generated (kg)').fill('120.5');
    await page.getByLabel('Estimate Cost').fill('2500');
    await submit(page);
    await expectToast(page, 'Please pick minimum one image !', 'long');
    await addPictures(page, 'Take Picture(s)*', 2);
    await submit(page);
    await expectToast(page, 'Please pick minimum one attendance sheet image !', 'long');
    await addPictures(page, 'Attendance Sheet *', 1, 'SHEET');
    await recordVideo(page);
    await submit(page);
    await expectToast(page, 'Crop show conducted successfully', 'long');
    await expect(page).toHaveURL(/\/crop-show$/);
    // Pictures go first, then the video, then the attendance sheet, although the sheet was added
    // before the video was recorded.
    expect(await uploadFolders(standIn)).toEqual(['CropShowImages/', 'CropShowImages/', 'CropShowVideos/', 'CropShowAttendanceSheets/']);
    const raw = (await standIn.bodies(CONDUCT))[0]!;
    const body = JSON.parse(raw) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'employeeid', 'date', 'cropshowid', 'noofattendees', 'noofretailerordistributor', 'expsalesgeneratedinkg',
      'attendancesheets', 'estimatedcost', 'videopath', 'images', 'attendees',
    ]);
    // This body mixes types: employeeid and the count are texts, cropshowid is a number. The check
    // runs on the raw text so that 204 and "204" cannot be confused.
    expect(raw).toContain(`"employeeid":"101","date":"${phoneToday()}","cropshowid":204,"noofattendees":"40"`);
    // Colleague Attendance was not touched in this test, and the attendees then hold the
    // employee's own id, 101, as a number.
    expect(raw).toMatch(/"attendees":\[101\]\}$/);
    expect(body.images).toHaveLength(2);
    expect(body.attendancesheets).toHaveLength(1);
    expect(body.videopath).toMatch(/clip/);
    await openTab(page, 'Done');
    await expect(showCards(page, 'Done').filter({ hasText: 'Nirmal Sarkar' })).toHaveCount(1);
  });

  test('conduct attendees: chosen colleagues as texts, and none after an empty choice', async ({ page, standIn }) => {
    // Together with the test above this covers three outcomes: an untouched field sends [101],
    // chosen colleagues send their ids as texts, and a confirmed empty choice sends null.
    for (const [ids, expected] of [
      [['Ravi Kumar', 'Arjun Sen'], '["102","105"]'],
      [[], 'null'],
    ] as const) {
      await standIn.reset();
      // The second round opens the page directly, relying on the sign-in of the first.
      if (ids.length > 0) await openSignedIn(page, '/update-crop-show/205');
      else await page.goto('/update-crop-show/205');
      // an empty choice is still a confirmed one
      await pick(page, 'Colleague Attendance', ids);
      // Zero is a valid entry for the retailers, the sales and the cost; the form must not take it
      // for an empty field.
      for (const [field, v] of [['No of Attende', '1'], ['No of Retailer/Distributor', '0'], ['Expected Sales Generated (kg)', '0'], ['Estimate Cost', '0']] as const) {
        await page.getByLabel(field).fill(v);
      }
      await addPictures(page, 'Take Picture(s)*', 1);
      await addPictures(page, 'Attendance Sheet *', 1, 'SHEET');
      await submit(page);
      await expect(toast(page, 'Crop show conducted successfully')).toBeVisible();
      // The square brackets are escaped to be matched as plain characters: ["102","105"] becomes
      // \["102","105"\] in the pattern. The closing brace and $ tie attendees to the end of the
      // body.
      expect((await standIn.bodies(CONDUCT))[0]).toMatch(new RegExp(`"attendees":${expected.replace(/[[\]]/g, '\\$&')}\\}$`));
    }
  });
});
