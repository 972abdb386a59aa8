import { expect, mediaSettled, test } from './fixtures';
import { clearFaults } from './visit-forms-driver';
import { blocks, cell, openCategory, openProduct, openTools, tabPanel } from './products-driver';

test('category, grid and details: each request, the tabs and the video only with "HasVideo"', async ({ page, standIn }) => {
  await openTools(page);
  await expect(page.getByRole('list', { name: 'Categories' }).getByRole('listitem')).toHaveText(['Vegetables', 'Field Crops']);
  expect((await standIn.requests('/categories.php')).map((r) => [r.method, r.raw])).toEqual([['GET', null]]);

  await openCategory(page, 'Vegetables');
  // Bodies are compared as raw strings, so an id sent as "1" instead of 1 fails here.
  expect(await standIn.bodies('/subcategorywiseproducts.php')).toEqual(['{"categoryid":1}']);
  await expect(page.getByRole('heading', { name: 'Vegetables', level: 2 })).toBeVisible();
  // Each inner list is a subcategory's title followed by its product names; Gourd has no products
  // and still keeps its title.
  expect(await blocks(page)).toEqual([
    ['Tomato', 'Tomato Rakshak', 'Tomato Lalima', 'Tomato Arka'],
    ['Okra', 'Okra Sona', 'Okra Harita'],
    ['Gourd'],
  ]);
  // two cells a row; the odd one out sits alone at the left
  const [first, second, third] = await Promise.all(['Tomato Rakshak', 'Tomato Lalima', 'Tomato Arka'].map((n) => cell(page, n).boundingBox()));
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for fractional
  // layout.
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(third!.x).toBeCloseTo(first!.x, 0);
  expect(third!.y).toBeGreaterThan(first!.y);
  const image = cell(page, 'Tomato Rakshak').locator('img');
  // the media origin of this build is the stand-in's own
  await expect(image).toHaveAttribute('src', '/media/products/11.png');
  // complete alone is also true for a picture that failed, but its naturalWidth is then 0, so only
  // a loaded picture 120 px wide ends the poll.
  await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(120);
  await expect(image).toHaveAttribute('loading', 'lazy');

  await openProduct(page, 'Tomato Rakshak');
  expect(await standIn.bodies('/productinfo.php')).toEqual(['{"productid":11}']);
  await expect(page.getByRole('heading', { name: 'Tomato Rakshak', level: 2 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'DETAILS' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabPanel(page).locator('b')).toHaveText('Tomato Rakshak');
  await expect(tabPanel(page).locator('li')).toHaveCount(2);
  await page.getByRole('tab', { name: 'PACKING SIZE' }).click();
  // A row's text joins its cells without a gap: 10 GM and 450.00 read as 10 GM450.00. The list
  // must match in number and order as well.
  await expect(tabPanel(page).locator('tr')).toHaveText(['Packing SizeMRP', '10 GM450.00', '50 GM2100.00', '100 GM4000.00']);
  const video = page.getByLabel('Product video');
  await expect(video).toHaveAttribute('src', '/media/videos/11.webm');
  // A readyState above 0 means that at least the metadata has loaded, which the src attribute
  // alone does not show.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // back: the grid as it was, without asking again
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cell(page, 'Okra Sona')).toBeVisible();
  await openProduct(page, 'Okra Sona');
  await expect(page.getByLabel('Product video')).toHaveAttribute('src', '/media/fallback.mp4');
  await page.getByRole('button', { name: 'Back' }).click();
  // The first Back left the details for the grid; this one leaves the grid for the categories,
  // where openCategory can pick the next one.
  await page.getByRole('button', { name: 'Back' }).click();
  await openCategory(page, 'Field Crops');
  await openProduct(page, 'Maize Shakti');
  await expect(page.getByRole('heading', { name: 'Maize Shakti', level: 2 })).toBeVisible();
  await expect(page.getByLabel('Product video')).toHaveCount(0);
  // One body per category, although the Vegetables grid was returned to twice from a product's
  // details.
  expect(await standIn.bodies('/subcategorywiseproducts.php')).toEqual(['{"categoryid":1}', '{"categoryid":2}']);
});

test('two cells a row fit side by side on 360 and 412 px screens, each holding its picture box and name', async ({ page }) => {
  await openTools(page);
  await openCategory(page, 'Vegetables');
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 915 });
    const cells = await page.locator('section').first().getByRole('listitem').evaluateAll((els) =>
      els.map((el) => {
        const { left, right, top, bottom, width: w, height: h } = el.getBoundingClientRect();
        const name = el.querySelector('p')!.getBoundingClientRect();
        return { left, right, top, bottom, w, h, nameBottom: name.bottom };
      }),
    );
    const [a, b, c] = cells;
    const at = `at ${width} px`;
    expect(cells, at).toHaveLength(3);
    expect(b!.top, at).toBeCloseTo(a!.top, 0);
    expect(a!.left, at).toBeGreaterThanOrEqual(0);
    expect(a!.right, at).toBeLessThanOrEqual(b!.left);
    expect(b!.right, at).toBeLessThanOrEqual(width);
    expect(b!.w, at).toBeCloseTo(a!.w, 0);
    expect(c!.left, at).toBeCloseTo(a!.left, 0);
    expect(c!.top, at).toBeGreaterThanOrEqual(a!.bottom);
    // A cell 170 px wide has to be at least 0.8 * 170 - 0.5 = 135.5 px high; the half pixel
    // absorbs rounding.
    for (const cell of cells) {
      // at least 0.8 of its width high, and tall enough for the 160 high picture box and the name
      expect(cell.h, at).toBeGreaterThanOrEqual(0.8 * cell.w - 0.5);
      expect(cell.nameBottom, at).toBeLessThanOrEqual(cell.bottom);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth), at).toBeLessThanOrEqual(width);
  }
});

