/*
 * Drives useSubmit, and the formSave chain that runs on it, from the claim that stops a second run
 * through progress, form check, position, save and uploads, and ends with runs whose screen
 * unmounts midway. Replies are plain CallOutcome objects; a gate holds a promise open so that a
 * test can look at the state or unmount before the run goes on. Toasts are read from a spy or from
 * the phone's record, and snack bars from one array shared by the whole file and emptied before
 * each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import type { CallOutcome } from '../api/outcome';
import { SAVE_FAILED } from '../api/saveReply';
import { createFakePosition, positionSlot, type Coordinates } from '../platform/position';
import { NETWORK_MESSAGE } from './feedback';
import { InputFormField } from './form/InputFormField';
import { ProgressOverlay } from './overlays';
import { snackbarsReady } from './snackbars';
import { IMAGES_UPLOAD_FAILED, UPLOADING_IMAGES } from './media/uploadChain';
import { formSave, NO_POSITION, usablePosition, useSubmit, type SaveAnswer, type SubmitSteps } from './submit';
import { FILL_THE_FORM, validateFiled } from './validators';
import { drain, gate, signedInPhone } from '../test/kit';

const snacks: string[] = [];
// Registered once while the module loads, and the function it returns is dropped, so the host
// counts as up for every test here. Without it withSnackbars would queue the messages and the
// array would stay empty.
snackbarsReady({
  enqueueSnackbar: (message: string) => {
    snacks.push(message);
    return 0;
  },
  closeSnackbar: (() => undefined),
});

const phone = signedInPhone();
beforeEach(() => {
  snacks.length = 0;
});
afterEach(() => {
  // A test may put its own position source in the slot; it must not reach the next test.
  positionSlot.reset();
});

/**
 * The kind follows the 2xx range, not the save rule: a 201 is built as 'reply', the same kind as a
 * 200, so the save step has to look at the status itself to refuse it.
 */
const reply = (status: number, body: unknown): CallOutcome => ({ kind: status >= 200 && status < 300 ? 'reply' : 'failureReply', status, body });
/**
 * Carries neither status nor body, which is why it ends in the network snack bar and not in a
 * toast with a server text.
 */
const noReply: CallOutcome = { kind: 'failureText', text: 'Network Error' };

describe('the guard', () => {
  it('runs one chain at a time and takes the next tap once the run has ended, even a failed one', async () => {
    const { result } = renderHook(() => useSubmit());
    const held = gate();
    const chain = vi.fn(() => held.promise);
    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let first!: Promise<void>;
    act(() => {
      first = result.current.run(chain);
      // a second tap in the same tick, before the first chain reaches an await
      void result.current.run(chain);
    });
    // Checked while the gate is still shut. Both taps fell in one act callback, before React could
    // render again, so the claim has to be taken at once and cannot depend on rendered state.
    expect(chain).toHaveBeenCalledTimes(1);
    await act(async () => {
      held.open();
      await first;
    });
    // The error reaches the caller of run, and the claim must be given up all the same; the run
    // after this one proves it.
    await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await act(() => result.current.run(chain));
    // One call from the first tap and one from the last run. The tap refused in between was
    // dropped, not queued, or the count would be 3.
    expect(chain).toHaveBeenCalledTimes(2);
  });

  it('tells a resumed step that the screen has closed', () => {
    const { result, unmount } = renderHook(() => useSubmit());
    // Taken before the unmount on purpose: a chain holds this same old object across its awaits,
    // so isOpen has to read the live state and not a value fixed at render.
    const submit = result.current;
    expect(submit.isOpen()).toBe(true);
    unmount();
    expect(submit.isOpen()).toBe(false);
  });

  it('keeps the claim once the screen is leaving, so taps until it is gone send nothing', async () => {
    const { result } = renderHook(() => useSubmit());
    const chain = vi.fn((steps: SubmitSteps) => {
      // The chain resolves right after this, which would normally free the claim; leave is what
      // makes the second run below a no-op.
      steps.leave();
      return Promise.resolve();
    });
    await act(() => result.current.run(chain));
    await act(() => result.current.run(chain));
    expect(chain).toHaveBeenCalledTimes(1);
  });
});

