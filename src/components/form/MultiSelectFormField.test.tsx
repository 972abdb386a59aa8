/*
 * Drives the multi-select field through a small form the way a user would: open the picker, tick
 * boxes, then save, cancel or submit. Spies on the field's callback and on the form's submit show
 * which ids leave the component and when. Most steps go through accessible roles and names, so
 * changing a label or role in the component breaks these tests too. The helper that orders ids is
 * also tested directly, without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { OptionMap } from '../options';
import { idsInOptionOrder, MultiSelectFormField, type ChosenIds } from './MultiSelectFormField';
import { FieldForm } from '../../test/fieldForm';

// jsdom lays nothing out; give the picker's scroll area a phone-sized viewport
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  // Marked configurable so that afterAll can define the property again; without it the second
  // defineProperty would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

const fruits: OptionMap[] = [
  { id: '1', name: 'Apple' },
  { id: '2', name: 'Banana' },
  { id: '3', name: 'Cherry' },
  { id: '4', name: 'Date' },
];

interface Values {
  picked: ChosenIds;
}

/**
 * Wraps the field in a form with a single value, picked. A test passes just the props it is about;
 * the rest fall back to the four fruits, a maximum of 2 and nothing chosen.
 */
function Harness(props: {
  options?: readonly OptionMap[];
  max?: number;
  initial?: ChosenIds;
  required?: boolean;
  validator?: (ids: ChosenIds) => string | null;
  onSaved?: (ids: ChosenIds) => void;
  onSubmit?: (v: Values) => void;
}) {
  return (
    <FieldForm<Values> values={{ picked: props.initial ?? null }} onSubmit={props.onSubmit}>
      {({ control }) => (
        <MultiSelectFormField
          control={control}
          name="picked"
          title="Fruit"
          options={props.options ?? fruits}
          max={props.max ?? 2}
          required={props.required}
          validator={props.validator}
          onSaved={props.onSaved}
        />
      )}
    </FieldForm>
  );
}

const openPicker = async (user: ReturnType<typeof userEvent.setup>) => {
  // The pattern is loose because the button's accessible name is built from its whole content:
  // title, mark, limit, and then the chips or the hint.
  await user.click(screen.getByRole('button', { name: /Fruit/ }));
  return screen.findByRole('dialog', { name: 'Fruit' });
};

/**
 * The search is limited to the dialog and to the checkbox role, since a ticked option also appears
 * there as a chip with the same name.
 */
const tick = (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, name: string) =>
  user.click(within(dialog).getByRole('checkbox', { name }));

/** The field with spies on its callbacks, rendered with `props` and its picker opened. */
async function openedPicker(props: Omit<Parameters<typeof Harness>[0], 'onSaved' | 'onSubmit'> = {}) {
  const user = userEvent.setup();
  const onSaved = vi.fn();
  const onSubmit = vi.fn();
  render(<Harness {...props} onSaved={onSaved} onSubmit={onSubmit} />);
  return { user, onSaved, onSubmit, dialog: await openPicker(user) };
}

