/*
 * Types, pastes and submits through a text field in a small form and checks its length limit, its
 * number of lines, the moment its messages appear and what it hands over on save. Harness places a
 * second, plain field beside it, which shows that a field without validator or onSaved still takes
 * part in the submit. The tests read the field by its hint and the message by its alert role.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { validateFiled, validateMobile } from '../validators';
import { InputFormField } from './InputFormField';
import { FieldForm } from '../../test/fieldForm';

/**
 * Both values start as text, with the empty string for an empty field, so submits are compared
 * with both keys present.
 */
interface Values {
  text: string;
  other: string;
}

/**
 * A left-out maxLength is passed on as undefined, which leaves the limit to the field itself. The
 * mode goes to the form, so a test can choose when the form would validate by itself.
 */
function Harness(props: {
  initial?: string;
  maxLength?: number;
  maxLines?: number;
  validator?: (v: string) => string | null;
  onSaved?: (v: string) => void;
  onSubmit?: (v: Values) => void;
  mode?: 'onSubmit' | 'onChange' | 'onBlur';
}) {
  return (
    <FieldForm<Values> values={{ text: props.initial ?? '', other: '' }} mode={props.mode} onSubmit={props.onSubmit}>
      {({ control, reset }) => (
        <>
          <InputFormField
            control={control}
            name="text"
            hint="Remarks"
            keyboard="text"
            maxLines={props.maxLines ?? 1}
            maxLength={props.maxLength}
            validator={props.validator}
            onSaved={props.onSaved}
          />
          {/* a field without onSaved, like a password confirmation */}
          <InputFormField control={control} name="other" hint="Other" keyboard="text" maxLines={1} />
          <button type="button" onClick={() => reset()}>
            Reset
          </button>
        </>
      )}
    </FieldForm>
  );
}

/**
 * Found by its hint, which separates it from the second field. The role fits both an input and a
 * textarea, so the lookup works for any number of lines.
 */
const box = () => screen.getByRole('textbox', { name: 'Remarks' });

describe('InputFormField', () => {
  it('refuses the 201st character by default', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(box());
    // The paste brings the text to 199 characters, so of the two typed ones "a" is the 200th and
    // still fits, while "b" is the 201st and is dropped.
    await user.paste('x'.repeat(199));
    await user.type(box(), 'ab');
    expect(box()).toHaveValue(`${'x'.repeat(199)}a`);
  });

  it('cuts pasted text at a smaller maxLength, and shows no counter', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness maxLength={6} onSubmit={onSubmit} />);
    // a paste bypasses the browser's own limit when set programmatically
    fireEvent.change(box(), { target: { value: '1234567890' } });
    expect(box()).toHaveValue('123456');
    // The pattern would match a counter such as "6/6" or "6 / 6" under the field.
    expect(screen.queryByText(/\d+ ?\/ ?6/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The form value must be cut as well, not just the text on screen.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ text: '123456', other: '' }));
  });

  // Zero and negative counts behave like one line instead of failing. A null in rows means that no
  // textarea is expected.
  it.each([
    { maxLines: 0, rows: null },
    { maxLines: -3, rows: null },
    { maxLines: 1, rows: null },
    { maxLines: 4, rows: '4' },
  ])('max lines $maxLines shows rows=$rows', ({ maxLines, rows }) => {
    render(<Harness maxLines={maxLines} />);
    // one line is a plain input; several a textarea of that many rows
    expect(box().tagName).toBe(rows === null ? 'INPUT' : 'TEXTAREA');
    // Attributes are read as text, hence "4" and not the number.
    if (rows !== null) expect(box()).toHaveAttribute('rows', rows);
  });

  // In these modes the form alone would wait for a submit or a blur. Neither happens here, so a
  // message that appears while typing comes from the field's own check on each change.
  it.each(['onSubmit', 'onBlur'] as const)('validates on each change even in %s mode', async (mode) => {
    const user = userEvent.setup();
    render(<Harness validator={validateMobile} mode={mode} />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.type(box(), '98');
    expect(screen.getByRole('alert')).toHaveTextContent('Please add valid mobile no.');
    // Typing goes on at the end: "98" becomes the ten digits 9876543210, which pass.
    await user.type(box(), '76543210');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.clear(box());
    // An emptied field gets the message for a missing value, not the one for a wrong number.
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
  });

  it('validates again on submit, and a reset drops the message', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Harness validator={validateFiled} onSubmit={onSubmit} />);
    // The field has not been touched yet, so this message comes from the submit and not from a
    // change.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This field is required');
    expect(onSubmit).not.toHaveBeenCalled();
    await user.type(box(), 'x');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Brings the message back, so that the reset below has something to remove.
    await user.clear(box());
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  it('hands its text to onSaved when the form is saved; a field without one saves nothing', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    const onSubmit = vi.fn();
    render(<Harness initial="first" onSaved={onSaved} onSubmit={onSubmit} />);
    await user.type(box(), ' visit');
    // This field has no onSaved, yet its text must still arrive with the submit.
    await user.type(screen.getByRole('textbox', { name: 'Other' }), 'typed');
    expect(onSaved).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ text: 'first visit', other: 'typed' }));
    // One call with the whole text: typing the six characters of " visit" must not have saved
    // anything on the way.
    expect(onSaved).toHaveBeenCalledExactlyOnceWith('first visit');
  });
});
