/*
 * Drives report forms as a user would, through rendered controls, and checks what comes out: the
 * argument maps handed to the view, the request bodies sent, the toasts and the messages on
 * screen. Each test builds a form description, registers replies by path with `answer`, renders
 * through `show`, and then acts with the small helpers below. A later `answer` for a path replaces
 * the earlier one, so the `beforeEach` blocks give working defaults that a test can override, even
 * halfway through. `opened` collects the argument maps, one per opened view. After a choice that
 * loads another list, a test has to wait for the progress bar to go before it uses that list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CategoriesResponse, ColleaguesResponse } from '../../api/models';
import { getExecutivesByInventory, getFinancialYears, getInventories, getMonthsYears } from '../../api/server';
import { clockSlot } from '../../platform/clock';
import { answer, bodies, drain, gate, json, renderScreen, signedInPhone, type Reply } from '../../test/kit';
import { getDataSource } from '../options';
import { customerList, optionList } from '../useOptions';
import { executiveTypeList } from './ExecutiveReportForm';
import { ReportForm } from './ReportForm';
import type { ChoiceScope, ReportField, ReportFormDescription } from './reportForm';

/**
 * Months count from zero, so this is 10 December 2026. The starting-day test expects exactly that
 * date, and the user signed in here supplies the ids 1, 3 and 101 seen in the expected request
 * bodies.
 */
const phone = signedInPhone({ time: new Date(2026, 11, 10, 9, 30) });
let opened: Record<string, unknown>[];

// jsdom lays nothing out; give the picker's scroll area a phone-sized viewport
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  // Being configurable lets `afterAll` define the property again; redefining a fixed one with
  // another getter would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

// The callback in `show` reads this variable when it is called, so a new array for each test is
// enough to keep the tests apart.
beforeEach(() => {
  opened = [];
});

/**
 * The full reply envelope. Several tests send `data` alone instead, and the lists must load from
 * both shapes.
 */
const list = (data: unknown) => json({ hasError: false, errorMessage: null, data });

function show(form: ReportFormDescription) {
  return renderScreen(<ReportForm form={form} onBack={() => {}} onOpen={(a) => opened.push(a)} />);
}

/**
 * The label is "Search" or the default "Submit", depending on the description. The button is
 * absent while the opening lists load, so finding it also waits for them.
 */
const search = async () => userEvent.click(await screen.findByRole('button', { name: /^(Search|Submit)$/ }));

/**
 * Opens the picker, ticks the names in the order given and saves. An empty string finds the
 * checkbox of a record without a name, because a string is matched against the whole accessible
 * name.
 */
