/*
 * Plays a user through the order page to check that the Add Product dialog follows the products of
 * the current choice, also when their reply arrives after the dialog opened. The serve helper
 * answers the page's lists, with one products reply per subcategory, and held puts such a reply
 * behind a gate. A test acts while the reply is held back, then releases it through settle and
 * looks at the same open dialog again. The other helpers work the pickers by role and name, as a
 * user would find them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, gate, json, renderScreen, requests, settle, signedInPhone, type Reply } from '../../test/kit';
import NewOrder from './NewOrder';

const phone = signedInPhone();

// jsdom lays nothing out; give the picker's scroll area a phone-sized viewport
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

const rows = (data: unknown) => json({ hasError: false, errorMessage: null, data });

const TOMATO = [
  { ID: '11', Name: 'Tomato Rakshak', ImagePath: null },
  { ID: '13', Name: 'Tomato Lalima', ImagePath: null },
];
const OKRA = [{ ID: '12', Name: 'Okra Sona', ImagePath: null }];

/**
 * The page's server: one customer and one category; the products of each subcategory come
 * from `products`, which may hold a reply (a promise the test releases) or drop it.
 */
function serve(products: Record<string, Reply>) {
  answer('/customers.php', rows([{ ID: '501', Name: 'Green Valley Agro' }]));
  answer('/categories.php', { body: { data: [{ ID: '1', Name: 'Vegetables' }] } });
  answer(
    '/subcategories.php',
    rows([
      { ID: '101', Name: 'Tomato' },
      { ID: '102', Name: 'Okra' },
    ]),
  );
  // The reply is chosen by the subcategory id in the request body. "0" is the id sent when a
  // category is chosen but no subcategory yet.
  answer('/products.php', ({ body }) => {
    const { subcategoryid } = JSON.parse(body) as { subcategoryid: string };
    const reply = products[subcategoryid];
    // A request the test did not plan for throws here, so it cannot pass for an empty product
    // list.
    if (!reply) throw new Error(`no products for subcategory ${subcategoryid}`);
    return reply;
  });
  answer('/packingsizes.php', rows([{ ID: '121', PackingSize: '50 GM', MRP: '2100.00' }]));
}

/** A products reply the test lets go. */
function held(data: unknown) {
  const release = gate();
  return { release: release.open, reply: { ...rows(data), until: release.promise } };
}

async function chooseOption(hint: string, name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: hint }));
  await userEvent.click(await screen.findByRole('option', { name }));
  // Waits until the option list has gone, so that the next step does not meet a list that is still
  // closing.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

/**
 * A function rather than a stored element, so each use finds the dialog as it is at that moment.
 */
const addDialog = () => screen.getByRole('dialog', { name: 'Add Product' });

/** The names the product picker of the open dialog offers (it is opened and cancelled again). */
async function offeredProducts(): Promise<string[]> {
  // Only the start of the button's name is matched, so text after the label does not matter.
  await userEvent.click(within(addDialog()).getByRole('button', { name: /^Select Product/ }));
  const picker = await screen.findByRole('dialog', { name: 'Select Product' });
  // The inner lookup is a queryAll, which returns an empty list when nothing is offered; a getAll
  // would throw, and some tests expect exactly that empty offer.
  const names = within(within(picker).getByRole('group', { name: 'Options' }))
    .queryAllByRole('checkbox')
    .map((box) => box.closest('label')?.textContent ?? '');
  await userEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
  // the dialog below is hidden from the role tree until the picker has gone
  await screen.findByRole('dialog', { name: 'Add Product' });
  return names;
}

async function openPage() {
  renderScreen(<NewOrder />, { stack: true });
  // The category picker marks the page as ready for the first choice.
  await screen.findByRole('combobox', { name: 'Select Category' });
}

describe('the Add Product dialog offers the products of the current choice', () => {
  it('opened while the products reply is on its way, it offers them once they are in', async () => {
    const all = held([...TOMATO, ...OKRA]);
    serve({ '0': all.reply });
    await openPage();
    await chooseOption('Select Category', 'Vegetables');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The dialog is open but the reply is still held, so the picker opens with no options.
    expect(await offeredProducts()).toEqual([]);

    await settle(all.release);
    // The dialog was not closed in between: the new products must reach one that is already open.
    expect(await offeredProducts()).toEqual(['Tomato Rakshak', 'Tomato Lalima', 'Okra Sona']);
  });

  // In both cases Tomato's products have been requested before Okra is chosen. Until Okra's reply
  // is in, the offer must be empty rather than fall back to the Tomato list, and if the connection
  // drops it stays empty.
  it.each([
    ['comes late', 'release', ['Okra Sona']],
    ['never comes', 'drop', []],
  ] as const)("opened after Tomato then Okra while Okra's reply %s, it never offers Tomato's products", async (_, okraReply, offered) => {
    const okra = held(OKRA);
    serve({
      '0': rows([...TOMATO, ...OKRA]),
      '101': rows(TOMATO),
      '102': okraReply === 'release' ? okra.reply : { drop: true },
    });
    await openPage();
    await chooseOption('Select Category', 'Vegetables');
    await chooseOption('Select Subcategory', 'Tomato');
    // Two requests so far: "0" after the category and "101" after Tomato. Waiting for each count
    // keeps the choices from running into one another; Okra's "102" makes it three.
    await waitFor(() => expect(requests('/products.php')).toHaveLength(2));
    await chooseOption('Select Subcategory', 'Okra');
    await waitFor(() => expect(requests('/products.php')).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await offeredProducts()).toEqual([]);

    // no Tomato line can be added meanwhile
    await userEvent.type(within(addDialog()).getByRole('textbox', { name: 'Quantity (Kg)' }), '5');
    await userEvent.click(within(addDialog()).getByRole('button', { name: 'Save' }));
    expect(await within(addDialog()).findByText('Please select any Product')).toBeInTheDocument();
    expect(phone.toasts.shown.map((t) => t.text)).toContain('Please fill the form !');

    // In the dropped case nothing waits on this gate, so opening it changes nothing and the
    // expected offer is still empty.
    await settle(okra.release);
    expect(await offeredProducts()).toEqual(offered);
  });

  it("adds a line of the product that came in after the dialog opened", async () => {
    const okra = held(OKRA);
    serve({ '0': rows([...TOMATO, ...OKRA]), '101': rows(TOMATO), '102': okra.reply });
    await openPage();
    await chooseOption('Select Category', 'Vegetables');
    await chooseOption('Select Subcategory', 'Tomato');
    await chooseOption('Select Subcategory', 'Okra');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Released with the dialog already open, so the product picked below can only have come in
    // afterwards.
    await settle(okra.release);

    await userEvent.click(within(addDialog()).getByRole('button', { name: /^Select Product/ }));
    const picker = await screen.findByRole('dialog', { name: 'Select Product' });
    await userEvent.click(within(picker).getByRole('checkbox', { name: 'Okra Sona' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'Save' }));
    await chooseOption('Select Packing Size', '50 GM');
    await userEvent.type(within(addDialog()).getByRole('textbox', { name: 'Quantity (Kg)' }), '5');
    await userEvent.click(within(addDialog()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add Product' })).not.toBeInTheDocument());
    const lines = within(screen.getByRole('list', { name: 'Order items' })).getAllByRole('listitem');
    // The text of a line's parts runs together without spaces: the name "Okra Sona", then
    // "Quantity: 5.0 KG", then the packing size "50 GM". The typed 5 is shown as 5.0.
    expect(lines.map((l) => l.textContent)).toEqual(['Okra SonaQuantity: 5.0 KG50 GM']);
  });
});