test('a hostile description runs nothing and its formatting stays', async ({ page, standIn }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is set, Playwright leaves closing to it, and an open alert would block
  // the page, so each one is recorded and dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await standIn.fault({
    script: '/productinfo.php',
    body: {
      hasError: false,
      data: {
        ID: '11',
        Name: 'Tomato Rakshak',
        Description:
          '<p><b>Bold</b> and <i>italic</i></p><ul><li>one</li></ul><img src="x" onerror="alert(1)"><script>alert(2)</script>' +
          '<a href="javascript:alert(3)">tap</a><form action="/x"><input value="p"></form><table><tr><td onclick="alert(4)">cell</td></tr></table>',
        HasVideo: false,
        PackingSizes: [],
      },
    },
  });
  await openTools(page);
  await openCategory(page, 'Vegetables');
  await openProduct(page, 'Tomato Rakshak');
  const panel = tabPanel(page);
  await expect(panel.locator('b')).toHaveText('Bold');
  await expect(panel.locator('i')).toHaveText('italic');
  await expect(panel.locator('li')).toHaveText(['one']);
  await expect(panel.locator('td')).toHaveText(['cell']);
  await expect(panel.locator('script, form, input, [onerror], [onclick]')).toHaveCount(0);
  await expect(panel.getByText('tap')).not.toHaveAttribute('href', /javascript/);
  // The link keeps its text, so it can still be clicked; a surviving javascript: address would
  // open alert 3 here, and the cell below alert 4.
  await panel.getByText('tap').click();
  await panel.locator('td').click();
  // what the description holds has loaded or failed, and its handlers would have run
  await mediaSettled(page, panel);
  expect(dialogs).toEqual([]);
});

test('a long description scrolls inside its area; missing values show no "null"', async ({ page, standIn }) => {
  // The description runs to 400 * 11 = 4400 characters before its last line. The packing list
  // holds one entry without a price and one null, and the whole comes with status 500.
  await standIn.fault({
    script: '/productinfo.php',
    body: { data: { Name: 'Okra Sona', Description: `<p>${'Long text. '.repeat(400)}</p><p>Last line</p>`, HasVideo: true, PackingSizes: [{ PackingSize: '1 KG' }, null] } },
    status: 500,
  });
  await openTools(page);
  await openCategory(page, 'Vegetables');
  await openProduct(page, 'Okra Sona');
  const panel = tabPanel(page);
  const { scroll, client } = await panel.evaluate((e) => ({ scroll: e.scrollHeight, client: e.clientHeight }));
  expect(client).toBeLessThan(210);
  expect(scroll).toBeGreaterThan(client);
  await panel.getByText('Last line').scrollIntoViewIfNeeded();
  await expect(panel.getByText('Last line')).toBeInViewport();
  // a refused reply is shown all the same, but never with a player
  await expect(page.getByLabel('Product video')).toHaveCount(0);
  await page.getByRole('tab', { name: 'PACKING SIZE' }).click();
  // The null entry adds no row, and the missing price leaves its cell empty.
  await expect(panel.locator('tbody tr')).toHaveText(['1 KG']);
  await expect(page.getByText(/null|undefined/)).toHaveCount(0);
});

test('a product without a name reads "No Data Found"; a load with no reply or a broken body ends its spinner', async ({ page, standIn }) => {
  await standIn.fault({
    script: '/subcategorywiseproducts.php',
    body: { data: [{ SubCategoryName: 'Tomato', Products: [{ ID: '11', ImagePath: '/media/products/11.png' }] }, { SubCategoryID: '9' }] },
    times: 1,
  });
  await openTools(page);
  await openCategory(page, 'Vegetables');
  // The second entry has neither a name nor products and still yields a block, with an empty
  // title.
  expect(await blocks(page)).toEqual([['Tomato', 'No Data Found'], ['']]);
  // every request dropped: the browser retries a POST on a dropped connection once
  await standIn.fault({ script: '/productinfo.php', drop: true });
  await cell(page, 'No Data Found').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Could not load. Please try again.' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // The drop has no times limit, so it has to be cleared before the next reply can arrive.
  await clearFaults(standIn);
  await standIn.fault({ script: '/productinfo.php', body: '{"data": {', times: 1 });
  // The nameless product came from a reply given once, so finding its cell again shows that Back
  // kept the grid instead of loading it anew.
  await cell(page, 'No Data Found').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Could not load. Please try again.' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
