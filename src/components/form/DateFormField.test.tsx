/*
 * Renders the date field inside a small form and drives it as a user would, with clicks, Tab and
 * Escape, then checks the text shown, the focus and the values that reach the form. The tests of
 * the first two groups mount Harness, find the field by its hint, and wait for the dialog to
 * appear or to go before they look further. The clock is set to 15 May 2024 for the tests, and the
 * expected months and days of an empty field follow from it. The last group calls formatFieldDate
 * directly, without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateFormField, formatFieldDate } from './DateFormField';
import { FieldForm } from '../../test/fieldForm';
import { signedInPhone } from '../../test/kit';

/**
 * Null stands for an empty field, both as the starting value and in what a submit hands over.
 */
interface Values {
  day: Date | null;
}

/**
 * A left-out limit arrives at the field as undefined, so the field's own defaults apply: 1 January
 * 1900 and 1 January 2100. A left-out initial becomes null, an empty field.
 */
function Harness(props: {
  initial?: Date | null;
  firstDate?: Date;
  lastDate?: Date;
  initialDate?: Date;
  validator?: (d: Date | null) => string | null;
  onSaved?: (d: Date | null) => void;
  onSubmit?: (v: Values) => void;
}) {
  return (
    <FieldForm<Values> values={{ day: props.initial ?? null }} onSubmit={props.onSubmit}>
      {({ control }) => (
        <DateFormField
          control={control}
          name="day"
          hint="Select Date"
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          initialDate={props.initialDate}
          validator={props.validator}
          onSaved={props.onSaved}
        />
      )}
    </FieldForm>
  );
}

/**
 * The hint names both the input and the picker's dialog, so the role tells them apart. An open MUI
 * dialog hides the page behind it from role queries, so call this before opening or after
 * closed().
 */
const field = () => screen.getByRole('textbox', { name: 'Select Date' });
/**
 * The click also focuses the input, and either event opens the picker. The dialog is awaited and
 * returned so that later queries can be limited to it.
 */
const openPicker = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(field());
  return screen.findByRole('dialog', { name: 'Select Date' });
};
/**
 * The dialog can stay in the document for its closing transition after the state has changed, so
 * its absence has to be waited for.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
/**
 * A text name is matched whole, so 3 finds the cell "3" and not "13" or "30".
 */
const day = (dialog: HTMLElement, n: number) => within(dialog).getByRole('gridcell', { name: String(n) });

// Months count from zero, so 4 is May. The evening hour matters: a value still carrying 18:30
// would fail the test that expects midnight of 15 May in onSaved.
signedInPhone({ time: new Date(2024, 4, 15, 18, 30) });

describe('DateFormField', () => {
  it('shows the hint while empty and the date as yyyy-MM-dd', () => {
    const { unmount } = render(<Harness />);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'Select Date');
    expect(field()).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    // Without the unmount two fields would bear the same hint, and field() fails on more than one
    // match.
    unmount();
    render(<Harness initial={new Date(2023, 0, 5)} />);
    expect(field()).toHaveValue('2023-01-05');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
  });

  it('opens on today when empty, and a picked day replaces the text', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness onSubmit={onSubmit} />);
    const dialog = await openPicker(user);
    expect(dialog).toHaveTextContent('May 2024');
    // A tap changes just the picker's draft; the form gets the day when OK is pressed.
    await user.click(day(dialog, 20));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed();
    expect(field()).toHaveValue('2024-05-20');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const sent = onSubmit.mock.calls[0]?.[0] as Values;
    // Compared as day text, which checks the local calendar day whatever time the Date carries.
    expect(formatFieldDate(sent.day)).toBe('2024-05-20');
  });

  it('starts on the field date, or on the day the form gives', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Harness initial={new Date(2022, 10, 3)} />);
    let dialog = await openPicker(user);
    expect(dialog).toHaveTextContent('November 2022');
    // The draft starts as the field's own date, so that day is already marked as selected, not
    // merely shown in the open month.
    expect(day(dialog, 3)).toHaveAttribute('aria-selected', 'true');
    unmount();
    // With an empty field the given start day decides the month, ahead of today: February 2021 and
    // not May 2024.
    render(<Harness initialDate={new Date(2021, 1, 10)} />);
    dialog = await openPicker(user);
    expect(dialog).toHaveTextContent('February 2021');
  });

  it('OK without a tap takes the start day', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const dialog = await openPicker(user);
    // Nothing was tapped, so the draft is still null and OK falls back to the start day, here
    // today.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed();
    expect(field()).toHaveValue('2024-05-15');
  });

  it('cancel changes nothing', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness initial={new Date(2023, 0, 5)} onSubmit={onSubmit} />);
    const dialog = await openPicker(user);
    // The tapped day lives in the picker's own state, which is dropped when the dialog closes, so
    // the form still holds 5 January.
    await user.click(day(dialog, 9));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await closed();
    expect(field()).toHaveValue('2023-01-05');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ day: new Date(2023, 0, 5) }));
  });

  it('the clear button empties the field without opening the picker', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness initial={new Date(2023, 0, 5)} onSubmit={onSubmit} />);
    // Clearing puts the focus on the field, and focus normally opens the picker. The field marks
    // this focus as its own doing, so no dialog may follow.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ day: null }));
  });

  it('offers no day outside the given range', async () => {
    const user = userEvent.setup();
    // Today, the 15th, lies inside the range, so the picker opens on May 2024 and both edges are
    // in view. The limits themselves count as allowed: 10 is enabled while 9 and 26 are not.
    render(<Harness firstDate={new Date(2024, 4, 10)} lastDate={new Date(2024, 4, 25)} />);
    const dialog = await openPicker(user);
    expect(day(dialog, 9)).toBeDisabled();
    expect(day(dialog, 26)).toBeDisabled();
    expect(day(dialog, 10)).toBeEnabled();
  });

  it('validates on interaction and hands the date to onSaved when the form is saved', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    render(<Harness initial={new Date(2023, 0, 5)} validator={(d) => (d === null ? 'Please select date' : null)} onSaved={onSaved} />);
    // No message shows before the first interaction, even though a validator is set.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing counts as an interaction, so the message is there at once, with no submit.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select date');
    // The field was just cleared, so the picker starts on today rather than on 5 January 2023, and
    // OK takes 15 May 2024.
    const dialog = await openPicker(user);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Picking and clearing change the form value, but onSaved waits for the form to be saved.
    expect(onSaved).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(new Date(2024, 4, 15)));
  });
});

