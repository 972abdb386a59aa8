// The four stage lists of the trial page and what sets each apart.
import { mdiProgressAlert, mdiProgressCheck, mdiProgressClock, mdiProgressClose } from '@mdi/js';
import type { JsonObject } from '../../api/json';
import type { CallOutcome } from '../../api/outcome';
import { getTrialCompleted, getTrialHarvested, getTrialOngoing, getTrialSown } from '../../api/server';

export type StageKey = 'ongoing' | 'sown' | 'harvested' | 'completed';

export interface Stage {
  readonly key: StageKey;
  readonly label: string;
  /** The bar glyph (progress-clock 0xF0996, progress-alert 0xF0CBC, progress-close 0xF110A, progress-check 0xF0995). */
  readonly icon: string;
  readonly list: (body: JsonObject) => Promise<CallOutcome>;
  /** Cards show the trial's "Date" at their right. */
  readonly dated: boolean;
  /** The details sheet's height, before the cap to the screen. */
  readonly sheetHeight: number;
}

export const stages: readonly Stage[] = [
  { key: 'ongoing', label: 'Ongoing', icon: mdiProgressClock, list: getTrialOngoing, dated: false, sheetHeight: 500 },
  { key: 'sown', label: 'Sown', icon: mdiProgressAlert, list: getTrialSown, dated: true, sheetHeight: 600 },
  { key: 'harvested', label: 'Harvested', icon: mdiProgressClose, list: getTrialHarvested, dated: true, sheetHeight: 500 },
  { key: 'completed', label: 'Completed', icon: mdiProgressCheck, list: getTrialCompleted, dated: true, sheetHeight: 600 },
];

/** The entry forms a sheet opens, by their route-function names. */
export type TrialForm = 'add-trial-sow' | 'add-trial-visit' | 'add-trial-harvest' | 'add-eating-quality';
