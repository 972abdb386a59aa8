import type { Page } from '@playwright/test';
import { expect, openDrawer, openSignedIn, signIn, test, toast, users, type SeedUser } from './fixtures';
import { pressBack, returnToForeground, setLocationPermission, storedUser, watchBackgroundUpdates } from './shell-driver';

const PRESS_AGAIN = 'Press again to exit app ';

/**
 * The LOGIN button stands for the whole sign-in screen. The locator is looked up again on each
 * use, so it can be asked for before the screen is there.
 */
const signInScreen = (page: Page) => page.getByRole('button', { name: 'LOGIN' });
const appBarTitle = (page: Page) => page.getByRole('banner').getByRole('heading');

/**
 * Presses LOGIN but waits for no outcome, so it serves refused and dropped sign-ins as well as
 * good ones. The caller must be on the sign-in screen already. "Password" is matched exactly
 * because a partial match could also find the "Show password" button.
 */
async function fillSignIn(page: Page, user: SeedUser) {
  await page.getByLabel('Username').fill(user.loginid);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/**
 * Returns the page names in document order and leaves the drawer open, which a caller can use to
 * tap an entry next. The texts are read once, without retrying, so the drawer must already be
 * filled.
 */
async function drawerTitles(page: Page): Promise<string[]> {
  const drawer = await openDrawer(page);
  return drawer.getByRole('navigation', { name: 'Pages' }).getByRole('button').allInnerTexts();
}

test.describe('start-up and sign-in', () => {
  test('a cold start shows the splash for 5 seconds, then the sign-in screen; signing in opens Home with the drawer of the user', async ({ page, standIn }) => {
    // The fake clock goes in before the first load, so that the splash timer is created on it.
    // Installed later, it would not govern a timer that was already running.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash').getByText('Tarvio')).toBeVisible();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#439A46');
    // 4000 ms is short of the 5 seconds, so the splash must still be up. The next step of 1500 ms
    // brings the total to 5500 ms, just past the change.
    await page.clock.runFor(4000);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(signInScreen(page)).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(signInScreen(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/login');

    await fillSignIn(page, users.asha);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    expect(new URL(page.url()).pathname).toBe('/home');
    // `toEqual` on the list checks order and completeness together: an extra, missing or moved
    // entry fails.
    expect(await drawerTitles(page)).toEqual([
      'Dashboard',
      'Order Management',
      'Sales Promotion',
      'Trial',
      'Customer Accounts',
      'Performance',
      'Mobility Reports',
      'Tag Location',
      'Tools',
      'Message Board',
    ]);
    await expect(page.getByText(users.asha.name)).toBeVisible();
    await expect(page.getByText('0.0.1')).toBeVisible();

    const bodies = await standIn.bodies('/login.php');
    expect(bodies).toHaveLength(1);
    const sent = JSON.parse(bodies[0]!) as Record<string, unknown>;
    // The keys of a parsed object keep the order they had in the text, so this fixes both the set
    // of fields and their order in the request.
    expect(Object.keys(sent)).toEqual(['loginid', 'password', 'deviceid']);
    expect(sent).toMatchObject({ loginid: 'asha', password: 'asha@123' });
    // The device id differs between runs, so just its type and that it is not empty are checked.
    expect(typeof sent.deviceid === 'string' && sent.deviceid.length > 0).toBe(true);
  });

  test('a user granted some pages sees only those, in drawer order, and starts on Dashboard', async ({ page }) => {
    await signIn(page, users.ravi);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    expect(await drawerTitles(page)).toEqual(['Dashboard', 'Mobility Reports', 'Message Board']);
    // The drawer is still open from `drawerTitles`, so the entry can be tapped directly.
    await page.getByRole('button', { name: 'Message Board' }).click();
    await expect(appBarTitle(page)).toHaveText('Message Board');
  });

  test('a refused sign-in shows the server\'s "errorMessage" and stays on the filled form', async ({ page }) => {
    await page.goto('/login');
    await fillSignIn(page, users.blocked);
    await expect(toast(page, 'Your account is blocked. Contact your administrator.')).toBeVisible();
    await expect(page.getByLabel('Username')).toHaveValue('blocked');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // A reload drops everything held in memory. Landing on the sign-in screen again shows that the
    // refusal left no session in storage.
    await page.reload();
    await expect(signInScreen(page)).toBeVisible();
  });

  test('empty fields are marked and nothing is sent', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText("Username can't be empty")).toBeVisible();
    await expect(page.getByText("Password can't be empty")).toBeVisible();
    // The two messages seen above show that the press was handled, so a count of zero here means
    // the form held the request back.
    expect(await standIn.requests('/login.php')).toHaveLength(0);
  });

  test('each field is checked as it changes: its mark goes and comes back on its own; Enter moves on to the password', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    const username = page.getByLabel('Username');
    await expect(username).toHaveAccessibleDescription("Username can't be empty");
    await expect(username).toHaveAttribute('aria-invalid', 'true');
    await username.fill('asha');
    await expect(page.getByText("Username can't be empty")).toHaveCount(0);
    // Without a value this asserts that the attribute is gone altogether; `aria-invalid="false"`
    // would fail.
    await expect(username).not.toHaveAttribute('aria-invalid');
    // The password mark must survive while the user name is corrected, which shows that the fields
    // are checked one by one.
    await expect(page.getByText("Password can't be empty")).toBeVisible();
    await username.fill('');
    await expect(page.getByText("Username can't be empty")).toBeVisible();
    await username.fill('asha');
    await username.press('Enter');
    await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await page.goto('/login');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' }).locator('[data-icon="visibility_off"]')).toBeVisible();
  });

  // replies the screen refuses: none may leave a sign-in marker or a user record behind
  const refusals = [
    { what: 'a 201 carrying a user', status: 201, body: { hasError: false, errorMessage: 'Created', data: [{ UserID: 11, Name: 'Asha Verma' }] }, shown: 'Created' },
    { what: 'a 200 without a first "data" element', status: 200, body: { hasError: false, errorMessage: null, data: [] }, shown: 'Sign in failed. Please try again.' },
    { what: 'a 200 without "data"', status: 200, body: { hasError: false }, shown: 'Sign in failed. Please try again.' },
    { what: 'a 200 whose user has no account or employee id', status: 200, body: { data: [{ ID: {} }] }, shown: 'Sign in failed: the server sent no user account. Please try again.' },
    { what: 'a 200 whose employee id is too long to hold', status: 200, body: '{"data":[{"UserID":11,"EmployeeID":9007199254740993,"Name":"Asha Verma"}]}', shown: 'Sign in failed. Please try again.' },
    { what: 'a 200 that is not JSON', status: 200, body: '{"data":[{"UserID":11', shown: 'Sign in failed. Please try again.' },
    { what: 'a 401 without "errorMessage"', status: 401, body: { hasError: true, data: [] }, shown: 'Sign in failed. Please try again.' },
    { what: 'a 500 that is not JSON', status: 500, body: 'Internal error', contentType: 'text/plain', shown: 'Sign in failed. Please try again.' },
  ];
  // One test per reply. The long employee id is sent as raw text because 9007199254740993 is 2^53
  // + 1: written as a JavaScript number it would become 9007199254740992 before it was ever sent,
  // and the app would get a different id from the one meant.
  for (const r of refusals) {
    test(`${r.what} is a refusal: a clear message, no marker, no user record`, async ({ page, standIn }) => {
      // `contentType` is added just for the rows that have one, so the others leave the key out
      // instead of passing it as undefined.
      await standIn.fault({ script: '/login.php', status: r.status, body: r.body, ...(r.contentType ? { contentType: r.contentType } : {}) });
      await page.goto('/login');
      await fillSignIn(page, users.asha);
      await expect(toast(page, r.shown)).toBeVisible();
      // One row replies with `errorMessage: null`. The anchored pattern matches a toast whose
      // whole text is "null", which is what turning that value into text would show.
      await expect(page.locator('.tarvio-toast').filter({ hasText: /^null$/ })).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Read after the progress bar has gone, when the sign-in attempt is over and a record would
      // have been written.
      expect(await storedUser(page)).toBeNull();
      // the next start is signed out
      await page.goto('/home');
      await expect(signInScreen(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }

  test('no reply shows the network snack bar; the next press signs in', async ({ page, standIn }) => {
    // the browser retries a request whose connection dropped, so every attempt is dropped
    await standIn.fault({ script: '/login.php', drop: true });
    await page.goto('/login');
    await fillSignIn(page, users.asha);
    const snack = page.locator('.tarvio-snackbar');
    await expect(snack).toContainText('Please check network connection.');
    await expect(snack.getByRole('button', { name: 'OK' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await storedUser(page)).toBeNull();
    // Lifts the drop, which has no limit of its own. The fields are still filled, so a bare press
    // of LOGIN is enough for the second attempt.
    await standIn.reset();
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(appBarTitle(page)).toHaveText('Dashboard');
  });

  test('a second LOGIN press while signing in sends nothing more', async ({ page, standIn }) => {
    // Holding the reply keeps the sign-in pending for as long as the test needs, with no race
    // against a fast answer.
    await standIn.fault({ script: '/login.php', hold: true, times: 1 });
    await page.goto('/login');
    await fillSignIn(page, users.asha);
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    // The first press was made by `fillSignIn`. This one is forced through whatever covers the
    // button, and the Enter key that follows tries the keyboard route too.
    await page.getByRole('button', { name: 'LOGIN' }).click({ force: true });
    await page.keyboard.press('Enter');
    await standIn.releaseHeld('/login.php');
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    // Counted after Dashboard is up, when a request from either extra press would have been
    // recorded.
    expect(await standIn.requests('/login.php')).toHaveLength(1);
  });
});

test.describe('session', () => {
  test('a reload while signed in opens Home', async ({ page }) => {
    await signIn(page, users.asha);
    await page.reload();
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    // The first part reloads Home itself. This one starts again at the root address, where the
    // splash runs first, so the clock is installed to skip its 5 seconds.
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(5500);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
  });

  test('Logout shows the sign-in screen, keeps the user record, and back does not return to Home', async ({ page }) => {
    await signIn(page, users.asha);
    // Kept as the raw text, so that the comparison after Logout covers the whole record and not
    // just some fields.
    const record = await storedUser(page);
    expect(JSON.parse(record!)).toMatchObject({ UserID: 11, Name: 'Asha Verma' });
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await expect(signInScreen(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await storedUser(page)).toBe(record);

    await page.clock.install();
    // The opening of a screen counts like a first back press: another within 2 seconds leaves the
    // app. Moving on by 2500 ms gets past that window, so the next press shows the toast instead.
    await page.clock.runFor(2500);
    await pressBack(page);
    await expect(toast(page, PRESS_AGAIN)).toBeVisible();
    await expect(signInScreen(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
    await page.reload();
    await expect(signInScreen(page)).toBeVisible();

    // the next sign-in replaces the record, and back does not reach the sign-in screen
    await fillSignIn(page, users.ravi);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    expect(JSON.parse((await storedUser(page))!)).toMatchObject({ UserID: 12, Name: 'Ravi Kumar' });
    // The new Home opens a window of its own, so the clock has to move on again before the back
    // key is tried.
    await page.clock.runFor(2500);
    await pressBack(page);
    await expect(toast(page, PRESS_AGAIN)).toBeVisible();
    await expect(appBarTitle(page)).toHaveText('Dashboard');
  });

  test('a screen opened after an earlier sign-in is not reached with back after Logout and a new sign-in', async ({ page }) => {
    await signIn(page, users.asha);
    const drawer = await openDrawer(page);
    await drawer.getByText('Change Password').click();
    await expect(appBarTitle(page)).toHaveText('Profile');
    await page.getByRole('button', { name: 'Back' }).click();
    // The drawer is opened anew because the visit to Profile closed the earlier one.
    await (await openDrawer(page)).getByRole('button', { name: 'Logout' }).click();
    await fillSignIn(page, users.asha);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    await page.clock.install();
    await page.clock.runFor(2500);
    // Presses twice to look further back than one history entry. The 2500 ms after each press keep
    // the second from counting as the pair that leaves the app.
    for (let i = 0; i < 2; i += 1) {
      await pressBack(page);
      await page.clock.runFor(2500);
    }
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  // `as const` keeps the exact types of the pairs, so `stored` is either null or that one text,
  // and null can mean "remove the record" below.
  for (const [what, stored] of [
    ['missing', null],
    ['unreadable', '{"UserID": "eleven"'],
  ] as const) {
    test(`Home with a ${what} user record signs out and shows the sign-in screen`, async ({ page }) => {
      await signIn(page, users.asha);
      // The value is passed as an argument because the callback runs in the browser and cannot see
      // the variables of the test.
      await page.evaluate((value) => {
        if (value === null) window.localStorage.removeItem('CapacitorStorage.user');
        else window.localStorage.setItem('CapacitorStorage.user', value);
      }, stored);
      // The storage was changed behind the running app's back. Loading Home again makes it read
      // the record anew.
      await page.reload();
      await expect(signInScreen(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/login');
      // signed out for real: Home is not reachable any more
      await page.goto('/home');
      await expect(signInScreen(page)).toBeVisible();
    });
  }
});

test.describe('back key on Home', () => {
  test('a back press shows the toast; a second one within 2 seconds leaves the app', async ({ page }) => {
    await page.clock.install();
    await signIn(page, users.asha);
    // Leaves the 2-second window that opened with Home; the test after this one covers a press
    // inside it.
    await page.clock.runFor(2500);
    await pressBack(page);
    await expect(toast(page, PRESS_AGAIN)).toHaveCount(1);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    // 2500 ms after the first press its window has lapsed, so the second press counts as a first
    // one again. The third comes 1500 ms after the second, inside the 2 seconds, and leaves.
    await page.clock.runFor(2500);
    await pressBack(page);
    // the second toast replaces the first: toasts never stack
    await expect(toast(page, PRESS_AGAIN)).toHaveCount(1);
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    await page.clock.runFor(1500);
    await pressBack(page);
    // The tab was on `about:blank` before the app loaded, so reaching it means that the app's own
    // history has been left.
    await page.waitForURL('about:blank');
  });

  test('a back press within 2 seconds of Home opening leaves at once', async ({ page }) => {
    await page.clock.install();
    await signIn(page, users.asha);
    // No time is skipped between opening Home and the press, unlike in the test above, so no toast
    // has to come first.
    await pressBack(page);
    await page.waitForURL('about:blank');
  });

  test('on the sign-in screen after the splash, back shows the toast and never the splash; twice leaves', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(5500);
    await expect(signInScreen(page)).toBeVisible();
    // The first 5500 ms end the splash. These 2500 ms then pass the window that opened with the
    // sign-in screen, and the 1000 ms further down stay within the one opened by the toast.
    await page.clock.runFor(2500);
    await pressBack(page);
    await expect(toast(page, PRESS_AGAIN)).toBeVisible();
    await expect(signInScreen(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.clock.runFor(1000);
    await pressBack(page);
    await page.waitForURL('about:blank');
  });

  test('the back key closes the drawer first', async ({ page }) => {
    await page.clock.install();
    await signIn(page, users.asha);
    await openDrawer(page);
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    // The press was spent on the drawer alone: no exit toast appears and the path is still Home's.
    await expect(toast(page, PRESS_AGAIN)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});

test.describe('location permission', () => {
  test('granted: background updates start, again on each return to the foreground', async ({ page }) => {
    // Attached before signing in, because it counts from this moment on and Home logs its first
    // line as soon as it opens. The test sets no permission, so it relies on the page starting
    // with it granted.
    const updates = watchBackgroundUpdates(page);
    await signIn(page, users.ravi);
    await expect.poll(updates.count).toBe(1);
    await returnToForeground(page);
    await expect.poll(updates.count).toBe(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('denied: the permission dialog; "Accept" asks again', async ({ page }) => {
    const updates = watchBackgroundUpdates(page);
    await page.goto('/login');
    // Set after the first load, because the helper reads the permission from inside the page and
    // needs the site's own address there. It must come before signing in, as Home asks when it
    // opens.
    await setLocationPermission(page, 'prompt');
    await fillSignIn(page, users.asha);
    const dialog = page.getByRole('dialog', { name: 'Location Permission !' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Location permission required to use this App. Please allow the location permission.');
    // a return to the foreground while it is shown does not stack another
    await returnToForeground(page);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The permission was refused, so neither the opening of Home nor the return to the foreground
    // may have started the updates.
    expect(updates.count()).toBe(0);

    // Granted before "Accept" is pressed, so that the repeated request finds the permission there.
    // In the other order it would be refused once more.
    await setLocationPermission(page, 'granted');
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(updates.count).toBe(1);
  });

  test('"Accept" on a browser that now blocks the site leads to the settings dialog', async ({ page }) => {
    await page.goto('/login');
    await setLocationPermission(page, 'prompt');
    await fillSignIn(page, users.asha);
    // Home's own request used up the one prompt, and its refusal left the site blocked. The
    // request behind "Accept" therefore finds it denied from the start, which leads to the
    // settings dialog.
    await page.getByRole('dialog', { name: 'Location Permission !' }).getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('dialog', { name: 'Location Service !' })).toBeVisible();
    // Exactly one dialog: the settings dialog has taken the place of the first and does not lie on
    // top of it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('a dismissed permission dialog is followed by a new check on the next return to the foreground', async ({ page }) => {
    await page.goto('/login');
    await setLocationPermission(page, 'prompt');
    await fillSignIn(page, users.asha);
    await expect(page.getByRole('dialog', { name: 'Location Permission !' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Dismissing the dialog asks for nothing. The return to the foreground triggers the new check.
    await returnToForeground(page);
    // still refused; the browser now blocks the site
    await expect(page.getByRole('dialog', { name: 'Location Service !' })).toBeVisible();
  });

  test('permanently denied: the settings dialog; back from the settings with the permission starts the updates', async ({ page }) => {
    const updates = watchBackgroundUpdates(page);
    const settingsLines: string[] = [];
    // Collects the lines by how they begin, as evidence that "Enable" led to the settings step,
    // which shows nothing on the page itself.
    page.on('console', (m) => {
      if (m.text().startsWith('Location permission: allow location')) settingsLines.push(m.text());
    });
    await page.goto('/login');
    // The helper makes a request of its own that gets refused, so the site is already blocked when
    // Home looks, and the first dialog of the "prompt" case is skipped.
    await setLocationPermission(page, 'blocked');
    await fillSignIn(page, users.asha);
    const dialog = page.getByRole('dialog', { name: 'Location Service !' });
    await expect(dialog).toContainText(
      'Location service is disabled. Location permission required to use this App. Please enable the location service.',
    );
    await dialog.getByRole('button', { name: 'Enable' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Console messages reach the test a little after the click, hence the poll instead of a direct
    // comparison.
    await expect.poll(() => settingsLines.length).toBe(1);

    // back without the permission: the settings dialog again
    await returnToForeground(page);
    await expect(page.getByRole('dialog', { name: 'Location Service !' })).toBeVisible();
    await page.getByRole('button', { name: 'Enable' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await setLocationPermission(page, 'granted');
    await returnToForeground(page);
    // Exactly 1: the checks made while the site was blocked must not have logged a start of the
    // updates.
    await expect.poll(updates.count).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('profile', () => {
  // Goes through the drawer, so Home lies behind the profile in the history. Waiting for the
  // user's name makes sure that the record has been loaded before the form is used.
  async function openProfile(page: Page) {
    await signIn(page, users.asha);
    const drawer = await openDrawer(page);
    await drawer.getByText('Change Password').click();
    await expect(appBarTitle(page)).toHaveText('Profile');
    await expect(page.getByText(users.asha.name)).toBeVisible();
  }

  const fill = async (page: Page, old: string, next: string, confirm: string) => {
    await page.getByLabel('Old Password').fill(old);
    await page.getByLabel('New Password').fill(next);
    await page.getByLabel('Confirm Password').fill(confirm);
  };

  test('a confirmation that differs shows "Password doesn\'t match" and sends nothing', async ({ page, standIn }) => {
    await openProfile(page);
    await fill(page, 'asha@123', 'new@1234', 'new@1235');
    // The mismatch shows while typing, before Submit. The press that follows must then give the
    // general toast and send nothing.
    await expect(page.getByText("Password doesn't match")).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    expect(await standIn.requests('/changepassword.php')).toHaveLength(0);
  });

  test('a change sends exactly the user id and both passwords, and a 200 closes the screen', async ({ page, standIn }) => {
    await openProfile(page);
    await fill(page, 'asha@123', 'new@1234', 'new@1234');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password changed successfully')).toBeVisible();
    await expect(appBarTitle(page)).toHaveText('Dashboard');
    // Compares the raw body, so the field order, the user id as a number and the absence of the
    // confirmation are all fixed.
    expect(await standIn.bodies('/changepassword.php')).toEqual(['{"userid":11,"oldpassword":"asha@123","newpassword":"new@1234"}']);
    // the screen is gone: back does not return to it
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('a refusal shows its message and keeps the fields; no reply shows the network snack bar', async ({ page, standIn }) => {
    await openProfile(page);
    await fill(page, 'wrong', 'new@1234', 'new@1234');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Old password is incorrect')).toBeVisible();
    await expect(appBarTitle(page)).toHaveText('Profile');
    await expect(page.getByLabel('Old Password')).toHaveValue('wrong');

    await standIn.fault({ script: '/changepassword.php', drop: true });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(appBarTitle(page)).toHaveText('Profile');
  });
});

test.describe('back on a screen opened by its address', () => {
  for (const how of ['the back key', 'the app bar arrow'] as const) {
    test(`${how} goes to Home, signed in, instead of leaving the application`, async ({ page }) => {
      // Opened by its address, the screen has no Home entry behind it. A plain step back in the
      // history would leave the app, so both ways back have to lead to Home instead.
      await openSignedIn(page, '/farmer-meetings');
      await expect(appBarTitle(page)).toHaveText('Meetings');
      if (how === 'the back key') await pressBack(page);
      else await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await expect(appBarTitle(page)).toHaveText('Dashboard');
      expect(new URL(page.url()).pathname).toBe('/home');
    });
  }
});

test('a toast lets a tap through to the button below it', async ({ page }) => {
  await page.clock.install();
  await signIn(page, users.asha);
  await page.clock.runFor(2500);
  await pressBack(page);
  const shown = toast(page, PRESS_AGAIN);
  await expect(shown).toBeVisible();
  // a tap where the toast is reaches the page below: nothing catches it
  const box = (await shown.boundingBox())!;
  // `elementFromPoint` ignores elements that take no pointer events. If the page below is hit,
  // `closest` gives null and `hit` is false. If nothing is found at the point, the optional chain
  // gives undefined, which is not null, so `hit` is true and the test fails rather than passing on
  // a miss.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.tarvio-toast') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(false);
});

test('a very long user name wraps inside the phone width on the profile', async ({ page }) => {
  await signIn(page, users.asha);
  // Rewrites the stored record and keeps its other fields. A name of 100,000 letters without a
  // space gives the browser no natural place to break the line, so it must be broken inside the
  // word.
  await page.evaluate(() => {
    const user = JSON.parse(window.localStorage.getItem('CapacitorStorage.user')!) as Record<string, unknown>;
    window.localStorage.setItem('CapacitorStorage.user', JSON.stringify({ ...user, Name: 'N'.repeat(100_000) }));
  });
  // A full load, so that the profile reads the changed record from storage instead of one held in
  // memory.
  await page.goto('/profile');
  await expect(page.getByText('Change Password :')).toBeVisible();
  // 412 is the phone's width in CSS pixels. Content that does not wrap makes the document wider
  // than that, and `scrollWidth` grows with it.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
