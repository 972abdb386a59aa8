/*
 * Checks how load replies are read and how the hooks turn them into screen state. The first group
 * feeds hand-built outcomes straight to the readers; the other two mount small components that
 * print the hook's state as one short text, so a case compares strings. Replies that must arrive
 * late or cross are held behind a gate, which the test opens once the screen has closed or a newer
 * request has started. What the user is told is read from the phone's recorded toasts and from the
 * snack bar text on the screen. The quiet time between announcements lives at module level, so a
 * case that expects one needs it to start from silence.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { boolean, list, model, text } from '../../api/model';
import type { CallOutcome } from '../../api/outcome';
import { drain, gate, renderScreen, settle, signedInPhone } from '../../test/kit';
import { gather, LOAD_FAILED, readReply, readRows, type Read } from './reading';
import { useLatestLoad, useLoadOnOpen, type LoadState, type LoadTask } from './useLoad';

/**
 * The case table gives rows without a Name, so it also relies on a missing text field being
 * readable, while a number in ID makes the whole reply unreadable.
 */
const Row = model('Row', { ID: text, Name: text });
const Rows = model('Rows', { hasError: boolean, errorMessage: text, data: list(Row) });
/**
 * Here "data" is an object, not a list, which lets the cases below show that a refusal is settled
 * before the model is applied.
 */
const Figure = model('Figure', { hasError: boolean, data: model('Data', { Value: text }) });

/**
 * The kind follows the status as it would for a real call: 200 to 299 is a "reply", so 401 or 500
 * becomes a "failureReply" that still has its body. Only "failureText" counts as no reply in
 * readReply.
 */
const reply = (status: number, body: unknown): CallOutcome => ({ kind: status >= 200 && status < 300 ? 'reply' : 'failureReply', status, body });
const noReply: CallOutcome = { kind: 'failureText', text: 'Network Error' };

