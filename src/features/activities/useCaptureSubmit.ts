// The Submit of the meeting and campaign forms: validation, the photo check, the device
// position, the upload chain and the save, one run at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatDouble } from '../../api/json';
import { NewCampaignResponse } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { readSaveReply } from '../../api/saveReply';
import { useNavigator } from '../../navigation/navigation';
import { showNetworkSnackBar } from '../../components/feedback';
import { hideKeyboard } from '../../components/KeyboardDismiss';
import { runUploadChain, type ChainPlan } from '../../components/media/uploadChain';
import { parseDecimal, validateFiled, type Validator } from '../../components/validators';
import { FILL_THE_FORM, positionForSubmit, useSubmitGuard } from '../../components/submitGuard';
import { currentPosition, type Coordinates } from '../../platform/position';
import { showLongToast } from '../../platform/toast';

export const PICK_AN_IMAGE = 'Please pick minimum one image !';

/** Required, and only a finite number. */
export const validateNumberField: Validator = (v) => validateFiled(v) ?? (Number.isFinite(parseDecimal(v)) ? null : 'Please enter a valid number');

export interface StoredNames {
  readonly images: string[];
  readonly video: string | null;
  readonly sheets: string[];
}

export interface CaptureSteps {
  /** Validates every field (marking the invalid ones); true when the form may go on. */
  readonly validate: () => Promise<boolean>;
  readonly photoCount: () => number;
  /** Where the form's validation toasts go (long unless the form says short). */
  readonly validationToast: (text: string) => void;
  readonly plan: () => ChainPlan;
  readonly save: (names: StoredNames, latitude: string, longitude: string) => Promise<CallOutcome>;
  readonly listRoute: string;
}

/**
 * The progress overlay's state and the guarded Submit. The position asked for when the form
 * opened is used when it came; otherwise Submit waits for one, and without one nothing is sent.
 */
export function useCaptureSubmit(initialText: string, steps: CaptureSteps) {
  const nav = useNavigator();
  const [progress, setProgress] = useState(false);
  const [progressText, setProgressText] = useState(initialText);
  const guard = useSubmitGuard();
  const position = useRef<Coordinates | null>(null);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  useEffect(() => {
    void currentPosition().then((p) => {
      if (p) position.current = p;
    });
  }, []);

  const run = async () => {
    const s = latest.current;
    hideKeyboard();
    if (!(await s.validate())) {
      s.validationToast(FILL_THE_FORM);
      return;
    }
    if (s.photoCount() === 0) {
      s.validationToast(PICK_AN_IMAGE);
      return;
    }
    setProgress(true);
    const fix = position.current ?? (await positionForSubmit(guard));
    if (!fix) {
      setProgress(false);
      return;
    }
    position.current = fix;
    const chain = await runUploadChain(s.plan(), { onProgress: (t) => guard.isOpen() && setProgressText(t) });
    if (!guard.isOpen()) return;
    if (!chain.ok) {
      setProgress(false);
      return;
    }
    const outcome = await s.save(chain, formatDouble(fix.latitude), formatDouble(fix.longitude));
    if (!guard.isOpen()) return;
    setProgress(false);
    const reply = readSaveReply(outcome, { model: NewCampaignResponse, refusedText: null });
    if (reply.kind === 'noReply') {
      showNetworkSnackBar();
      return;
    }
    if (reply.message !== null) showLongToast(reply.message);
    if (reply.saved) nav.replace(s.listRoute);
  };

  const submit = useCallback(() => {
    void guard.run(run);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- run reads the latest steps through a ref
  }, [guard]);

  return { progress, setProgress, progressText, submit };
}