async function choose(title: RegExp, names: string[]) {
  await userEvent.click(await screen.findByRole('button', { name: title }));
  const dialog = await screen.findByRole('dialog');
  for (const name of names) await userEvent.click(within(dialog).getByRole('checkbox', { name }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  await closed();
}

/**
 * Uses `queryByRole`, which returns null for a missing dialog; `getByRole` would throw just when
 * the wait should succeed.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/**
 * Clicks a day in whichever month the dialog opens on and never changes the month, so the day must
 * exist there.
 */
async function pickDay(hint: string, day: number) {
  await userEvent.click(await screen.findByRole('textbox', { name: hint }));
  const dialog = await screen.findByRole('dialog', { name: hint });
  await userEvent.click(within(dialog).getByRole('gridcell', { name: String(day) }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await closed();
}

/**
 * Waits until the listbox has gone, so that the next query for an option cannot find one from this
 * list. It does not wait for any load that the choice starts.
 */
async function pickOption(hint: string, name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: hint }));
  await userEvent.click(await screen.findByRole('option', { name }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

/**
 * The middle record has no name, to cover an empty label and a null name in the argument. The
 * order matters too: ids are expected back in it.
 */
const customers = [
  { ID: 'C1', Name: 'Ganga Agro' },
  { ID: 'C2', Name: null },
  { ID: 'C3', Name: 'Bharat Seeds' },
];

describe('a customer report form', () => {
  // days the date fields start with, so only the tests about empty dates pick any
  type Days = readonly [number, number] | null;
  // Day numbers fall in December 2026. With `days` null both dates start empty, and since they are
  // required, the form cannot pass until they are picked.
  const fields = (checked: 'change' | 'search', max: number | 'all', days: Days = null): ReportField[] => [
    { kind: 'picker', name: 'customers', title: 'Customers', max, message: 'Please select one Customer', options: { list: customerList }, checked },
    { kind: 'date', name: 'from', hint: 'From Date', required: true, initial: days ? () => new Date(2026, 11, days[0]) : undefined },
    { kind: 'date', name: 'to', hint: 'To Date', required: true, initial: days ? () => new Date(2026, 11, days[1]) : undefined },
  ];
  // With the default days only the customer is missing, so a single `choose` makes the form valid.
  const statement = (checked: 'change' | 'search' = 'change', invalidToast: 'long' | 'short' = 'long', days: Days = [1, 2]): ReportFormDescription => ({
    title: 'Statement',
    fields: fields(checked, 1, days),
    invalidToast,
    submitLabel: 'Search',
    // One test compares the serialized map, so the order of these keys is part of what is checked.
    argument: (v) => ({
      customerid: v.first('customers'),
      customername: v.nameOf('customers', v.first('customers')),
      startdate: v.date('from'),
      enddate: v.date('to'),
    }),
  });

  beforeEach(() => answer('/customers.php', list(customers)));

  it('asks the customers with the user scope and opens the view with the chosen customer, its name and the days', async () => {
    answer('/customers.php', json({ data: customers }));
    // From the 20th to the 3rd: each date is checked only for being present, not against the
    // other.
    show(statement('change', 'long', [20, 3]));
    await choose(/^Customers/, ['Bharat Seeds']);
    await search();
    // a to date before the from date passes as chosen
    expect(JSON.stringify(opened)).toBe('[{"customerid":"C3","customername":"Bharat Seeds","startdate":"2026-12-20","enddate":"2026-12-03"}]');
    // Comparing the whole array also proves that the customers were asked for just once.
    expect(bodies('/customers.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3,"employeeid":101}']);
  });

  it('gives no customer name for a customer without one, and opens a new view on each Search', async () => {
    show(statement());
    await choose(/^Customers/, ['']);
    await search();
    // Awaiting the first Search lets its run end, so the second is not dropped as a simultaneous
    // tap would be.
    await search();
    expect(opened).toHaveLength(2);
    expect(opened[1]).toEqual(opened[0]);
    expect(opened[0]).toMatchObject({ customerid: 'C2', customername: null });
  });

  // The last column counts the customer messages left after a customer is chosen but before the
  // next Search. Checked on change, the message goes at once (0); checked by Search, the old
  // verdict stands (1).
  it.each([
    ['checked on each change', 'change', 'long', 0],
    ['checked only by Search', 'search', 'short', 1],
  ] as const)('%s: says what is missing with the %s toast, and opens nothing', async (_name, checked, length, messagesAfterChoice) => {
    show(statement(checked, length, null));
    await search();
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Please fill the form !', length }]));
    expect(screen.getByText('Please select one Customer')).toBeInTheDocument();
    // One for each of the two empty dates; the picker has its own message.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await choose(/^Customers/, ['Ganga Agro']);
    expect(screen.queryAllByText('Please select one Customer')).toHaveLength(messagesAfterChoice);
    expect(opened).toEqual([]);
    // the next Search judges the field anew
    await pickDay('From Date', 1);
    await pickDay('To Date', 2);
    // The dates are filled by now, and this Search replaces the stored verdict before validating,
    // so both variants pass.
    await search();
    expect(screen.queryByText('Please select one Customer')).not.toBeInTheDocument();
    expect(opened).toHaveLength(1);
  });

  // A `max` of "all" becomes the number of loaded options, here 3, so all three can be marked.
  it('with no limit of its own takes every customer, in the order of the list whatever the order of marking', async () => {
    show({
      title: 'Credit',
      fields: [fields('change', 'all')[0]!],
      invalidToast: 'long',
      argument: (v) => ({ customerids: v.ids('customers') }),
    });
    // Marked as C3, C2, C1, yet handed over as C1, C2, C3.
    await choose(/^Customers/, ['Bharat Seeds', '', 'Ganga Agro']);
    await search();
    expect(opened).toEqual([{ customerids: ['C1', 'C2', 'C3'] }]);
  });

  // Nothing on this form is required, so the first press of Submit passes without any input.
  it('holds fixed texts and a starting day, and hands both to the view', async () => {
    show({
      title: 'Ageing',
      fields: [
        { kind: 'date', name: 'picked', hint: 'Pick Date', initial: () => clockSlot.get().now() },
        {
          kind: 'pairs',
          heading: 'Age Bracket: ',
          rows: [
            [
              { name: 'a11', hint: 'From', value: ' ' },
              { name: 'a12', hint: 'To', value: '90' },
            ],
          ],
        },
      ],
      invalidToast: 'long',
      argument: (v) => ({ picked: v.date('picked'), a11: v.text('a11'), a12: v.text('a12') }),
    });
    expect(await screen.findByRole('textbox', { name: 'Pick Date' })).toHaveValue('2026-12-10');
    // The heading is described with a trailing space; the text query trims what it reads from the
    // page, hence the shorter string here.
    expect(screen.getByText('Age Bracket:')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'To' })).toHaveAttribute('readonly');
    await search();
    // The single space in `a11` must arrive as it is, neither trimmed nor turned into null.
    expect(opened).toEqual([{ picked: '2026-12-10', a11: ' ', a12: '90' }]);
  });

  it('opens one view for two taps that come together', async () => {
    show(statement());
    await choose(/^Customers/, ['Ganga Agro']);
    const button = screen.getByRole('button', { name: 'Search' });
    // Both clicks fall in one `act` with no await between them, so the second arrives while the
    // first Submit is still running.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(opened).toHaveLength(1));
    // The guard must let go once a run has ended; without this step, a form that could submit only
    // once would pass the test.
    await search();
    expect(opened).toHaveLength(2);
  });
});

describe('a form whose lists follow its choices', () => {
  // years, then months of the chosen year under the busy panel; inventories; types, then the
  // executives of the type and the inventory chosen at that moment
  const years = optionList(() => getFinancialYears(), CategoriesResponse, getDataSource);
  // The user may be null, and then both ids are sent as null rather than left out.
  const inventories = optionList((u: ChoiceScope['user']) => getInventories({ accesstypeid: u?.AccessType ?? null, employeeid: u?.EmployeeID ?? null }), CategoriesResponse, getDataSource);
  // The month's name serves as its id too. May has ID "1" under Y1 but "0" under Y2, so only the
  // name lets a chosen May survive a change of year.
  const months = optionList(
    ({ values }: ChoiceScope) => getMonthsYears({ financialyearid: values.choice('year') }),
    CategoriesResponse,
    (records) => records.map((r) => ({ id: r.Name ?? '', name: r.Name ?? '' })),
  );
  // Type and inventory are read when the request is made. An inventory not chosen yet goes out as
  // null, and the request is still sent.
  const executives = optionList(
    ({ user: u, values }: ChoiceScope) =>
      getExecutivesByInventory({
        accesstypeid: u?.AccessType ?? null,
        employeetypeid: u?.EmployeeTypeID ?? null,
        executivelevel: values.choice('type'),
        inventoryid: values.choice('inventory'),
        employeeid: u?.EmployeeID ?? null,
      }),
    ColleaguesResponse,
    getDataSource,
  );
  // The months follow the year and are loaded again on save; the executives follow the type alone,
  // although their request also carries the inventory. The two flags switch on keeping a choice
  // the new list lacks, and keeping the old options after a failed load.
  const performance = (keepExecutive = false, keepMonths = false): ReportFormDescription => ({
    title: 'Monthly Sales',
    fields: [
      { kind: 'dropdown', name: 'year', hint: 'Financial Year', options: { list: years } },
      { kind: 'dropdown', name: 'month', hint: 'Months Year', options: { list: months, after: 'year', busy: true, reloadOnSave: true, keepOnFailure: keepMonths } },
      { kind: 'dropdown', name: 'inventory', hint: 'Inventory', options: { list: inventories } },
      { kind: 'dropdown', name: 'type', hint: 'Executive Type', options: { list: executiveTypeList } },
      {
        kind: 'picker',
        name: 'executives',
        title: 'Executive',
        max: 1,
        message: 'Please select one Executive',
        options: { list: executives, after: 'type', busy: true, keepChoice: keepExecutive },
      },
    ],
    invalidToast: 'long',
    openingOrder: ['year', 'type', 'inventory'],
    argument: (v) => ({
      financialYear: v.choice('year'),
      monthYear: v.choice('month'),
      inventory: v.choice('inventory'),
      executiveLevel: v.choice('type'),
      executiveId: v.first('executives'),
    }),
  });

  // Takes an entry when a request arrives and another when its reply is released, so overlapping
  // requests would show up as two names in a row.
  let log: string[];
  const monthBodies = () => bodies('/financialyearmonths.php');
  const executiveBodies = () => bodies('/executivesbyinventory.php');
  /** Serves the three opening lists, each answered once `answered` lets it go. */
  const openingLists = (answered: (name: 'years' | 'types' | 'inventories') => Promise<void>) => {
    // The outer call fixes the name and data; the returned function runs per request, which is
    // what makes the log follow the real order of asking.
    const step = (name: 'years' | 'types' | 'inventories', data: unknown) => (): Reply => {
      log.push(name);
      return { ...json({ data }), until: answered(name).then(() => log.push(`${name} answered`)) };
    };
    answer('/financialyears.php', step('years', [{ ID: 'Y1', Name: '2025-26' }, { ID: 'Y2', Name: '2026-27' }]));
    answer('/employeetypes.php', step('types', [{ ID: 3, Name: 'Area Manager' }, { ID: 4, Name: 'Sales Executive' }]));
    answer('/inventories.php', step('inventories', [{ ID: 'I1', Name: 'Kolkata' }]));
  };
  // May belongs to both years and April only to Y1, which gives one month that survives a switch
  // to Y2 and one that does not.
  const monthsOf: Record<string, string[]> = { Y1: ['April', 'May'], Y2: ['May', 'June'] };

  beforeEach(() => {
    log = [];
    // By default the replies are released at once; only the test of the loading order holds them
    // back.
    openingLists(() => Promise.resolve());
    answer('/financialyearmonths.php', ({ body }) => {
      const year = (JSON.parse(body) as { financialyearid: string }).financialyearid;
      // A year with no entry gives an empty list instead of failing.
      return json({ data: (monthsOf[year] ?? []).map((m, i) => ({ ID: String(i), Name: m })) });
    });
    answer('/executivesbyinventory.php', ({ body }) => {
      // The types are served with numeric IDs, but the choice is held and sent as text, so the
      // comparison is with "3". Any other level gets the second executive.
      const level = (JSON.parse(body) as { executivelevel: string }).executivelevel;
      return json({ data: level === '3' ? [{ ID: '201', Name: 'Kiran Das' }] : [{ ID: '202', Name: 'Meera Nair' }] });
    });
  });

  it('loads its opening lists one after another, behind the placeholder until the last reply', async () => {
    const held = { years: gate(), types: gate(), inventories: gate() };
    // Registers the three lists again, replacing the immediate replies from `beforeEach`.
    openingLists((name) => held[name].promise);
    show(performance());
    // This is the `openingOrder` of the form, not the order of its fields, where the inventory
    // comes before the type.
    for (const name of ['years', 'types', 'inventories'] as const) {
      await waitFor(() => expect(log.at(-1)).toBe(name));
      // nothing else is asked while this reply is held
      await drain();
      // Had the lists been asked for in parallel, a later name would be last in the log by now.
      expect(log.at(-1)).toBe(name);
      expect(screen.getByTestId('page-skeleton')).toBeInTheDocument();
      // Releasing this reply is what allows the next request, which the next round waits for.
      held[name].open();
    }
    await screen.findByRole('button', { name: 'Submit' });
    expect(log).toEqual(['years', 'years answered', 'types', 'types answered', 'inventories', 'inventories answered']);
    expect(screen.queryByTestId('page-skeleton')).not.toBeInTheDocument();
  });

  it('covers the form while the months load, offers them by name, and loads them again for the same year', async () => {
    // Inside this test `months` is the gate, hiding the option list of the same name.
    const months = gate();
    answer('/financialyearmonths.php', { ...json({ data: [{ ID: '0', Name: 'April' }, { ID: '1', Name: 'May' }] }), until: months.promise });
    show(performance());
    await screen.findByRole('button', { name: 'Submit' });
    await pickOption('Financial Year', '2025-26');
    expect(await screen.findByRole('progressbar', { name: 'Please Wait' })).toBeInTheDocument();
    months.open();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Months Year', 'May');
    // Choosing the year already chosen must still count as a choice and send the request again.
    // The gate is open by then, so the second reply is not held.
    await pickOption('Financial Year', '2025-26');
    await waitFor(() => expect(monthBodies()).toEqual(['{"financialyearid":"Y1"}', '{"financialyearid":"Y1"}']));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // The reloaded list still has May, so the choice made before the reload stays.
    expect(screen.getByRole('combobox', { name: 'Months Year' })).toHaveTextContent('May');
  });

  // The last column is the month expected in the argument; null means that the choice was cleared
  // and Submit must stop.
  it.each([
    ['a month the new year still has stays chosen', 'May', 'May'],
    ['a month the new year lacks is cleared', 'April', null],
  ])('%s', async (_name, month, after) => {
    show(performance());
    await screen.findByRole('button', { name: 'Submit' });
    await pickOption('Financial Year', '2025-26');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Months Year', month);
    // The months go from April and May to May and June.
    await pickOption('Financial Year', '2026-27');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Inventory', 'Kolkata');
    await pickOption('Executive Type', 'Area Manager');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await choose(/^Executive/, ['Kiran Das']);
    await search();
    if (after === null) {
      expect(opened).toEqual([]);
      // `getByText` fails on more than one match, so this also shows that the month is the only
      // required choice missing.
      expect(screen.getByText('This field is required')).toBeInTheDocument();
    } else {
      expect(opened).toEqual([{ financialYear: 'Y2', monthYear: 'May', inventory: 'I1', executiveLevel: '3', executiveId: '201' }]);
    }
  });

  // The last column is the executive handed to the view. Null means cleared, and since the picker
  // needs a choice, nothing opens.
  it.each([
    ['clears', false, null],
    ['keeps, when told to,', true, '201'],
  ])('%s an executive the new type lacks', async (_name, keep, executive) => {
    show(performance(keep));
    await screen.findByRole('button', { name: 'Submit' });
    await pickOption('Executive Type', 'Area Manager');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await choose(/^Executive/, ['Kiran Das']);
    await pickOption('Executive Type', 'Sales Executive');
    // Waits for the second request first, so that the missing progress bar below means the load
    // has ended and not that it has yet to begin.
    await waitFor(() => expect(executiveBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Financial Year', '2025-26');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Months Year', 'April');
    await pickOption('Inventory', 'Kolkata');
    await search();
    // Kiran Das, 201, is absent from the second type's list; with the keeping flag his id still
    // passes the check and reaches the view.
    expect(opened.map((a) => a.executiveId)).toEqual(executive === null ? [] : [executive]);
    // the type was chosen before any inventory
    expect(executiveBodies()[0]).toBe('{"accesstypeid":1,"employeetypeid":3,"executivelevel":"3","inventoryid":null,"employeeid":101}');
  });

  it('asks the executives again when a list it also follows changes, once its own choice is made', async () => {
    answer('/inventories.php', list([{ ID: 'I1', Name: 'Kolkata' }, { ID: 'I2', Name: 'Siliguri' }]));
    // Here the reply depends on the inventory instead of the type, so changing only the inventory
    // gives a different executive.
    answer('/executivesbyinventory.php', ({ body }) => {
      const inventory = (JSON.parse(body) as { inventoryid: string | null }).inventoryid;
      return json({ data: inventory === 'I2' ? [{ ID: '202', Name: 'Meera Nair' }] : [{ ID: '201', Name: 'Kiran Das' }] });
    });
    // Takes the usual form and changes only the picker's source, which now also follows the
    // inventory.
    const base = performance();
    const form: ReportFormDescription = {
      ...base,
      fields: base.fields.map((f) =>
        f.kind === 'picker' ? { ...f, options: { list: executives, after: 'type', alsoAfter: ['inventory'], busy: true } } : f,
      ),
    };
    show(form);
    await screen.findByRole('button', { name: 'Submit' });
    // no type yet: an inventory choice asks for nothing
    await pickOption('Inventory', 'Kolkata');
    // The inventory is only a secondary trigger: it counts once the type, the main one, has a
    // value.
    expect(executiveBodies()).toEqual([]);
    await pickOption('Executive Type', 'Area Manager');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(executiveBodies()).toEqual(['{"accesstypeid":1,"employeetypeid":3,"executivelevel":"3","inventoryid":"I1","employeeid":101}']);
    await choose(/^Executive/, ['Kiran Das']);
    await pickOption('Inventory', 'Siliguri');
    // The type is already chosen, so the new inventory alone causes the second request.
    await waitFor(() => expect(executiveBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(executiveBodies()[1]).toBe('{"accesstypeid":1,"employeetypeid":3,"executivelevel":"3","inventoryid":"I2","employeeid":101}');
    // Kiran Das is not in the new list: nothing is chosen and nothing opens
    await pickOption('Financial Year', '2025-26');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Months Year', 'April');
    await search();
    expect(opened).toEqual([]);
    expect(screen.getByText('Please select one Executive')).toBeInTheDocument();
  });

  it('asks the months of the chosen year once more on a valid Submit, and opens the view at once', async () => {
    show(performance());
    await screen.findByRole('button', { name: 'Submit' });
    await pickOption('Financial Year', '2025-26');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await pickOption('Months Year', 'April');
    await pickOption('Inventory', 'Kolkata');
    await pickOption('Executive Type', 'Area Manager');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await choose(/^Executive/, ['Kiran Das']);
    await search();
    // Checked right after the press with no wait for the months, because the view must not depend
    // on that reload.
    expect(JSON.stringify(opened)).toBe('[{"financialYear":"Y1","monthYear":"April","inventory":"I1","executiveLevel":"3","executiveId":"201"}]');
    // One request came from choosing the year, the other from the save during Submit.
    await waitFor(() => expect(monthBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByRole('combobox', { name: 'Months Year' })).toHaveTextContent('April');
  });

  // The columns are the second reply, whether the months keep their options on failure, the months
  // then offered and the toasts shown. A dropped reply is silent here, while an unreadable one is
  // announced.
  it.each([
    ['no reply', { drop: true }, false, [], []],
    ['an unreadable reply', json({ data: 'none' }), false, [], [{ text: 'Could not load. Please try again.', length: 'long' }]],
    ['no reply, to a list told to keep its options,', { drop: true }, true, ['April', 'May'], []],
  ] as const)('after %s to the months ends the panel and offers what it should', async (_name, reply, keep, offered, shown) => {
    show(performance(false, keep));
    await screen.findByRole('button', { name: 'Submit' });
    await pickOption('Financial Year', '2025-26');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // Replaced only after the first year has loaded, so there are old options that can be dropped
    // or kept.
    answer('/financialyearmonths.php', reply);
    await pickOption('Financial Year', '2026-27');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('combobox', { name: 'Months Year' }));
    // In the keeping case these are still the months of the first year, although the second is now
    // chosen.
    expect(screen.queryAllByRole('option').map((o) => o.textContent)).toEqual(offered);
    expect(phone.toasts.shown).toEqual(shown);
  });
});

describe('the customers list', () => {
  // The list in the body decides, not the status: a 500 with records offers them, and a 200
  // without a list offers none.
  it.each([
    ['an error status with a list', 500, { data: [{ ID: 'C9', Name: 'Late Agro' }] }, ['Late Agro']],
    ['a reply without a list', 200, { hasError: false }, []],
  ] as const)('offers what %s holds', async (_name, status, body, names) => {
    answer('/customers.php', json(body, status));
    show({
      title: 'Bills',
      fields: [{ kind: 'picker', name: 'customers', title: 'Customers', max: 1, message: 'Please select one Customer', options: { list: customerList } }],
      invalidToast: 'long',
      // This form is never submitted, so the argument can be empty.
      argument: () => ({}),
    });
    await userEvent.click(await screen.findByRole('button', { name: /^Customers/ }));
    const dialog = await screen.findByRole('dialog');
    // Reads the names from the labels around the checkboxes, so both the number of rows and their
    // order are compared.
    expect(within(dialog).queryAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual(names);
  });
});
