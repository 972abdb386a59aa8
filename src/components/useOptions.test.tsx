/*
 * Runs the option-list hooks and their pure helpers against answers registered per endpoint, and
 * checks the requests sent, the options offered and the toasts shown. Most of the tests are about
 * order: a gate passed as a reply's "until" holds that reply back, so a test can close the form,
 * make a later choice or reset while a request is still out, and then let the late reply in. The
 * first group covers lists loaded in sequence when a form opens, the next two a list that depends
 * on a choice, and the last needs no server because it checks plain functions on fixed records.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { preferencesSlot } from '../platform/preferences';
import { answer, bodies, drain, gate, json, requests, settle, signedInPhone, watchReplies, type Reply } from '../test/kit';
import { categoryList, colleagueList, customerList, keptChoice, nameOf, productsOfCategory, useCategoryProducts, useDependentOptions, useOptionLists } from './useOptions';

const phone = signedInPhone();
const COULD_NOT_LOAD = { text: 'Could not load. Please try again.', length: 'long' };

/**
 * The ID is the name's first letter plus its index, so rows('Paddy', 'Wheat') gives P0 and W1. IDs
 * are text here, which matters to the case below that sends a number instead.
 */
const rows = (...names: string[]) => names.map((n, i) => ({ ID: `${n[0]}${i}`, Name: n }));
const names = (list: { options: readonly { name: string }[] }) => list.options.map((o) => o.name);

