/*
 * Renders the executive report form against a simulated phone and server, and checks its toast,
 * its placeholder and the request for executive types. Each test sets the types reply before
 * calling `show`, because the form asks for it on opening. Arguments the form submits collect in
 * `opened`, which is emptied before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, bodies, gate, json, renderScreen, signedInPhone, type Answer } from '../../test/kit';
import { ExecutiveReportForm, type DateFieldSpec } from './ExecutiveReportForm';

const phone = signedInPhone();

const oneDay: readonly DateFieldSpec[] = [{ key: 'date', hint: 'Date', fontSize: 18 }];
const range: readonly DateFieldSpec[] = [
  { key: 'startdate', hint: 'From Date', fontSize: 16 },
  { key: 'enddate', hint: 'To Date', fontSize: 16 },
];
let opened: Record<string, unknown>[];

function show(dates: readonly DateFieldSpec[], invalidToast: 'long' | 'short' = 'long') {
  return renderScreen(
    <ExecutiveReportForm title="Report" dates={dates} invalidToast={invalidToast} onBack={() => {}} onOpen={(a) => opened.push(a)} />,
  );
}

const serveTypes = (reply: Answer) => answer('/employeetypes.php', reply);

beforeEach(() => {
  opened = [];
});

describe('the executive report forms', () => {
  // Each set of dates runs with both lengths, which shows that the toast's length follows the
  // `invalidToast` prop and not the number of dates.
  it.each([
    ['one day', 'long', oneDay],
    ['a range', 'short', range],
    ['a range', 'long', range],
    ['one day', 'short', oneDay],
  ] as const)('a form of %s tells of an incomplete form with the %s toast', async (_name, length, dates) => {
    serveTypes(json({ hasError: false, errorMessage: null, data: [{ ID: 1, Name: 'Area Manager' }] }));
    show(dates, length);
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(phone.toasts.shown).toEqual([{ text: 'Please fill the form !', length }]));
    // The toast alone is not enough: an incomplete form must not reach `onOpen` either.
    expect(opened).toEqual([]);
  });

  it('shows only the page placeholder until the types reply is in, whatever its status', async () => {
    // The gate holds the reply back, so the placeholder can be checked before `types.open()` lets
    // the 500 answer through.
    const types = gate();
    serveTypes({ ...json({ hasError: true, errorMessage: 'No types' }, 500), until: types.promise });
    show(oneDay);
    expect(await screen.findByTestId('page-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    types.open();
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByTestId('page-skeleton')).not.toBeInTheDocument();
  });

  it('sends null ids when the stored user record is gone, and still opens', async () => {
    // Both the stored entry and the held user are cleared before rendering, since the request
    // takes its ids from the user.
    phone.preferences.entries.delete('user');
    phone.holdUser(null);
    serveTypes(json({ data: [] }));
    show(range, 'short');
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    // Compared as raw text, so the key order counts, and the ids must be sent as null, not left
    // out.
    expect(bodies('/employeetypes.php')).toEqual(['{"accesstypeid":null,"employeetypeid":null}']);
  });
});