/**
 * The dialog leaves with a transition, so its removal has to be awaited. While it is open, the
 * modal hides the page behind it from role queries, so the field's button can be found again only
 * after this resolves.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('MultiSelectFormField', () => {
  it('shows its title, the required mark, the limit and the empty hint', () => {
    render(<Harness required max={1} />);
    const field = screen.getByRole('button', { name: /Fruit/ });
    expect(field).toHaveTextContent('Fruit * (max 1)');
    expect(field).toHaveTextContent('Tap to select one or more...');
  });

  it('leaves out the mark when not required', () => {
    render(<Harness />);
    expect(screen.getByRole('button', { name: /Fruit/ })).not.toHaveTextContent('*');
  });

  it('shows a chip per chosen option and none for an id no option bears', () => {
    // Id 3 is Cherry and 99 belongs to no option. The one match is enough to replace the hint with
    // chips.
    render(<Harness initial={['3', '99']} />);
    const field = screen.getByRole('button', { name: /Fruit/ });
    expect(within(field).getByText('Cherry')).toBeInTheDocument();
    expect(field).not.toHaveTextContent('99');
    expect(field).not.toHaveTextContent('Tap to select one or more...');
  });

  it('shows the empty hint when no chosen id matches an option', () => {
    render(<Harness initial={['99']} />);
    expect(screen.getByRole('button', { name: /Fruit/ })).toHaveTextContent('Tap to select one or more...');
  });

  it('saves the ticked ids in option order, to the form and the callback', async () => {
    const { user, onSaved, onSubmit, dialog } = await openedPicker({ max: 3 });
    expect(dialog).toHaveTextContent('Maximum 3 items');
    // Date is ticked before Apple on purpose: the click order would give 4, 1, so the expected 1,
    // 4 proves that the option list decides the order.
    await tick(user, dialog, 'Date');
    await tick(user, dialog, 'Apple');
    expect(dialog).toHaveTextContent('Currently selected 2 items (tap to remove)');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(onSaved).toHaveBeenLastCalledWith(['1', '4']);
    const field = screen.getByRole('button', { name: /Fruit/ });
    expect(within(field).getByText('Apple')).toBeInTheDocument();
    expect(within(field).getByText('Date')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Form submission validates asynchronously, so the submit spy is polled instead of being
    // checked right after the click.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ picked: ['1', '4'] }));
    // saving the form hands the value to the callback again
    expect(onSaved).toHaveBeenCalledTimes(2);
    expect(onSaved).toHaveBeenLastCalledWith(['1', '4']);
  });

  it('disables Save while more than the maximum are ticked', async () => {
    const user = userEvent.setup();
    render(<Harness max={1} />);
    const dialog = await openPicker(user);
    const save = within(dialog).getByRole('button', { name: 'Save' });
    // With max 1, one tick is still allowed because the button is disabled only when the count
    // exceeds the limit. The second tick makes 2 > 1 and disables it, and unticking Apple returns
    // to 1.
    await tick(user, dialog, 'Apple');
    expect(save).toBeEnabled();
    await tick(user, dialog, 'Banana');
    expect(dialog).toHaveTextContent('Currently selected 2 items');
    expect(save).toBeDisabled();
    await tick(user, dialog, 'Apple');
    expect(save).toBeEnabled();
  });

  it('gives null, never an empty list, when nothing is ticked', async () => {
    const { user, onSaved, onSubmit, dialog } = await openedPicker({ initial: ['2'] });
    // Banana starts ticked, so this click unticks it and leaves an empty set, which must reach
    // both the callback and the form as null.
    await tick(user, dialog, 'Banana');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(onSaved).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('button', { name: /Fruit/ })).toHaveTextContent('Tap to select one or more...');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ picked: null }));
  });

  it('Clear All unticks everything; tapping a selected chip removes it', async () => {
    const opened = await openedPicker({ initial: ['1', '3'], max: 4 });
    const { user, onSaved } = opened;
    // Reassigned below, because closing removes the dialog from the page and opening it again
    // creates a new element; queries on the old one would find stale content.
    let { dialog } = opened;
    expect(dialog).toHaveTextContent('Currently selected 2 items');
    // The button named Cherry is the chip of the current selection; the row for the same option
    // has the checkbox role. Both act on one set of ticks, so removing the chip must also clear
    // the box.
    await user.click(within(dialog).getByRole('button', { name: 'Cherry' }));
    expect(dialog).toHaveTextContent('Currently selected 1 items');
    expect(within(dialog).getByRole('checkbox', { name: 'Cherry' })).not.toBeChecked();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(onSaved).toHaveBeenLastCalledWith(['1']);

    dialog = await openPicker(user);
    await tick(user, dialog, 'Banana');
    await user.click(within(dialog).getByRole('button', { name: 'Clear All' }));
    expect(dialog).toHaveTextContent('Currently selected 0 items');
    expect(within(dialog).getAllByRole('checkbox').filter((c) => (c as HTMLInputElement).checked)).toHaveLength(0);
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(onSaved).toHaveBeenLastCalledWith(null);
  });

  it('Cancel keeps the value the field had', async () => {
    const { user, onSaved, onSubmit, dialog } = await openedPicker({ initial: ['2'] });
    // Banana was chosen, so this unticks it, and the next line ticks Cherry. The picker now holds
    // only id 3 while the field still holds id 2, which makes a leaked draft visible after Cancel.
    await tick(user, dialog, 'Banana');
    await tick(user, dialog, 'Cherry');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await closed();
    expect(onSaved).not.toHaveBeenCalled();
    expect(within(screen.getByRole('button', { name: /Fruit/ })).getByText('Banana')).toBeInTheDocument();
    // reopening starts again from the field's value
    const again = await openPicker(user);
    expect(within(again).getByRole('checkbox', { name: 'Banana' })).toBeChecked();
    expect(within(again).getByRole('checkbox', { name: 'Cherry' })).not.toBeChecked();
    await user.click(within(again).getByRole('button', { name: 'Cancel' }));
    await closed();
    // Submitting shows that the form's own value stayed untouched as well, not just the chips
    // drawn from it.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ picked: ['2'] }));
  });

  it('search narrows the list and keeps ticks made before it', async () => {
    const { user, onSaved, dialog } = await openedPicker({ max: 4 });
    await tick(user, dialog, 'Date');
    // Of the four names only Banana contains "an", so one row remains and the ticked Date is
    // filtered out of view.
    await user.type(within(dialog).getByRole('searchbox', { name: 'Search...' }), 'an');
    // Filtering follows a deferred copy of the query, so the rows may change a render later than
    // the search box.
    await waitFor(() => expect(within(dialog).getAllByRole('checkbox')).toHaveLength(1));
    await tick(user, dialog, 'Banana');
    await user.clear(within(dialog).getByRole('searchbox', { name: 'Search...' }));
    await waitFor(() => expect(within(dialog).getAllByRole('checkbox')).toHaveLength(4));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    // Date was hidden when Banana was ticked, yet both are saved: ticks are kept by id, apart from
    // the filtered rows, and the result is built from the full option list.
    expect(onSaved).toHaveBeenLastCalledWith(['2', '4']);
  });

  it('renders only a window of a long list, and search reaches options far down', async () => {
    const user = userEvent.setup();
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: String(i), name: `Village ${i}` }));
    const onSaved = vi.fn();
    render(<Harness options={many} max={1} onSaved={onSaved} />);
    const dialog = await openPicker(user);
    // A viewport of 600 pixels holds 12.5 rows of 48 pixels. The loose bound of 60 leaves room for
    // the extra rows rendered outside the view, yet still fails if all 5000 are rendered.
    expect(within(dialog).getAllByRole('checkbox').length).toBeLessThan(60);
    await user.type(within(dialog).getByRole('searchbox', { name: 'Search...' }), 'Village 4321');
    await tick(user, dialog, 'Village 4321');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(onSaved).toHaveBeenLastCalledWith(['4321']);
  });

  it('validates on interaction and shows the message under the field', async () => {
    const user = userEvent.setup();
    const validator = (ids: ChosenIds) => (ids === null ? 'Please select one Executive' : null);
    render(<Harness initial={['1']} validator={validator} />);
    // An initial value alone triggers no check; a message needs a change by the user or a submit.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    let dialog = await openPicker(user);
    // Unticking the only choice makes Save deliver null, which this validator rejects. Choosing
    // Cherry afterwards delivers a list with id 3, and the message goes away.
    await tick(user, dialog, 'Apple');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(screen.getByRole('alert')).toHaveTextContent('Please select one Executive');
    dialog = await openPicker(user);
    await tick(user, dialog, 'Cherry');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await closed();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('blocks the submit with the validator message when nothing is chosen', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness validator={(ids) => (ids === null ? 'This field is required' : null)} onSubmit={onSubmit} />);
    // The picker is never opened here, so the message can come only from the validation rule
    // registered with the form.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This field is required');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('idsInOptionOrder', () => {
  // The cases cover no ticks, ticks given out of order, an id without an option, and a mix of
  // known and unknown ids. Unknown ids are dropped, and if nothing is left the result is null.
  it.each([
    { ticked: [], expected: null },
    { ticked: ['4', '1'], expected: ['1', '4'] },
    { ticked: ['7'], expected: null },
    { ticked: ['2', '7'], expected: ['2'] },
  ])('$ticked gives $expected', ({ ticked, expected }) => {
    expect(idsInOptionOrder(fruits, new Set(ticked))).toEqual(expected);
  });

  it('lists an id borne by two options once', () => {
    // Two options share id 1, so a plain walk over the list would collect it twice.
    expect(idsInOptionOrder([...fruits, { id: '1', name: 'Apple again' }], new Set(['1']))).toEqual(['1']);
  });
});