const phone = signedInPhone();
// A task that rejects makes the hook write a console warning; it is silenced here so that expected
// failures do not clutter the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back after each case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading a list reply', () => {
  // Each line gives a case name, the outcome and the expected read, with rows reduced to their
  // IDs. The order of checks in readReply decides the results: no reply first, then refusal, then
  // the model. So a 401 with an empty list is refused, while a 500 that brings row 7 passes the
  // refusal check and is read like a 200.
  it.each<[string, CallOutcome, Read<string[]>]>([
    ['rows of a 200', reply(200, { data: [{ ID: '1' }, null, { ID: '2' }] }), { ok: true, value: ['1', '2'] }],
    ['an empty list', reply(200, { data: [] }), { ok: true, value: [] }],
    ['a 200 without "data"', reply(200, { hasError: true }), { ok: true, value: [] }],
    ['rows of an error status', reply(500, { data: [{ ID: '7' }] }), { ok: true, value: ['7'] }],
    // an error status that brings no rows is a refusal, in the server's words when it has some
    ['an error status without "data"', reply(401, { errorMessage: 'Unauthorized' }), { ok: false, failure: 'refused', message: 'Unauthorized' }],
    ['an error status with an empty list', reply(401, { hasError: true, errorMessage: 'Session expired', data: [] }), { ok: false, failure: 'refused', message: 'Session expired' }],
    ['an error status with only empty rows', reply(500, { data: [null] }), { ok: false, failure: 'refused' }],
    ['an error status whose message is blank', reply(403, { hasError: true, errorMessage: ' ', data: null }), { ok: false, failure: 'refused' }],
    ['an error status whose message is no text', reply(403, { hasError: 'yes', errorMessage: 7, data: [] }), { ok: false, failure: 'refused' }],
    ['an error page', reply(500, '<h1>Server Error</h1>'), { ok: false, failure: 'unreadable' }],
    ['an empty error body', reply(502, ''), { ok: false, failure: 'unreadable' }],
    ['a body that is no JSON object', reply(200, 'oops'), { ok: false, failure: 'unreadable' }],
    ['a JSON list as the body', reply(200, [{ ID: '1' }]), { ok: false, failure: 'unreadable' }],
    ['"data" of the wrong kind', reply(200, { data: { ID: '1' } }), { ok: false, failure: 'unreadable' }],
    ['a row field of the wrong kind', reply(200, { data: [{ ID: 1 }] }), { ok: false, failure: 'unreadable' }],
    ['no reply', noReply, { ok: false, failure: 'noReply' }],
  ])('%s', (_case, outcome, expected) => {
    const read = readRows(outcome, Rows);
    // A good read is cut down to its IDs so that the other row fields need no spelling out. A
    // failed one is compared whole, which also proves that no message is attached where the table
    // lists none.
    expect(read.ok ? { ok: true, value: read.value.map((r) => r.ID) } : read).toEqual(expected);
  });

  it('reads an object reply of any status unless it must carry "data"', () => {
    // An object body without "data" and without "errorMessage": the same outcome gives a value or
    // a refusal depending on needsData alone.
    const refused = reply(500, { hasError: true });
    // Without needsData the refusal check is skipped, so the model reads the body and the absent
    // "data" becomes null.
    expect(readReply(refused, Figure)).toEqual({ ok: true, value: { hasError: true, data: null } });
    expect(readReply(refused, Figure, { needsData: true })).toEqual({ ok: false, failure: 'refused' });
    // "data" that is a filled object is neither null nor a list, so the error status is no refusal
    // and the value is read.
    expect(readReply(reply(500, { data: { Value: '9' } }), Figure, { needsData: true })).toMatchObject({ ok: true, value: { data: { Value: '9' } } });
    // a refusal's empty list is not read against the model's "data" object
    expect(readReply(reply(401, { hasError: true, errorMessage: 'Session expired', data: [] }), Figure, { needsData: true })).toEqual({ ok: false, failure: 'refused', message: 'Session expired' });
  });

  it('gathers the parts of a load, keeping the first failure and each fallback', () => {
    // One collector serves the three reads below: the first succeeds, the second is unreadable and
    // the third has no reply.
    const parts = gather();
    const a = parts.take(readRows(reply(200, { data: [{ ID: '1' }] }), Rows), []);
    const b = parts.take(readRows(reply(200, 'oops'), Rows), []);
    const c = parts.take(readRows(noReply, Rows), []);
    // The good part keeps its single row; both failed parts give back their own empty fallback.
    expect([a.length, b.length, c.length]).toEqual([1, 0, 0]);
    // The third part's "noReply" does not replace the "unreadable" recorded before it. The result
    // is still ok, because a form can open with the parts that came in. toEqual passes over the
    // undefined message.
    expect(parts.result('form')).toEqual({ ok: true, value: 'form', failure: 'unreadable' });
    expect(gather().result('whole')).toEqual({ ok: true, value: 'whole', failure: undefined });
    // a refusal that comes first is kept with its words
    const refusedFirst = gather();
    refusedFirst.take(readRows(reply(401, { errorMessage: 'Session expired', data: [] }), Rows), []);
    refusedFirst.take(readRows(reply(200, 'oops'), Rows), []);
    // Kind and message are stored together, so the later unreadable part can neither change the
    // kind nor wipe the words.
    expect(refusedFirst.result('form')).toEqual({ ok: true, value: 'form', failure: 'refused', message: 'Session expired' });
  });
});

/**
 * Flattens a state to one text: a full value gives "ready:all", a value with a failed part
 * "ready:some:unreadable", a failure "failed:noReply", and the remaining phases just their name.
 * Messages are left out; the toasts are checked for those.
 */
const describeState = (s: LoadState<string>) => (s.phase === 'ready' ? `ready:${s.value}${s.failure ? `:${s.failure}` : ''}` : s.phase === 'failed' ? `failed:${s.failure}` : s.phase);

function OnOpen({ task, inline }: { task: LoadTask<string>; inline?: boolean }) {
  const state = useLoadOnOpen(task, { inline });
  return <p data-testid="state">{describeState(state)}</p>;
}

/**
 * Closing removes OnOpen from the tree while this wrapper stays mounted. That runs the hook's
 * cleanup as leaving a screen would, and the test can go on looking at the page.
 */
function Toggle({ task, inline }: { task: LoadTask<string>; inline?: boolean }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>close</button>
      {shown && <OnOpen task={task} inline={inline} />}
    </>
  );
}

const stateText = () => screen.getByTestId('state').textContent;

