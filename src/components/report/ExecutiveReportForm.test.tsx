import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { holdUser } from '../../api/session';
import { preferencesSlot, createFakePreferences } from '../../platform/preferences';
import { apiUrl, mswServer } from '../../test/msw';
import { signedInForEachTest } from '../../test/signedIn';
import { ExecutiveReportForm, type DateFieldSpec } from './ExecutiveReportForm';

const toasts = signedInForEachTest();

const oneDay: readonly DateFieldSpec[] = [{ key: 'date', hint: 'Date', fontSize: 18 }];
const range: readonly DateFieldSpec[] = [
  { key: 'startdate', hint: 'From Date', fontSize: 16 },
  { key: 'enddate', hint: 'To Date', fontSize: 16 },
];
let opened: Record<string, unknown>[];

function show(dates: readonly DateFieldSpec[], invalidToast: 'long' | 'short' = 'long') {
  return render(
    <ExecutiveReportForm title="Report" dates={dates} invalidToast={invalidToast} onBack={() => {}} onOpen={(a) => opened.push(a)} />,
  );
}

function serveTypes(reply: Parameters<typeof http.post>[1]) {
  mswServer.use(http.post(apiUrl('/employeetypes.php'), reply));
}

beforeEach(() => {
  opened = [];
});

describe('the executive report forms', () => {
  it.each([
    ['one day', 'long', oneDay],
    ['a range', 'short', range],
    ['a range', 'long', range],
    ['one day', 'short', oneDay],
  ] as const)('a form of %s tells of an incomplete form with the %s toast', async (_name, length, dates) => {
    serveTypes(() => HttpResponse.json({ hasError: false, errorMessage: null, data: [{ ID: 1, Name: 'Area Manager' }] }));
    show(dates, length);
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts().shown).toEqual([{ text: 'Please fill the form !', length }]));
    expect(opened).toEqual([]);
  });

  it('shows only the page placeholder until the types reply is in, whatever its status', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    serveTypes(async () => {
      await gate;
      return HttpResponse.json({ hasError: true, errorMessage: 'No types' }, { status: 500 });
    });
    show(oneDay);
    expect(await screen.findByTestId('page-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByTestId('page-skeleton')).not.toBeInTheDocument();
  });

  it('sends null ids when the stored user record is gone, and still opens', async () => {
    preferencesSlot.set(createFakePreferences());
    holdUser(null);
    const bodies: string[] = [];
    serveTypes(async ({ request }) => {
      bodies.push(await request.text());
      return HttpResponse.json({ data: [] });
    });
    show(range, 'short');
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(bodies).toEqual(['{"accesstypeid":null,"employeetypeid":null}']);
  });
});
