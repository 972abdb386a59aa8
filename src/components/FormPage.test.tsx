import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, signedInPhone } from '../test/kit';
import { FormPage, type FormLook, type SubmitLook } from './FormPage';

signedInPhone();

function page(look: FormLook, props: { loading?: boolean; pending?: boolean; onSubmit?: () => void } = {}) {
  const onSubmit = props.onSubmit ?? vi.fn();
  renderScreen(
    <FormPage title="Add Visit" look={look} loading={props.loading} pending={props.pending} onSubmit={onSubmit}>
      <input aria-label="Remarks" />
    </FormPage>,
    { stack: true },
  );
  return onSubmit;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const remarks = () => screen.getByRole('textbox', { name: 'Remarks' });

describe('the form page', () => {
  it.each(['page', 'screen'] as const)('stands the %s placeholder in for the form while it loads', (placeholder) => {
    page({ formSx: {}, placeholder }, { loading: true });
    expect(screen.getByRole('heading', { name: 'Add Visit' })).toBeInTheDocument();
    expect(screen.getByTestId('page-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('Enter in a field sends nothing; Submit runs the save once', async () => {
    const onSubmit = page({ formSx: {} });
    await userEvent.type(remarks(), 'Kept{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a form that takes Enter runs the save from it, and from Submit once a press', async () => {
    const onSubmit = page({ formSx: {}, submit: { onEnter: true } });
    await userEvent.type(remarks(), 'Kept{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await userEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each<[string, SubmitLook['shows'], boolean, { disabled: boolean; busy: string | null; saving: boolean }]>([
    ['the spinner, while saving', 'spinner', true, { disabled: false, busy: 'true', saving: false }],
    ['the spinner, at rest', 'spinner', false, { disabled: false, busy: 'false', saving: false }],
    ['the lock, while saving', 'lock', true, { disabled: true, busy: 'true', saving: true }],
    ['the lock, at rest', 'lock', false, { disabled: false, busy: null, saving: false }],
    ['nothing, while saving', undefined, true, { disabled: false, busy: null, saving: false }],
  ])('a Submit that shows %s', (_case, shows, pending, seen) => {
    page({ formSx: {}, submit: { shows } }, { pending });
    expect(submit().hasAttribute('disabled')).toBe(seen.disabled);
    expect(submit().getAttribute('aria-busy')).toBe(seen.busy);
    expect(screen.queryByRole('progressbar', { name: 'Saving' }) !== null).toBe(seen.saving);
  });
});