describe('loading when the screen opens', () => {
  // The gate keeps the reply back, so the loading state can be seen before the value. The count of
  // one also covers the render that follows the reply, which must not start the task again.
  it('shows loading until the reply, then its value; the task runs once', async () => {
    const hold = gate<Read<string>>();
    const task = vi.fn(() => hold.promise);
    renderScreen(<OnOpen task={task} />);
    expect(stateText()).toBe('loading');
    await settle(() => hold.open({ ok: true, value: 'rows' }));
    expect(stateText()).toBe('ready:rows');
    expect(task).toHaveBeenCalledTimes(1);
  });

  // After the close live() is false, so run returns null before it reaches the announcement. Both
  // ways of telling the user are checked, the snack bar and the toasts.
  it('drops a reply that comes after the screen closed, failures included', async () => {
    const hold = gate<Read<string>>();
    renderScreen(<Toggle task={() => hold.promise} />);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await settle(() => hold.open({ ok: false, failure: 'noReply' }));
    // Lets remaining work finish first; an absence checked too early would prove nothing.
    await drain();
    expect(screen.queryByText('Please check network connection.')).toBeNull();
    expect(phone.toasts.shown).toEqual([]);
  });

  // Asks live() from inside the task after its wait, the point where a task of several requests
  // would decide whether to send the next one.
  it('lets a task stop early once it has been dropped', async () => {
    const hold = gate();
    const afterClose = vi.fn();
    renderScreen(
      <Toggle
        task={async (live) => {
          await hold.promise;
          afterClose(live());
          return { ok: true, value: 'late' };
        }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await settle(() => hold.open());
    expect(afterClose).toHaveBeenCalledWith(false);
  });

  // Columns: case name, the task's result, whether the screen is inline, the state text, the toast
  // texts and whether the snack bar shows. Inline silences only the toast, since such a screen
  // shows the message in its content; a missing reply brings the snack bar either way.
  it.each<[string, Read<string>, boolean, string, string[], boolean]>([
    ['no reply: the network snack bar', { ok: false, failure: 'noReply' }, false, 'failed:noReply', [], true],
    ['no reply on an inline screen: still the snack bar', { ok: false, failure: 'noReply' }, true, 'failed:noReply', [], true],
    ['an unreadable reply: the message as a toast', { ok: false, failure: 'unreadable' }, false, 'failed:unreadable', [LOAD_FAILED], false],
    ['an unreadable reply on an inline screen: no toast', { ok: false, failure: 'unreadable' }, true, 'failed:unreadable', [], false],
    ['a part that failed: the value and the message', { ok: true, value: 'some', failure: 'unreadable' }, false, 'ready:some:unreadable', [LOAD_FAILED], false],
    ['a refusal: the server\'s words as a toast', { ok: false, failure: 'refused', message: 'Session expired' }, false, 'failed:refused', ['Session expired'], false],
    ['a refused part: its words beside the value', { ok: true, value: 'some', failure: 'refused', message: 'Session expired' }, false, 'ready:some:refused', ['Session expired'], false],
    ['a refusal on an inline screen: no toast', { ok: false, failure: 'refused', message: 'Session expired' }, true, 'failed:refused', [], false],
    ['a value: nothing said', { ok: true, value: 'all' }, false, 'ready:all', [], false],
  ])('%s', async (_case, result, inline, state, toastTexts, snack) => {
    renderScreen(<OnOpen task={() => Promise.resolve(result)} inline={inline} />);
    // The failure is announced before the state is set, so once this text shows, the toasts can be
    // compared without a further wait.
    await waitFor(() => expect(stateText()).toBe(state));
    if (snack) expect(await screen.findByText('Please check network connection.')).toBeInTheDocument();
    else expect(screen.queryByText('Please check network connection.')).toBeNull();
    expect(phone.toasts.shown.map((t) => t.text)).toEqual(toastTexts);
  });

  // A rejected task is caught in run and treated as an unreadable reply. Without that the state
  // would stay at "loading" for good.
  it('ends the loading when the task itself breaks', async () => {
    renderScreen(<OnOpen task={() => Promise.reject(new Error('broken'))} />);
    await waitFor(() => expect(stateText()).toBe('failed:unreadable'));
    expect(phone.toasts.shown.map((t) => t.text)).toEqual([LOAD_FAILED]);
  });

  // The quiet time of 3000 ms is kept separately for the snack bar and the toast. Four failures
  // within it therefore give one of each, while all four states still show their own failure.
  it('tells the user once when several loads fail together', async () => {
    renderScreen(
      <>
        <OnOpen task={() => Promise.resolve({ ok: false, failure: 'noReply' })} />
        <OnOpen task={() => Promise.resolve({ ok: false, failure: 'noReply' })} />
        <OnOpen task={() => Promise.resolve({ ok: false, failure: 'unreadable' })} />
        <OnOpen task={() => Promise.resolve({ ok: false, failure: 'unreadable' })} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('state').map((s) => s.textContent)).toEqual(['failed:noReply', 'failed:noReply', 'failed:unreadable', 'failed:unreadable']));
    expect(await screen.findAllByText('Please check network connection.')).toHaveLength(1);
    expect(phone.toasts.shown).toHaveLength(1);
  });

  it('loads again on the next opening after a failure', async () => {
    // Each opening takes one result from the front, so the two openings use up the queue exactly;
    // a third would get undefined.
    const results: Read<string>[] = [{ ok: false, failure: 'unreadable' }, { ok: true, value: 'second' }];
    const task = () => Promise.resolve(results.shift()!);
    const first = renderScreen(<OnOpen task={task} />);
    await waitFor(() => expect(stateText()).toBe('failed:unreadable'));
    // The second render must be a new mount. A mere rerender would keep the first state and not
    // load again.
    first.unmount();
    renderScreen(<OnOpen task={task} />);
    await waitFor(() => expect(stateText()).toBe('ready:second'));
  });
});

/**
 * Stands for a field whose choice triggers a request. All three buttons share one useLatestLoad,
 * so a click on any of them replaces the request before it, and the choice is passed on so a case
 * can answer each differently.
 */
function Choice({ load }: { load: (choice: string, live: () => boolean) => Promise<Read<string>> }) {
  const field = useLatestLoad<string>();
  return (
    <>
      {['a', 'b', 'c'].map((c) => (
        <button
          key={c}
          onClick={() =>
            void field.load((live) => load(c, live))
          }
        >
          {c}
        </button>
      ))}
      <button onClick={field.clear}>clear</button>
      <p data-testid="state">{describeState(field.state)}</p>
    </>
  );
}

describe('the latest request of a field', () => {
  // Choice a takes ticket 1 and b ticket 2. When a answers last, its 1 no longer matches the
  // field's 2, so its result is dropped without touching the state.
  it('keeps only the reply of the latest choice when replies cross', async () => {
    const holds = { a: gate<Read<string>>(), b: gate<Read<string>>(), c: gate<Read<string>>() };
    renderScreen(<Choice load={(c) => holds[c as 'a' | 'b' | 'c'].promise} />);
    expect(stateText()).toBe('idle');
    await userEvent.click(screen.getByRole('button', { name: 'a' }));
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(stateText()).toBe('loading');
    await settle(() => holds.b.open({ ok: true, value: 'B' }));
    expect(stateText()).toBe('ready:B');
    // the earlier choice answers last, and even its failure is not said
    await settle(() => holds.a.open({ ok: false, failure: 'noReply' }));
    expect(stateText()).toBe('ready:B');
    expect(screen.queryByText('Please check network connection.')).toBeNull();
  });

  // Clearing takes a new ticket as well as going back to idle. With the state change alone, the
  // late reply would still put its value in the cleared field.
  it('drops a request under way when the field is cleared', async () => {
    const hold = gate<Read<string>>();
    renderScreen(<Choice load={() => hold.promise} />);
    await userEvent.click(screen.getByRole('button', { name: 'a' }));
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    await settle(() => hold.open({ ok: true, value: 'late' }));
    expect(stateText()).toBe('idle');
  });

  it('tells a replaced task that it is no longer live', async () => {
    const hold = gate();
    // Collects what live() said, and by its length also shows that the waiting task asked exactly
    // once.
    const seen: boolean[] = [];
    renderScreen(
      <Choice
        load={async (c, live) => {
          // Only a waits at the gate; b answers at once and is ready before a goes on.
          if (c === 'a') {
            await hold.promise;
            seen.push(live());
          }
          return { ok: true, value: c };
        }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'a' }));
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    await settle(() => hold.open());
    expect(seen).toEqual([false]);
    // The replaced task still returns a value of its own, and the field keeps b.
    expect(stateText()).toBe('ready:b');
  });
});
