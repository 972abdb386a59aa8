import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { apiUrl, mswServer } from '../../test/msw';
import { gate, json, renderOnStack } from '../../test/stackHarness';
import { createFakeMediaPicker, mediaPickerSlot } from '../../platform/mediaPicker';
import { preferencesSlot } from '../../platform/preferences';
import AddTrialVisit from './AddTrialVisit';

const photo = (name: string) => ({ path: `/picked/1/${name}`, blob: new Blob(['jpeg'], { type: 'image/jpeg' }) });

/** Accepts every upload and keeps each one's "employeeid" field, in arrival order. */
function acceptUploads() {
  const employeeIds: string[] = [];
  mswServer.use(
    http.post(apiUrl('/fileuploader.php'), async ({ request }) => {
      const form = await request.formData();
      const id = form.get('employeeid');
      employeeIds.push(typeof id === 'string' ? id : 'not a text');
      return HttpResponse.json({ success: true, message: 'ok', path: 'p', data: { FileName: `stored-${employeeIds.length}.jpg` } });
    }),
  );
  return employeeIds;
}

/** The form on a phone whose storage holds its user record back for as long as the test runs. */
function SlowStore({ record }: { record: Promise<string | null> }) {
  useState(() => preferencesSlot.set({ get: () => record, set: () => Promise.resolve(true) }));
  return <AddTrialVisit trialId={312} />;
}

let picker: ReturnType<typeof createFakeMediaPicker>;
beforeEach(() => {
  picker = createFakeMediaPicker();
  mediaPickerSlot.set(picker);
});
afterEach(() => {
  mediaPickerSlot.reset();
  preferencesSlot.reset();
});

describe('the visit form', () => {
  it('uploads at once with the signed-in user\'s employee id, whatever the storage is doing', async () => {
    const uploads = acceptUploads();
    const saves: string[] = [];
    mswServer.use(
      http.post(apiUrl('/savetrialvisit.php'), async ({ request }) => {
        saves.push(await request.text());
        return json({ data: ['Trial visit saved successfully'] });
      }),
    );
    // the stored record never comes: the user is the one held since the sign-in
    const record = gate<string | null>();
    const { toasts, opened } = renderOnStack(<SlowStore record={record.promise} />);
    picker.next.push(photo('leaf.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Pick pictures' }));
    await screen.findByAltText('Take Picture(s)* 1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(uploads).toEqual(['101']);
    expect(JSON.parse(saves[0]!)).toMatchObject({ trialid: '312', observation: '', images: ['stored-1.jpg'] });
    await waitFor(() => expect(opened()).toBe('/trial'));
    expect(toasts.shown).toEqual([{ text: 'Trial visit saved successfully', length: 'long' }]);
  });

  it('saves with one photo and no observation without asking to fill the form, and one tap sends one save', async () => {
    acceptUploads();
    const saved = gate();
    const saves: string[] = [];
    mswServer.use(
      http.post(apiUrl('/savetrialvisit.php'), async ({ request }) => {
        saves.push(await request.text());
        await saved.promise;
        return json({ data: ['Trial visit saved successfully'] });
      }),
    );
    const { toasts } = renderOnStack(<AddTrialVisit trialId={5} />);
    picker.next.push(photo('a.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Pick pictures' }));
    await screen.findByAltText('Take Picture(s)* 1');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    // the overlay takes the page; a second press on Submit behind it sends nothing more
    submit.click();
    await waitFor(() => expect(saves).toHaveLength(1));
    submit.click();
    saved.open();
    await waitFor(() => expect(toasts.shown.map((t) => t.text)).toEqual(['Trial visit saved successfully']));
    expect(saves).toHaveLength(1);
  });
});
