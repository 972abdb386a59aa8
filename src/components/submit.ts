// The one way a screen sends what the user entered: a guard that lets one run go at a time,
// then the steps the run takes (form check, progress, position, uploads, save and the answer
// to its reply). A run that has passed its form check goes to its end even when the screen
// closes meanwhile: the files of a save the user pressed are never stored without the record
// that names them. What a closed screen's run would show (toasts, the network snack bar,
// progress) and where it would go next are dropped; progress always ends with the run.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiResponse } from '../api/models';
import type { Kind } from '../api/model';
import type { CallOutcome } from '../api/outcome';
import { readSaveReply, SAVE_FAILED } from '../api/saveReply';
import { currentPosition, type Coordinates } from '../platform/position';
import { showLongToast } from '../platform/toast';
import { answerSaveReply } from './feedback';
import { hideKeyboard } from './KeyboardDismiss';
import { announceStop, uploadInOrder, type ChainHooks, type ChainPlan } from './media/uploadChain';
import { FILL_THE_FORM } from './validators';

export const NO_POSITION = 'Unable to get current location';

/** What a save's reply is read with: a model whose "data" holds the texts shown. */
export type SaveReplyModel = Kind<{ data: (string | null)[] | null }>;

export interface SaveAnswer {
  /** The form's toast (long or short) for the reply's text. */
  readonly toast: (text: string) => void;
  /** Defaults to the usual save reply. */
  readonly model?: SaveReplyModel;
  /** What a saved form does next (open its list, close, reload ...). */
  readonly saved?: () => void;
  /** The saved form closes or gives way to another screen: taps until it is gone send nothing. */
  readonly leaves?: boolean;
  /** Texts for a reply that carries none of its own. */
  readonly otherwise?: { readonly saved?: string; readonly refused?: string };
  /** Texts shown whatever the reply says (screens that answer in their own words). */
  readonly always?: { readonly saved: string; readonly refused: string };
  /**
   * The record was stored after its screen had closed: nothing is shown and `saved` does not
   * run, so a screen below that shows what the record changes learns of it here.
   */
  readonly storedAfterClose?: () => void;
}

export interface StoredFiles {
  readonly images: string[];
  readonly video: string | null;
  readonly sheets: string[];
}

/**
 * The steps of one run. Once the screen has closed each step still does its work and gives its
 * result, but shows nothing and leaves the screen's state alone.
 */
export interface SubmitSteps {
  /**
   * Validates the form (its fields mark themselves). A form that does not pass shows
   * "Please fill the form !" in the given toast, if any, and gives false: the run should end.
   * A screen that closed before its check was done gives false as well: nothing was sent yet.
   */
  readonly form: (validate: () => Promise<boolean> | boolean, toast?: (text: string) => void) => Promise<boolean>;
  /** Raises the progress overlay, with a new text when one is given. */
  readonly progress: (text?: string) => void;
  /** Shows that the run is under way without an overlay: the Submit button's own spinner. */
  readonly pending: () => void;
  /**
   * The device position to send: `known` when it is a usable fix, else one asked for now (and
   * awaited, on a closed screen too). Without one the long toast "Unable to get current
   * location" is shown and null comes back.
   */
  readonly position: (known?: Coordinates | null) => Promise<Coordinates | null>;
  /**
   * Uploads the plan's files in order; null once the chain stopped (the stop is announced, in
   * the given toast for the upload failures).
   */
  readonly uploads: (plan: ChainPlan, options?: Pick<ChainHooks, 'toast' | 'upload'>) => Promise<StoredFiles | null>;
  /**
   * Sends the save and answers its reply: no reply at all shows the network snack bar; a 200
   * counts as saved whatever its body; a refusal without a readable text still says that
   * nothing was saved. True when saved.
   */
  readonly save: (send: () => Promise<CallOutcome>, answer: SaveAnswer) => Promise<boolean>;
  /** The screen is leaving (its stack was replaced, say): taps until it is gone send nothing. */
  readonly leave: () => void;
}

export interface Submit {
  /**
   * Runs `chain` unless a run is going. The claim is taken before anything is awaited, so a
   * second tap in the same moment does nothing; it is given back when the run ends, however
   * it ends, unless the screen is leaving.
   */
  readonly run: (chain: (steps: SubmitSteps) => Promise<void>) => Promise<void>;
  /** A run is under way past its form check: show progress (overlay or the button's spinner). */
  readonly pending: boolean;
  /** The run raised its overlay. */
  readonly overlay: boolean;
  /** The overlay's text: the last one set, kept after the run (forms show it for other waits). */
  readonly text: string;
  /** False once the screen has closed: a run's own code shows nothing and goes nowhere then. */
  readonly isOpen: () => boolean;
}

/** A fix fit to send: both coordinates finite, else none (never "NaN" on the wire). */
export function usablePosition(position: Coordinates | null | undefined): Coordinates | null {
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  return position;
}

interface Progress {
  readonly pending: boolean;
  readonly overlay: boolean;
  readonly text: string;
}

