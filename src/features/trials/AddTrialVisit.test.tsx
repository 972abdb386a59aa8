import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { answer, bodies, gate, json, photoFile, renderScreen, requests, signedInPhone } from '../../test/kit';
import { preferencesSlot } from '../../platform/preferences';
import AddTrialVisit from './AddTrialVisit';

const phone = signedInPhone();

/** Accepts every upload, naming each stored file by its place in the arrival order. */
const acceptUploads = () => answer('/fileuploader.php', (_request, n) => ({ body: { success: true, message: 'ok', path: 'p', data: { FileName: `stored-${n}.jpg` } } }));

/** The "employeeid" text field of each upload, in arrival order. */
const uploadedEmployeeIds = () => requests('/fileuploader.php').map((r) => /name="employeeid"\r\n\r\n([^\r]*)\r\n/.exec(r.multipart ?? '')?.[1] ?? 'not a text');

/** The form on a phone whose storage holds its user record back for as long as the test runs. */
function SlowStore({ record }: { record: Promise<string | null> }) {
  // Done in a state initializer because that runs while this component renders, before its child
  // does. An effect would run after the child's own effects, too late for a read of the record
  // made there.
  useState(() => preferencesSlot.set({ get: () => record, set: () => Promise.resolve(true) }));
  return <AddTrialVisit trialId={312} />;
}

describe('the visit form', () => {
  it('uploads at once with the signed-in user\'s employee id, whatever the storage is doing', async () => {
    acceptUploads();
    answer('/savetrialvisit.php', json({ data: ['Trial visit saved successfully'] }));
    // the stored record never comes: the user is the one held since the sign-in
    const record = gate<string | null>();
    const { opened } = renderScreen(<SlowStore record={record.promise} />, { stack: true });
    phone.picker.next.push(photoFile('leaf.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Pick pictures' }));
    await screen.findByAltText('Take Picture(s)* 1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies('/savetrialvisit.php')).toHaveLength(1));
    expect(uploadedEmployeeIds()).toEqual(['101']);
    expect(JSON.parse(bodies('/savetrialvisit.php')[0]!)).toMatchObject({ trialid: '312', observation: '', images: ['stored-1.jpg'] });
    await waitFor(() => expect(opened()).toBe('/trial'));
    expect(phone.toasts.shown).toEqual([{ text: 'Trial visit saved successfully', length: 'long' }]);
  });

  it('saves with one photo and no observation without asking to fill the form, and one tap sends one save', async () => {
    acceptUploads();
    const saved = gate();
    answer('/savetrialvisit.php', { ...json({ data: ['Trial visit saved successfully'] }), until: saved.promise });
    renderScreen(<AddTrialVisit trialId={5} />, { stack: true });
    phone.picker.next.push(photoFile('a.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Pick pictures' }));
    await screen.findByAltText('Take Picture(s)* 1');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    // the overlay takes the page; a second press on Submit behind it sends nothing more
    submit.click();
    await waitFor(() => expect(bodies('/savetrialvisit.php')).toHaveLength(1));
    submit.click();
    saved.open();
    await waitFor(() => expect(phone.toasts.shown.map((t) => t.text)).toEqual(['Trial visit saved successfully']));
    expect(bodies('/savetrialvisit.php')).toHaveLength(1);
  });
});