describe('DateFormField and the focus', () => {
  // a closed picker gives the focus back to its field without opening again, so Tab goes on
  it.each([
    { close: 'OK', next: 'Clear', text: '2024-05-15' },
    { close: 'Cancel', next: 'Submit', text: '' },
    { close: 'Escape', next: 'Submit', text: '' },
  ])('a picker closed with $close leaves the focus on its field, and Tab goes on to $next', async ({ close, next, text }) => {
    const user = userEvent.setup();
    render(<Harness />);
    // The first Tab lands on the field, and that focus alone opens the picker, without a click.
    await user.tab();
    const dialog = await screen.findByRole('dialog', { name: 'Select Date' });
    // Escape goes through the dialog's own onClose, which the field handles with the same function
    // as Cancel.
    if (close === 'Escape') await user.keyboard('{Escape}');
    else await user.click(within(dialog).getByRole('button', { name: close }));
    await closed();
    expect(field()).toHaveFocus();
    expect(field()).toHaveValue(text);
    // The next stop depends on the value: after OK the field has a date and so a clear button;
    // after Cancel or Escape it is empty and Tab reaches Submit.
    await user.tab();
    expect(screen.getByRole('button', { name: next })).toHaveFocus();
  });

  it('the clear button, pressed from the keyboard, leaves the focus on the emptied field', async () => {
    const user = userEvent.setup();
    render(<Harness initial={new Date(2023, 0, 5)} />);
    // Focused directly, because tabbing there would pass through the field and open the picker.
    screen.getByRole('button', { name: 'Clear' }).focus();
    await user.keyboard('{Enter}');
    expect(field()).toHaveValue('');
    // The pressed button disappears together with the date, so without the explicit focus call the
    // keyboard position would be lost.
    expect(field()).toHaveFocus();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveFocus();
  });

  it('a field without a date offers no clear button, also while it has the focus', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.tab();
    await screen.findByRole('dialog', { name: 'Select Date' });
    await user.keyboard('{Escape}');
    await closed();
    expect(field()).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });
});

// An invalid Date is still a Date object, so it has its own row beside null; both must give null
// and not a broken text.
describe('formatFieldDate', () => {
  it.each([
    { date: new Date(2024, 0, 1, 0, 0), text: '2024-01-01' },
    // late evening stays on its local day (a UTC conversion would not, east of Greenwich)
    { date: new Date(2024, 11, 31, 23, 59), text: '2024-12-31' },
    { date: null, text: null },
    { date: new Date(Number.NaN), text: null },
  ])('$date gives $text', ({ date, text }) => {
    expect(formatFieldDate(date)).toBe(text);
  });
});
