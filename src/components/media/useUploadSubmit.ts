// The Submit of a form that uploads its pictures and video before the record that names them:
// the checks, the upload chain under the progress overlay, the save and its answer, one run at a
// time and nothing done on a closed screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { NewCampaignResponse } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { readSaveReply } from '../../api/saveReply';
import { showLongToast } from '../../platform/toast';
import { answerSaveReply } from '../feedback';
import { hideKeyboard } from '../KeyboardDismiss';
import { FILL_THE_FORM, useSubmitGuard } from '../submitGuard';
import { runUploadChain, UPLOADING_IMAGES, type ChainPlan } from './uploadChain';

export const PICK_AN_IMAGE = 'Please pick minimum one image !';

export interface StoredNames {
  readonly images: string[];
  readonly video: string | null;
  readonly sheets: string[];
}

export interface UploadSubmitSteps {
  /** Validates every field (marking the invalid ones); true when the form may go on. */
  readonly validate: () => Promise<boolean>;
  /** The checks after the fields, in order: the first text that applies stops the Submit. */
  readonly checks: () => readonly (string | null)[];
  /** The length of the check toasts ("Please fill the form !" and the picture checks). */
  readonly checkToast: (text: string) => void;
  readonly plan: () => ChainPlan;
  readonly save: (names: StoredNames) => Promise<CallOutcome>;
  /** What a saved form does next (close, open its list). */
  readonly saved: () => void;
}

export function useUploadSubmit(steps: UploadSubmitSteps) {
  const [progress, setProgress] = useState(false);
  const [progressText, setProgressText] = useState(UPLOADING_IMAGES);
  const guard = useSubmitGuard();
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  const submit = useCallback(
    () =>
      guard.run(async () => {
        const s = latest.current;
        hideKeyboard();
        if (!(await s.validate())) {
          s.checkToast(FILL_THE_FORM);
          return;
        }
        const failed = s.checks().find((c) => c !== null);
        if (failed) {
          s.checkToast(failed);
          return;
        }
        setProgress(true);
        const chain = await runUploadChain(s.plan(), { onProgress: (t) => guard.isOpen() && setProgressText(t), toast: showLongToast });
        if (!guard.isOpen()) return;
        if (!chain.ok) {
          setProgress(false);
          return;
        }
        const outcome = await s.save(chain);
        if (!guard.isOpen()) return;
        setProgress(false);
        answerSaveReply(readSaveReply(outcome, { model: NewCampaignResponse }), showLongToast, s.saved);
      }),
    [guard],
  );

  return { progress, progressText, submit };
}
