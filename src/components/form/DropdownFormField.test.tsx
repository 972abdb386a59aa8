/*
 * Mounts the dropdown in a small form and checks which id counts as chosen, what the list shows
 * and what reaches the form. The central distinction is between a starting value, which counts
 * only while an item bears it, and a value picked by the user, which stays chosen after the items
 * are replaced. Harness can swap the items while the field stays mounted, so both sides can be
 * tried. The last group checks the same rule on chosenId alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { intOptions, type OptionMap } from '../options';
import { validateRequiredChoice } from '../validators';
import { chosenId, DropdownFormField } from './DropdownFormField';
import { FieldForm } from '../../test/fieldForm';

/**
 * The two lists share no id, so after a swap an id chosen from the first is borne by no item of
 * the second.
 */
const twoItems: OptionMap[] = [
  { id: '1', name: 'Seeds' },
  { id: '2', name: 'Fertiliser' },
];
const otherItems: OptionMap[] = [
  { id: '3', name: 'Tools' },
  { id: '4', name: 'Sprayers' },
];

interface Values {
  choice: string | null;
}

/**
 * The items are held in state, so the button replaces them without remounting the field; a remount
 * would lose the field's memory of what the user picked. The items prop is read on the first
 * render only.
 */
function Harness(props: {
  initial?: string | null;
  items?: readonly OptionMap[];
  later?: readonly OptionMap[];
  enabled?: boolean;
  onChanged?: (id: string) => void;
  onSaved?: (id: string | null) => void;
  onSubmit?: (v: Values) => void;
}) {
  const [items, setItems] = useState(props.items ?? twoItems);
  return (
    <FieldForm<Values> values={{ choice: props.initial ?? null }} onSubmit={props.onSubmit}>
      {({ control }) => (
        <>
          <DropdownFormField
            control={control}
            name="choice"
            hint="Select Category"
            items={items}
            validator={validateRequiredChoice}
            enabled={props.enabled}
            onChanged={props.onChanged}
            onSaved={props.onSaved}
          />
          <button type="button" onClick={() => setItems(props.later ?? otherItems)}>
            Replace items
          </button>
        </>
      )}
    </FieldForm>
  );
}

const combo = () => screen.getByRole('combobox');
const submit = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Waits until the list is gone, since an open MUI menu hides the page behind it from role queries
 * and the next combo() would find nothing.
 */
const pick = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
  await user.click(combo());
  await user.click(await screen.findByRole('option', { name }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
};

describe('DropdownFormField', () => {
  it('a starting value no item bears shows the hint and validates as nothing chosen', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    // The form itself holds "7", but neither item has that id, so the validator is given null and
    // the submit is stopped.
    render(<Harness initial="7" onSubmit={onSubmit} />);
    expect(combo()).toHaveTextContent('Select Category');
    await submit(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('This field is required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a starting value an item bears shows as chosen', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness initial="2" onSubmit={onSubmit} />);
    expect(combo()).toHaveTextContent('Fertiliser');
    await submit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ choice: '2' }));
  });

  it('a starting value counts once items bearing it arrive', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    // The empty list stands for items that have yet to arrive. Nobody picks anything here: "4"
    // counts as soon as the new items contain it.
    render(<Harness initial="4" items={[]} onSubmit={onSubmit} />);
    expect(combo()).toHaveTextContent('Select Category');
    await user.click(screen.getByRole('button', { name: 'Replace items' }));
    expect(combo()).toHaveTextContent('Sprayers');
    await submit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ choice: '4' }));
  });

  it('offers integer ids as text entries', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // The id 3 goes in as a number and comes out of onChanged as the text "3", the form in which
    // the field compares ids.
    render(<Harness items={intOptions([{ ID: 3, Name: 'Tractor' }])} onChanged={onChanged} />);
    await pick(user, 'Tractor');
    expect(onChanged).toHaveBeenCalledWith('3');
  });

  it('records a pick, validates it and calls onChanged, also for the entry already chosen', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const onSubmit = vi.fn();
    render(<Harness onChanged={onChanged} onSaved={onSaved} onSubmit={onSubmit} />);
    await pick(user, 'Seeds');
    expect(combo()).toHaveTextContent('Seeds');
    // MUI reports no change when the chosen entry is picked again, so the field calls its handler
    // from that entry's own click.
    await pick(user, 'Seeds');
    // Exactly two calls for two picks also shows that the change and the click do not both report
    // the same pick.
    expect(onChanged.mock.calls).toEqual([['1'], ['1']]);
    await submit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ choice: '1' }));
    // Two picks but one save, so onSaved runs once, with the final id.
    expect(onSaved).toHaveBeenCalledExactlyOnceWith('1');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the last choice as the value after the items change', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness onSubmit={onSubmit} />);
    await pick(user, 'Fertiliser');
    await user.click(screen.getByRole('button', { name: 'Replace items' }));
    // The box shows the hint because no new item bears "2", yet the form still holds it and
    // validation passes, unlike the starting value "7" above.
    expect(combo()).toHaveTextContent('Select Category');
    await submit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ choice: '2' }));
  });

  // The hint's element differs between the two cases: the visible hint while nothing is chosen, a
  // hidden copy once an entry is shown.
  it.each([
    { state: 'nothing chosen', initial: null, shows: 'Select Category' },
    { state: 'an entry chosen', initial: '2', shows: 'Fertiliser' },
  ])('with $state, names its list by the hint through an element that is there', async ({ initial, shows }) => {
    const user = userEvent.setup();
    render(<Harness initial={initial} />);
    expect(combo()).toHaveTextContent(shows);
    expect(screen.getByRole('combobox', { name: 'Select Category' })).toBe(combo());
    await user.click(combo());
    const list = await screen.findByRole('listbox');
    // Splitting an empty attribute gives one empty string; filtering it out lets the length check
    // below fail when the list has no label at all.
    const ids = (list.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
    expect(ids).not.toHaveLength(0);
    // An id that points to no element would give undefined here, so this proves that the label
    // exists and not just that the attribute is set.
    expect(ids.map((id) => document.getElementById(id)?.textContent)).toEqual(['Select Category']);
    expect(screen.getByRole('listbox', { name: 'Select Category' })).toBe(list);
  });

  it('cannot be opened when disabled', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Harness enabled={false} onChanged={onChanged} />);
    // MUI's combobox is not a native form control, so its disabled state is read from the ARIA
    // attribute.
    expect(combo()).toHaveAttribute('aria-disabled', 'true');
    await user.click(combo());
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

// The items bear ids 1 and 2. So "9" counts purely because it was picked, "7" does not count, and
// an empty value stays null even when "1" was picked earlier.
describe('chosenId', () => {
  it.each([
    { value: '7', picked: null, expected: null },
    { value: '1', picked: null, expected: '1' },
    { value: '9', picked: '9', expected: '9' },
    { value: null, picked: '1', expected: null },
    // plain equality: the integer 1 is not the text 1
    { value: 1, picked: null, expected: null },
  ])('value $value, picked $picked gives $expected', ({ value, picked, expected }) => {
    expect(chosenId(twoItems, value, picked)).toBe(expected);
  });
});