describe('progress', () => {
  it.each([
    ['an overlay', (s: SubmitSteps) => s.progress('Uploading Images...'), { pending: true, overlay: true, text: 'Uploading Images...' }],
    ['the button spinner alone', (s: SubmitSteps) => s.pending(), { pending: true, overlay: false, text: 'Please wait ...' }],
  ])('shows %s from the step until the reply, then ends it; the text stays', async (_n, raise, during) => {
    // This text is the starting one. A step that names its own replaces it, while pending leaves
    // it as it is, so the second row still expects 'Please wait ...'.
    const { result } = renderHook(() => useSubmit('Please wait ...'));
    const answer = gate<CallOutcome>();
    let run!: Promise<void>;
    act(() => {
      run = result.current.run(async (s) => {
        raise(s);
        await s.save(() => answer.promise, { toast: vi.fn() });
      });
    });
    // The reply is still held here, so this is the state the user sees while the save is under
    // way.
    expect(result.current).toMatchObject(during);
    await act(async () => {
      answer.open(reply(200, { data: ['Saved'] }));
      await run;
    });
    expect(result.current).toMatchObject({ pending: false, overlay: false, text: during.text });
  });

  // Neither chain reaches a save, whose reply would end the progress, so run itself has to clear
  // both flags when the chain settles, by resolving or by rejecting.
  it.each([
    ['a chain that stops early', () => Promise.resolve()],
    ['a chain that fails', () => Promise.reject(new Error('boom'))],
  ])('ends with %s', async (_n, rest) => {
    const { result } = renderHook(() => useSubmit());
    await act(() =>
      result.current
        .run(async (s) => {
          s.progress('Uploading Data...');
          await rest();
        })
        .catch(() => undefined),
    );
    expect(result.current).toMatchObject({ pending: false, overlay: false });
  });
});

describe('the form step', () => {
  it.each([
    ['a form that passes', true, undefined, true, []],
    ['a form that does not pass, with the form’s toast', false, 'long', false, [{ text: FILL_THE_FORM, length: 'long' }]],
    ['a form that only marks its fields', false, undefined, false, []],
  ] as const)('takes %s', async (_n, passes, toast, expected, shown) => {
    const { result } = renderHook(() => useSubmit());
    // Starts as null so that a step that never answered cannot pass for one that answered false.
    let passed: boolean | null = null;
    // Fixes the length at 'long'; the words come from the step. The toast column of the table only
    // decides whether this function is handed over at all.
    const show = (text: string) => phone.toasts.show(text, 'long');
    await act(() =>
      result.current.run(async (s) => {
        passed = await s.form(() => Promise.resolve(passes), toast ? show : undefined);
      }),
    );
    expect(passed).toBe(expected);
    expect(phone.toasts.shown).toEqual(shown);
  });
});