describe('the lists a form loads when it opens', () => {
  it('asks them one after another, the customers with the user scope, and opens once all are in', async () => {
    const log: string[] = [];
    const customers = gate();
    const categories = gate();
    answer('/customers.php', () => {
      log.push('customers');
      // The "answered" entry is pushed inside the promise the reply waits on, so it enters the log
      // before the reply is let go. A next request sent too early would therefore show up ahead of
      // it.
      return { ...json({ data: rows('Ganga Agro') }), until: customers.promise.then(() => log.push('customers answered')) };
    });
    answer('/categories.php', () => {
      log.push('categories');
      return { ...json({ data: rows('Paddy', 'Wheat') }), until: categories.promise.then(() => log.push('categories answered')) };
    });
    const { result } = renderHook(() => useOptionLists({ customers: customerList, categories: categoryList }));
    expect(result.current.loading).toBe(true);
    // each list is asked only once the one before it has been answered
    await waitFor(() => expect(log).toEqual(['customers']));
    // The wait above passes as soon as the first entry appears. Draining pending work gives a
    // wrongly parallel second request time to reach the log before the same check is repeated.
    await drain();
    expect(log).toEqual(['customers']);
    customers.open();
    await waitFor(() => expect(log).toEqual(['customers', 'customers answered', 'categories']));
    expect(result.current.loading).toBe(true);
    categories.open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(log).toEqual(['customers', 'customers answered', 'categories', 'categories answered']);
    // The three ids come from the signed-in user, so a change to the scope's fields or their order
    // in the JSON breaks this exact text match.
    expect(bodies('/customers.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3,"employeeid":101}']);
    expect(result.current.user?.EmployeeID).toBe(101);
    expect(names(result.current.lists.categories)).toEqual(['Paddy', 'Wheat']);
    expect(phone.toasts.shown).toEqual([]);
  });

  it('asks with the scope of the user held since the sign-in, without waiting on the storage', async () => {
    // the stored record would never come, and would name someone else
    preferencesSlot.set({ get: () => new Promise(() => undefined), set: () => Promise.resolve(true) });
    // These ids differ from those of the default user (101), so the request body below proves
    // which user the scope was taken from.
    phone.holdUser({ UserID: 12, AccessType: 2, EmployeeTypeID: 1, EmployeeID: 202 });
    answer('/customers.php', json({ data: rows('Ganga Agro') }));
    const { result } = renderHook(() => useOptionLists({ customers: customerList }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(bodies('/customers.php')).toEqual(['{"accesstypeid":2,"employeetypeid":1,"employeeid":202}']);
    expect(result.current.user?.EmployeeID).toBe(202);
  });

  // A failing first list must not stop the second. A 500 that still carries a list is used without
  // a toast, and a reply with no list gives an empty one, also silently. The unreadable row
  // differs from a normal one in its numeric ID, and that alone empties the list and brings the
  // toast.
  it.each([
    ['an error status with a list', json({ data: rows('Late Agro') }, 500), ['Late Agro'], []],
    ['a reply without a list', json({ hasError: false }), [], []],
    ['an unreadable reply', json({ data: [{ ID: 7, Name: 'X' }] }), [], [COULD_NOT_LOAD]],
  ])('offers what %s holds and goes on with the next list', async (_name, reply, customers, said) => {
    answer('/customers.php', reply);
    answer('/colleagues.php', json({ data: rows('Meera Nair') }));
    const { result } = renderHook(() => useOptionLists({ customers: customerList, colleagues: colleagueList }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.lists.customers)).toEqual(customers);
    expect(names(result.current.lists.colleagues)).toEqual(['Meera Nair']);
    expect(phone.toasts.shown).toEqual(said);
  });

  it('tells of several failed lists once', async () => {
    // The two lists fail in different ways, a non-JSON body and a "data" that is text, yet the
    // exact array below allows a single toast for both.
    answer('/customers.php', { status: 500, text: '<html>down</html>', contentType: 'text/plain' });
    answer('/colleagues.php', json({ data: 'none' }));
    const { result } = renderHook(() => useOptionLists({ customers: customerList, colleagues: colleagueList }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(phone.toasts.shown).toEqual([COULD_NOT_LOAD]);
  });

  it('drops what comes after the form closed', async () => {
    const held = gate();
    // The held reply is an unreadable one on purpose: on an open form it would raise the toast, so
    // the empty toast list at the end shows that closing silenced it.
    answer('/customers.php', { ...json({ data: 'none' }), until: held.promise });
    const replies = watchReplies();
    const { unmount } = renderHook(() => useOptionLists({ customers: customerList }));
    // Unmounting before the request is out would test nothing, since no reply would be left to
    // drop.
    await waitFor(() => expect(requests('/customers.php')).toHaveLength(1));
    unmount();
    held.open();
    // the unreadable reply has been handed back and what it set off has run
    await waitFor(() => expect(replies.count()).toBe(1));
    await drain();
    expect(phone.toasts.shown).toEqual([]);
  });
});

describe('a list that follows a choice', () => {
  const serveProducts = (reply: (category: string) => Reply) =>
    answer('/productsbycategory.php', ({ body }) => reply((JSON.parse(body) as { categoryid: string }).categoryid));

  it('takes only the reply to the latest choice', async () => {
    // the earlier choice's reply is held until the later one's has come
    const slow = gate();
    serveProducts((category) => ({ ...json({ data: rows(`${category} seed`) }), until: category === 'slow' ? slow.promise : undefined }));
    const { result } = renderHook(() => useDependentOptions(productsOfCategory));
    let first: unknown;
    let second: unknown;
    // Both loads start before either is awaited, so the second overtakes the first. The gate opens
    // after the second has finished; awaiting the first any earlier would hang, because its reply
    // is still held.
    await act(async () => {
      const a = result.current.load('slow');
      const b = result.current.load('fast');
      second = await b;
      slow.open();
      first = await a;
    });
    // Null marks a load that was overtaken. A load that merely failed gives back the list now
    // shown, as the next test checks.
    expect(first).toBeNull();
    expect(second).not.toBeNull();
    expect(names(result.current)).toEqual(['fast seed']);
    expect(result.current.loading).toBe(false);
  });

  // The columns after the failure are keepOnFailure, the names still offered and the toasts. A
  // dropped connection adds no toast here, while an unreadable or listless reply does, whether or
  // not the old list is kept.
  it.each<[string, Reply, boolean, string[], unknown[]]>([
    ['no reply', { drop: true }, false, [], []],
    ['an unreadable reply', json({ data: 5 }), false, [], [COULD_NOT_LOAD]],
    ['no reply, told to keep its list,', { drop: true }, true, ['Paddy 27P31'], []],
    ['an error status without a list, told to keep its list,', json({}, 500), true, ['Paddy 27P31'], [COULD_NOT_LOAD]],
  ])('after %s offers what it should and says so', async (_name, failure, keepOnFailure, offered, said) => {
    serveProducts(() => json({ data: rows('Paddy 27P31') }));
    const { result } = renderHook(() => useDependentOptions(productsOfCategory, { keepOnFailure }));
    // A first successful load puts a product in the list, so that the failure after it has
    // something to keep or to clear.
    await act(() => result.current.load('C1'));
    serveProducts(() => failure);
    let shownAfter: unknown;
    await act(async () => {
      shownAfter = await result.current.load('C2');
    });
    expect(names(result.current)).toEqual(offered);
    expect(shownAfter).toMatchObject({ options: offered.map((name) => ({ name })) });
    expect(result.current.loading).toBe(false);
    expect(phone.toasts.shown).toEqual(said);
  });

  it('empties on reset and ignores the reply still to come', async () => {
    const held = gate();
    serveProducts(() => ({ ...json({ data: rows('Mustard') }), until: held.promise }));
    const { result } = renderHook(() => useDependentOptions(productsOfCategory));
    let pending!: Promise<unknown>;
    // Load and reset run in one synchronous step, so the reset is certain to come while the reply
    // is still held.
    act(() => {
      pending = result.current.load('C1');
      result.current.reset();
    });
    held.open();
    await act(async () => {
      expect(await pending).toBeNull();
    });
    expect(result.current.options).toEqual([]);
  });
});

describe('the products of the chosen category', () => {
  /** Each category's reply waits until the test lets it go. */
  function holdProducts() {
    // Gates are stored by category, so a second request for the same category replaces the first
    // one's gate, and the first reply then stays held.
    const held = new Map<string, ReturnType<typeof gate<void>>>();
    answer('/productsbycategory.php', ({ body }) => {
      const category = (JSON.parse(body) as { categoryid: string }).categoryid;
      const hold = gate();
      held.set(category, hold);
      return { ...json({ data: rows(`${category} seed`) }), until: hold.promise };
    });
    const asked = () => bodies('/productsbycategory.php').map((body) => (JSON.parse(body) as { categoryid: string }).categoryid);
    const answered = async (category: string) => {
      // The gate exists once the request has reached the handler, so opening it has to wait for
      // that.
      await waitFor(() => expect(held.has(category)).toBe(true));
      await settle(() => held.get(category)!.open());
    };
    return { asked, answered };
  }

  it('waits from a pick until the products of the latest pick are in, and a reply overtaken is dropped', async () => {
    const server = holdProducts();
    const replaced = vi.fn();
    const { result } = renderHook(() => useCategoryProducts(replaced));
    expect(result.current.waiting).toBe(false);
    act(() => result.current.picked('slow'));
    expect(result.current.waiting).toBe(true);
    act(() => result.current.picked('fast'));
    await server.answered('slow');
    // the earlier pick's reply neither ends the wait nor shows its products
    expect(result.current.waiting).toBe(true);
    expect(result.current.options).toEqual([]);
    await server.answered('fast');
    expect(result.current.waiting).toBe(false);
    expect(names(result.current)).toEqual(['fast seed']);
    // One call in all: the callback runs for the list that is shown and not for the overtaken
    // reply.
    expect(replaced).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ options: [expect.objectContaining({ name: 'fast seed' })] }));
    expect(server.asked()).toEqual(['slow', 'fast']);
  });

  it('asks again on a refresh without the wait, and a refresh ends a pick\'s wait it overtakes', async () => {
    const server = holdProducts();
    const { result } = renderHook(() => useCategoryProducts());
    act(() => result.current.refresh('C1'));
    expect(result.current.waiting).toBe(false);
    await server.answered('C1');
    expect(names(result.current)).toEqual(['C1 seed']);

    act(() => result.current.picked('C2'));
    act(() => result.current.refresh('C2'));
    expect(result.current.waiting).toBe(true);
    // Both C2 requests share one key, so this opens the gate stored last. The wait ends on that
    // reply although the pick's own is still held.
    await server.answered('C2');
    expect(result.current.waiting).toBe(false);
    expect(server.asked()).toEqual(['C1', 'C2', 'C2']);
  });
});

describe('choices against a new list', () => {
  const options = [
    { id: '1', name: 'A' },
    { id: '2', name: 'B' },
  ];
  // When no chosen id survives, an array becomes null rather than an empty array; ['9', '1'] keeps
  // ['1'] because one id is still held.
  it.each([
    ['an id the list holds', '2', '2'],
    ['an id the list lacks', '9', null],
    ['ids partly held', ['9', '1'], ['1']],
    ['ids none held', ['8', '9'], null],
    ['nothing chosen', null, null],
  ] as const)('%s', (_name, chosen, kept) => {
    expect(keptChoice(chosen, options)).toEqual(kept);
  });

  it('keeps the very value when nothing is lost, so a form is not touched needlessly', () => {
    const chosen = ['1', '2'];
    // Compares identity, not content: an equal copy would pass toEqual but fails here.
    expect(keptChoice(chosen, options)).toBe(chosen);
  });

  it.each([
    ['the first record with the id', 'C1', 'Ganga Agro'],
    ['none for a record without a name', 'C2', null],
    ['none for an id no record has', 'C9', null],
    ['an integer id read as its text', '7', 'Area Manager'],
  ])('names %s', (_name, id, name) => {
    // C1 appears twice to show that the first match wins, and the numeric 7 is found by the text
    // '7'.
    const records = [
      { ID: 'C1', Name: 'Ganga Agro' },
      { ID: 'C2', Name: null },
      { ID: 'C1', Name: 'Second' },
      { ID: 7, Name: 'Area Manager' },
    ];
    expect(nameOf(records, id)).toBe(name);
  });
});
