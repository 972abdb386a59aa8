// The Submit of the meeting and campaign forms: validation, the photo check, the device
// position, the upload chain and the save, one run at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatDouble } from '../../api/json';
import { NewCampaignResponse, firstMessage } from '../../api/models';
import { parseOutcome, type CallOutcome } from '../../api/outcome';
import { useNavigator } from '../../app/navigation';
import { showNetworkSnackBar } from '../../components/feedback';
import { hideKeyboard } from '../../components/KeyboardDismiss';
import { runUploadChain, type ChainPlan } from '../../components/media/uploadChain';
import { parseDecimal, validateFiled, type Validator } from '../../components/validators';
import { currentPosition, type Coordinates } from '../../platform/position';
import { showLongToast } from '../../platform/toast';

export const FILL_THE_FORM = 'Please fill the form !';
export const PICK_AN_IMAGE = 'Please pick minimum one image !';
export const NO_POSITION = 'Unable to get current location';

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
  const running = useRef(false);
  const alive = useRef(true);
  const position = useRef<Coordinates | null>(null);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  useEffect(() => {
    alive.current = true;
    void currentPosition().then((p) => {
      if (p) position.current = p;
    });
    return () => {
      alive.current = false;
    };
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
    const fix = position.current ?? (await currentPosition());
    if (!alive.current) return;
    if (!fix) {
      setProgress(false);
      showLongToast(NO_POSITION);
      return;
    }
    position.current = fix;
    const chain = await runUploadChain(s.plan(), { onProgress: (t) => alive.current && setProgressText(t) });
    if (!alive.current) return;
    if (!chain.ok) {
      setProgress(false);
      return;
    }
    const outcome = await s.save(chain, formatDouble(fix.latitude), formatDouble(fix.longitude));
    if (!alive.current) return;
    setProgress(false);
    if (outcome.kind === 'failureText') {
      showNetworkSnackBar();
      return;
    }
    const parsed = parseOutcome(outcome, NewCampaignResponse);
    const message = parsed.ok ? firstMessage(parsed.value) : null;
    if (message !== null) showLongToast(message);
    if (outcome.status === 200) nav.replace(s.listRoute);
  };

  const submit = useCallback(() => {
    // taken before the first await, so a second tap while the chain runs does nothing
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- run reads the latest steps through a ref
  }, []);

  return { progress, setProgress, progressText, submit };
}