/** The submit pipeline of one screen; `initialText` is the overlay's text until a run sets one. */
export function useSubmit(initialText = 'Please Wait'): Submit {
  const open = useRef(true);
  const running = useRef(false);
  const [progress, setProgress] = useState<Progress>({ pending: false, overlay: false, text: initialText });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const isOpen = useCallback(() => open.current, []);

  const run = useCallback(async (chain: (steps: SubmitSteps) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    let leaving = false;
    // what the run shows, only while there is a screen to show it on
    const shown = (show: () => void) => {
      if (open.current) show();
    };
    const steps: SubmitSteps = {
      form: async (validate, toast) => {
        const passed = await validate();
        if (!open.current) return false;
        if (!passed) toast?.(FILL_THE_FORM);
        return passed;
      },
      progress: (text) => shown(() => setProgress((p) => ({ pending: true, overlay: true, text: text ?? p.text }))),
      pending: () => shown(() => setProgress((p) => ({ ...p, pending: true }))),
      position: async (known) => {
        const fix = usablePosition(known) ?? usablePosition(await currentPosition());
        if (!fix) shown(() => showLongToast(NO_POSITION));
        return fix;
      },
      uploads: async (plan, options = {}) => {
        const chain = await uploadInOrder(plan, { onProgress: (text) => steps.progress(text), ...(options.upload ? { upload: options.upload } : {}) });
        if (!chain.ok) {
          shown(() => announceStop(chain.stop, options.toast));
          return null;
        }
        return { images: chain.images, video: chain.video, sheets: chain.sheets };
      },
      save: async (send, answer) => {
        const outcome = await send();
        const reply = readSaveReply(outcome, { model: answer.model ?? ApiResponse, refusedText: answer.otherwise?.refused ?? SAVE_FAILED });
        const saved = reply.kind === 'reply' && reply.saved;
        // the record has reached the server; its answer is for a screen that is still there
        if (!open.current) {
          if (saved) answer.storedAfterClose?.();
          return saved;
        }
        if (reply.kind === 'reply') {
          const own = answer.always ? (reply.saved ? answer.always.saved : answer.always.refused) : reply.message;
          const message = own ?? (reply.saved ? (answer.otherwise?.saved ?? null) : null);
          if (reply.saved && answer.leaves) leaving = true;
          answerSaveReply({ ...reply, message }, answer.toast, answer.saved);
          return saved;
        }
        answerSaveReply(reply, answer.toast);
        return false;
      },
      leave: () => {
        leaving = true;
      },
    };
    try {
      hideKeyboard();
      await chain(steps);
    } finally {
      if (!leaving) running.current = false;
      if (open.current) setProgress((p) => ({ ...p, pending: false, overlay: false }));
    }
  }, []);

  return useMemo(() => ({ run, isOpen, ...progress }), [run, isOpen, progress]);
}

/**
 * Asks for the position once when the form opens, so that Submit need not wait when a fix
 * has come by then; the getter gives the last usable fix, or null.
 */
export function useOpeningPosition(): () => Coordinates | null {
  const fix = useRef<Coordinates | null>(null);
  useEffect(() => {
    let live = true;
    void currentPosition().then((p) => {
      if (live && usablePosition(p)) fix.current = p;
    });
    return () => {
      live = false;
    };
  }, []);
  return useCallback(() => fix.current, []);
}

export interface FormSave<P extends Coordinates | null = Coordinates | null> {
  readonly validate: () => Promise<boolean> | boolean;
  /** The form's toast (long or short) for "Please fill the form !" and its checks. */
  readonly toast: (text: string) => void;
  /** Checks before anything is sent ("Please pick minimum one image !"); the first text stops the run. */
  readonly checks?: readonly (() => string | null)[];
  /**
   * Forms that send the device position give the fix they already hold, or null: Submit then
   * waits for one, and without one nothing is sent.
   */
  readonly position?: () => Coordinates | null;
  /** Forms that upload their files before the record that names them. */
  readonly uploads?: {
    readonly plan: () => ChainPlan;
    /** The upload failures' toast, when not the long one. */
    readonly toast?: (text: string) => void;
    readonly upload?: ChainHooks['upload'];
    /** The overlay's text while the record is saved, when it changes after the uploads. */
    readonly then?: string;
  };
  /** Pages that stay usable while they save show the Submit button's spinner instead of an overlay. */
  readonly overlay?: boolean;
  /** Sends the record, with the stored files' names and, for forms that send one, the position. */
  readonly save: (sent: { readonly files: StoredFiles; readonly position: P }) => Promise<CallOutcome>;
  readonly answer: SaveAnswer;
}

const NO_FILES: StoredFiles = { images: [], video: null, sheets: [] };

/**
 * The usual run of a form: the check, the form's own checks, progress, the position and the
 * uploads where the form has them, then the save and the answer to its reply.
 */
export function formSave(form: FormSave<Coordinates> & { readonly position: () => Coordinates | null }): (steps: SubmitSteps) => Promise<void>;
export function formSave(form: FormSave<null> & { readonly position?: undefined }): (steps: SubmitSteps) => Promise<void>;
// one body for both: the overloads above tie the position's presence to the option
export function formSave(form: FormSave<never>): (steps: SubmitSteps) => Promise<void> {
  return async (steps) => {
    if (!(await steps.form(form.validate, form.toast))) return;
    for (const check of form.checks ?? []) {
      const problem = check();
      if (problem !== null) {
        form.toast(problem);
        return;
      }
    }
    if (form.overlay === false) steps.pending();
    else steps.progress();
    let position: Coordinates | null = null;
    if (form.position) {
      position = await steps.position(form.position());
      if (!position) return;
    }
    let files = NO_FILES;
    if (form.uploads) {
      const stored = await steps.uploads(form.uploads.plan(), { toast: form.uploads.toast, upload: form.uploads.upload });
      if (!stored) return;
      files = stored;
      if (form.uploads.then) steps.progress(form.uploads.then);
    }
    await steps.save(() => form.save({ files, position: position as never }), form.answer);
  };
}