describe('the position step', () => {
  // Both coordinates must be finite numbers. Zero is a real place, so the last row guards against
  // a plain truthiness test, which would throw it away.
  it.each([
    ['no fix', null, null],
    ['a NaN latitude', { latitude: NaN, longitude: 88 }, null],
    ['an infinite longitude', { latitude: 22, longitude: Infinity }, null],
    ['a fix at zero', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
  ])('takes %s as %o', (_n, given, expected) => {
    expect(usablePosition(given)).toEqual(expected);
  });

  const at = { latitude: 22.5, longitude: 88 };
  // The columns are the fix known beforehand, what the source answers, what the step gives and the
  // toasts shown. An unusable answer counts as no answer: both give null and the same toast.
  it.each([
    ['a fix', null, at, at, []],
    ['a fix known from the opening, without asking again', at, null, at, []],
    ['an unusable known fix, asking again', { latitude: NaN, longitude: 1 }, at, at, []],
    ['no fix', null, null, null, [{ text: NO_POSITION, length: 'long' }]],
    ['an unusable fix', null, { latitude: NaN, longitude: 88 }, null, [{ text: NO_POSITION, length: 'long' }]],
  ] as [string, Coordinates | null, Coordinates | null, Coordinates | null, unknown[]][])('gives %s', async (_n, known, fix, expected, shown) => {
    const source = createFakePosition(fix);
    positionSlot.set(source);
    const { result } = renderHook(() => useSubmit());
    let got: Coordinates | null | undefined;
    await act(() =>
      result.current.run(async (s) => {
        got = await s.position(known);
      }),
    );
    expect(got).toEqual(expected);
    expect(phone.toasts.shown).toEqual(shown);
    // A usable known fix must spare the source altogether (0 calls). With a latitude of NaN the
    // known fix does not count, so the source is asked once, and not again if its own answer is
    // unusable.
    expect(source.calls).toBe(usablePosition(known) ? 0 : 1);
  });
});

describe('the save step', () => {
  const html = '<h1>Internal Server Error</h1>';
  // what the user sees for each way a save can end
  it.each([
    ['a 200 with its text', reply(200, { data: ['Meeting saved'] }), {}, ['Meeting saved'], [], true],
    ['a 200 without text', reply(200, { data: [] }), {}, [], [], true],
    ['a 200 whose body could not be read', reply(200, '{oops'), {}, [], [], true],
    ['a 200 of another shape', reply(200, { data: 'Saved' }), {}, [], [], true],
    ['a refusal with its text', reply(409, { data: ['Duplicate visit'] }), {}, ['Duplicate visit'], [], false],
    ['a 401 with an HTML page', reply(401, html), {}, [SAVE_FAILED], [], false],
    ['a 500 with an HTML page', reply(500, html), {}, [SAVE_FAILED], [], false],
    ['a 201, which is no save', reply(201, { data: [] }), {}, [SAVE_FAILED], [], false],
    ['no reply at all', noReply, {}, [], [NETWORK_MESSAGE], false],
    ['a 200 without text, with the screen’s own fallback', reply(200, {}), { otherwise: { saved: 'Done' } }, ['Done'], [], true],
    ['a refusal without text, with the screen’s own fallback', reply(500, html), { otherwise: { refused: 'Not changed' } }, ['Not changed'], [], false],
    ['a 200, in the screen’s own words', reply(200, { data: ['Saved'] }), { always: { saved: 'Information Saved Successfully!', refused: 'Something went wrong, try again!' } }, ['Information Saved Successfully!'], [], true],
    ['a refusal, in the screen’s own words', reply(400, { data: ['bad km'] }), { always: { saved: 'Information Saved Successfully!', refused: 'Something went wrong, try again!' } }, ['Something went wrong, try again!'], [], false],
  ] as [string, CallOutcome, Partial<SaveAnswer>, string[], string[], boolean][])(
    'answers %s',
    async (_n, outcome, answer, shown, snackBars, saved) => {
      const { result } = renderHook(() => useSubmit());
      const onSaved = vi.fn();
      const toast = vi.fn();
      let returned: boolean | null = null;
      await act(() =>
        result.current.run(async (s) => {
          // The row's options are spread last, so they add to the spies without replacing them.
          returned = await s.save(() => Promise.resolve(outcome), { toast, saved: onSaved, ...answer });
        }),
      );
      // Only the first argument of each call is compared, the text.
      expect(toast.mock.calls.map(([t]) => t as string)).toEqual(shown);
      expect(snacks).toEqual(snackBars);
      expect(onSaved).toHaveBeenCalledTimes(saved ? 1 : 0);
      // The returned boolean must agree with the callback, since a chain may go by either.
      expect(returned).toBe(saved);
    },
  );

  it('does nothing more once the screen closed during the save', async () => {
    const answer = gate<CallOutcome>();
    const { result, unmount } = renderHook(() => useSubmit());
    const onSaved = vi.fn();
    const toast = vi.fn();
    let run!: Promise<void>;
    act(() => {
      run = result.current.run(async (s) => {
        s.progress();
        await s.save(() => answer.promise, { toast, saved: onSaved });
      });
    });
    // Unmounted before the gate opens, so the reply finds the screen gone.
    unmount();
    answer.open(reply(200, { data: ['Saved'] }));
    // The run still has to resolve. Waiting for it also gives the two checks below their meaning,
    // as by then the reply has been dealt with.
    await run;
    expect(toast).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  // With 'leaves' set, a successful save keeps the claim as an explicit leave does, so the second
  // run sends nothing; without it each run sends once.
  it.each([
    ['stays, and takes the next tap', false, 2],
    ['leaves, and ignores taps until it is gone', true, 1],
  ])('a saved form that %s', async (_n, leaves, sends) => {
    const { result } = renderHook(() => useSubmit());
    const send = vi.fn(() => Promise.resolve(reply(200, { data: [] })));
    // Turns the boolean of save into the empty result that run expects of a chain.
    const chain = (s: SubmitSteps) => s.save(send, { toast: vi.fn(), leaves }).then(() => undefined);
    await act(() => result.current.run(chain));
    await act(() => result.current.run(chain));
    expect(send).toHaveBeenCalledTimes(sends);
  });

  // The claim may be kept only after a save that worked. If 'leaves' held it after a 500 too, the
  // user would be left on a form that no longer answers its button.
  it('takes the next tap after a refusal, even for a form that would leave', async () => {
    const { result } = renderHook(() => useSubmit());
    const send = vi.fn(() => Promise.resolve(reply(500, {})));
    const chain = (s: SubmitSteps) => s.save(send, { toast: vi.fn(), leaves: true }).then(() => undefined);
    await act(() => result.current.run(chain));
    await act(() => result.current.run(chain));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the upload step', () => {
  const photo = { path: '/photos/a.jpg', blob: new Blob(['a']) };
  // Only photos are planned, which is why the result below has a null video and no sheets.
  const plan = { employeeId: '101', photos: { folder: 'MeetingImages/', files: [photo] } };

  it('hands over the stored names and shows the chain’s progress', async () => {
    const { result } = renderHook(() => useSubmit());
    let names: unknown;
    await act(() =>
      result.current.run(async (s) => {
        // The stored name is the one in the reply's FileName, 'a-1.jpg', not the local 'a.jpg';
        // the record saved later has to carry the stored one.
        names = await s.uploads(plan, { upload: () => Promise.resolve(reply(200, { data: { FileName: 'a-1.jpg' } })) });
      }),
    );
    expect(names).toEqual({ images: ['a-1.jpg'], video: null, sheets: [] });
    // The hook was given no text here, so this one comes from the upload chain, and it outlives
    // the run as the progress text does elsewhere.
    expect(result.current.text).toBe(UPLOADING_IMAGES);
  });

  // A refused upload gets a toast, a lost connection the snack bar, never both. Either way the
  // step gives null, which tells the chain to stop before its save.
  it.each([
    ['nothing stored', reply(500, {}), [IMAGES_UPLOAD_FAILED], []],
    ['no reply', noReply, [], [NETWORK_MESSAGE]],
  ] as [string, CallOutcome, string[], string[]][])('announces a stop with %s', async (_n, outcome, shown, snackBars) => {
    const { result } = renderHook(() => useSubmit());
    const toast = vi.fn();
    // A value the step never returns, so that null below can only have come from it.
    let names: unknown = 'unset';
    await act(() =>
      result.current.run(async (s) => {
        names = await s.uploads(plan, { toast, upload: () => Promise.resolve(outcome) });
      }),
    );
    expect(names).toBeNull();
    expect(toast.mock.calls.map(([t]) => t as string)).toEqual(shown);
    expect(snacks).toEqual(snackBars);
  });

  it('announces nothing on a screen that closed during the uploads', async () => {
    const answer = gate<CallOutcome>();
    const { result, unmount } = renderHook(() => useSubmit());
    const toast = vi.fn();
    let run!: Promise<void>;
    act(() => {
      run = result.current.run(async (s) => {
        await s.uploads(plan, { toast, upload: () => answer.promise });
      });
    });
    unmount();
    // The same refusal gives a toast on an open screen, so silence here is due to the unmount
    // alone.
    answer.open(reply(500, {}));
    await run;
    expect(toast).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });
});

// Closing a screen silences a run but does not cancel it: once the form check has passed, the
// remaining requests still go out, so that what the user submitted is not lost along with the
// screen.
describe('a run whose screen closed', () => {
  const photo = { path: '/photos/a.jpg', blob: new Blob(['a']) };
  const plan = { employeeId: '101', photos: { folder: 'TrialImages/', files: [photo] } };
  const stored = reply(200, { data: { FileName: 'a-1.jpg' } });
  const at = { latitude: 22.5, longitude: 88 };

  interface Note {
    note: string;
  }

  /** A form of the shared pipeline: a text field and a photo uploaded before the record naming it. */
  function NoteScreen({ upload, send, onSaved }: { upload: () => Promise<CallOutcome>; send: (body: unknown) => Promise<CallOutcome>; onSaved: () => void }) {
    const submit = useSubmit(UPLOADING_IMAGES);
    const { control, trigger, getValues } = useForm<Note>({ mode: 'onChange', defaultValues: { note: '' } });
    const longToast = (text: string) => phone.toasts.show(text, 'long');
    const press = () =>
      void submit.run(
        formSave({
          validate: () => trigger(),
          toast: longToast,
          uploads: { plan: () => plan, upload },
          // Read when the save is sent, which is after the uploads and perhaps after the unmount.
          // This relies on react-hook-form keeping the values of unmounted fields, its default;
          // with shouldUnregister turned on the note could be gone by then.
          save: ({ files }) => send({ note: getValues('note'), images: files.images }),
          answer: { toast: longToast, saved: onSaved, leaves: true },
        }),
      );
    return (
      <>
        <InputFormField control={control} name="note" hint="Note" keyboard="text" maxLines={1} validator={validateFiled} />
        <button type="button" onClick={press}>
          Submit
        </button>
        <ProgressOverlay open={submit.overlay} text={submit.text} />
      </>
    );
  }

  it('closed mid-upload, still sends its save once, with the values typed before, and shows nothing', async () => {
    // Upload and save have separate gates, so the test can look between the two requests.
    const upload = gate<CallOutcome>();
    const uploads = vi.fn(() => upload.promise);
    const saved = gate<CallOutcome>();
    const send = vi.fn((_body: unknown) => saved.promise);
    const onSaved = vi.fn();
    const { unmount } = render(<NoteScreen upload={uploads} send={send} onSaved={onSaved} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'Flag leaf');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Waits for the overlay, which proves that the form check has passed and the run has moved on;
    // an unmount before that would end the run with nothing sent.
    expect(await screen.findByRole('progressbar', { name: UPLOADING_IMAGES })).toBeInTheDocument();
    expect(uploads).toHaveBeenCalledTimes(1);

    unmount();
    upload.open(stored);
    // No screen is left to watch, so the test waits for the request itself.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledWith({ note: 'Flag leaf', images: ['a-1.jpg'] });
    saved.open(reply(200, { data: ['Trial sowing saved successfully'] }));
    // The checks below are about things that must not happen and so cannot be waited for; whatever
    // is still pending has to run first.
    await drain();
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
    expect(phone.toasts.shown).toEqual([]);
    expect(snacks).toEqual([]);
  });

  type Held = 'check' | 'position' | 'upload' | 'save';
  // where the run was waiting when its screen closed, what came back, and what it sent in all;
  // a run still in its form check had sent nothing, and ends there
  it.each([
    ['its form check, which passed', 'check', true, 0, 0],
    ['the position, which came', 'position', at, 1, 1],
    ['the position, which never came', 'position', null, 0, 0],
    ['an upload, which was stored', 'upload', stored, 1, 1],
    ['an upload, which was refused', 'upload', reply(500, {}), 1, 0],
    ['an upload, which got no reply', 'upload', noReply, 1, 0],
    ['the save, which was refused', 'save', reply(409, { data: ['Duplicate visit'] }), 1, 1],
    ['the save, which got no reply', 'save', noReply, 1, 1],
  ] as [string, Held, unknown, number, number][])('closed while waiting for %s, sends what is left and shows nothing', async (_n, held, outcome, uploadsSent, savesSent) => {
    const hold = gate<unknown>();
    // The step named by 'held' waits on the gate and the others succeed at once, so the run stops
    // at exactly one place. The comma in the type parameter keeps a .tsx file from reading it as a
    // JSX tag.
    const waiting = <T,>(step: Held, otherwise: T) => vi.fn(() => (held === step ? (hold.promise as Promise<T>) : Promise.resolve(otherwise)));
    const validate = waiting('check', true);
    const fix = waiting<Coordinates | null>('position', at);
    // Put in the slot directly, not through createFakePosition, so that the answer can be held
    // back by the gate.
    positionSlot.set({ current: fix });
    const upload = waiting('upload', stored);
    const send = waiting('save', reply(200, { data: ['Saved'] }));
    const toast = vi.fn();
    const onSaved = vi.fn();
    const { result, unmount } = renderHook(() => useSubmit());
    let run!: Promise<void>;
    act(() => {
      // The position option gives null, meaning no fix is known, so the run has to ask the source
      // and can be held there.
      run = result.current.run(
        formSave({ validate, toast, position: () => null, uploads: { plan: () => plan, upload, toast }, save: send, answer: { toast, saved: onSaved, leaves: true } }),
      );
    });
    // Makes sure the run has reached the held step. Unmounting any earlier would test a different
    // wait from the one the row names.
    await waitFor(() => expect({ check: validate, position: fix, upload, save: send }[held]).toHaveBeenCalled());
    unmount();
    hold.open(outcome);
    await run;
    // For a refused upload these are 1 and 0: the upload was already out, and without a stored
    // name no save follows. For a position that came they are 1 and 1, as the whole rest of the
    // chain runs after the unmount.
    expect(upload).toHaveBeenCalledTimes(uploadsSent);
    expect(send).toHaveBeenCalledTimes(savesSent);
    // Holds for the failing rows too: with the screen gone, a refusal or a lost connection is not
    // announced anywhere.
    expect(toast).not.toHaveBeenCalled();
    expect(phone.toasts.shown).toEqual([]);
    expect(snacks).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  // The chain awaits a promise of its own here, not one of the steps. Such a wait counts as work
  // already submitted, unlike the form check, so the save is sent after the unmount.
  it('goes on from its own waits (the user record a form reads first)', async () => {
    const record = gate<string>();
    const send = vi.fn((_employeeId: string) => Promise.resolve(reply(200, { data: ['Saved'] })));
    const toast = vi.fn();
    const { result, unmount } = renderHook(() => useSubmit());
    let run!: Promise<void>;
    act(() => {
      run = result.current.run(async (s) => {
        s.progress();
        const employeeId = await record.promise;
        await s.save(() => send(employeeId), { toast });
      });
    });
    unmount();
    record.open('101');
    await run;
    // One call with '101' shows both that the save went out once and that it used the record that
    // arrived after the screen closed.
    expect(send.mock.calls).toEqual([['101']]);
    expect(toast).not.toHaveBeenCalled();
  });
});
