// What the dashboard loads: its figures, each from its own script, and the day status that
// enables the day tiles.
import { useCallback, useEffect, useState } from 'react';
import { todayText } from '../../api/dates';
import type { CallOutcome } from '../../api/outcome';
import {
  getDailyTrackerStatus,
  getDashboardBilling,
  getDashboardCollection,
  getDashboardFarmerContact,
  getDashboardFieldVisits,
  getDashboardMeeting,
  getDashboardOrder,
  getDashboardOverdue,
} from '../../api/server';
import { readReply, useLatestWins, type Read } from '../../components/load';
import { DayStartEndResponse } from '../day/models';
import { DashboardResponse } from './models';

const PERIODS = [
  { id: 1, name: 'Last 7 days' },
  { id: 2, name: 'Last month' },
  { id: 3, name: 'Last year' },
] as const;

const ORDER_STATUSES = [
  { id: 0, name: 'Pending' },
  { id: 14, name: 'Cancel' },
] as const;

interface FigureRow {
  readonly call: (body: { date: string; employeeid: number | null }) => Promise<CallOutcome>;
  /** The choice the figure's request carries ("period" or "status"), its entries, the first chosen. */
  readonly choice?: { readonly key: string; readonly items: readonly { id: number; name: string }[] };
}

/** Each figure and its script. */
const FIGURES = {
  billing: { call: getDashboardBilling, choice: { key: 'period', items: PERIODS } },
  collection: { call: getDashboardCollection, choice: { key: 'period', items: PERIODS } },
  fieldVisits: { call: getDashboardFieldVisits, choice: { key: 'period', items: PERIODS } },
  order: { call: getDashboardOrder, choice: { key: 'status', items: ORDER_STATUSES } },
  farmerContacts: { call: getDashboardFarmerContact },
  meetings: { call: getDashboardMeeting },
  overdue: { call: getDashboardOverdue },
} as const satisfies Record<string, FigureRow>;

export type Figure = keyof typeof FIGURES;
/** The figures with a choice of their own. */
export type ChosenFigure = { [F in Figure]: (typeof FIGURES)[F] extends { choice: object } ? F : never }[Figure];

// How the page opens: the figures with a choice go out at once, the others one at a time, each
// after the reply before it; the loader stays until the last has answered. The day tiles must
// not hang on one figure: the day status is read once the first of these has answered,
// whatever its reply was.
const AT_ONCE: readonly ChosenFigure[] = ['billing', 'collection', 'fieldVisits', 'order'];
const IN_TURN: readonly Figure[] = ['farmerContacts', 'meetings', 'overdue'];

/** A tile's figure, and whether its latest request failed (the tile then says so). */
export interface FigureState {
  readonly value: string | null;
  readonly failed: boolean;
}
const blank: FigureState = { value: null, failed: false };
const noFigures = Object.fromEntries(Object.keys(FIGURES).map((figure) => [figure, blank])) as Record<Figure, FigureState>;
const firstChoices = Object.fromEntries(AT_ONCE.map((figure) => [figure, FIGURES[figure].choice.items[0].id])) as Record<ChosenFigure, number>;

/** The entries of a figure's choice. */
export const choicesOf = (figure: ChosenFigure) => FIGURES[figure].choice.items;

/** A figure reply of any status; an error status without "data" is not a figure. */
const readFigure = (outcome: CallOutcome): Read<{ value: string | null; present: boolean }> => {
  const read = readReply(outcome, DashboardResponse, { needsData: true });
  return read.ok ? { ok: true, value: { value: read.value.data?.Value ?? null, present: read.value.data !== null } } : read;
};

export interface DayStatus {
  readonly status: string | null;
  readonly lastId: string | null;
}

/** The day status counts only from a 200 reply that carries its record. */
const readDayStatus = (outcome: CallOutcome): Read<DayStatus> => {
  const read = readReply(outcome, DayStartEndResponse);
  if (!read.ok) return read;
  if (outcome.kind === 'failureText' || outcome.status !== 200) return { ok: false, failure: 'unreadable' };
  console.log('response: ', outcome.body);
  const data = read.value.data;
  if (data === null) return { ok: false, failure: 'unreadable' };
  return { ok: true, value: { status: data.Status, lastId: data.LastID } };
};

/**
 * Loads the figures and the day status when the page opens, and a figure again for each choice
 * of its tile. One field per figure (and the day status): an earlier choice's late reply is dropped.
 */
export function useFigures(employeeId: number | null) {
  // fixed when the page is made: a page left open past midnight keeps its date, and a later
  // change of the held user (the sign-out) sends nothing
  const [opening] = useState(() => ({ date: todayText(), employeeid: employeeId }));
  const [loading, setLoading] = useState(true);
  const [figures, setFigures] = useState(noFigures);
  const [choices, setChoices] = useState(firstChoices);
  const [day, setDay] = useState<DayStatus>({ status: null, lastId: null });
  const latest = useLatestWins();

  const load = useCallback(
    async (figure: Figure, chosen?: number) => {
      const row: FigureRow = FIGURES[figure];
      const body = row.choice && chosen !== undefined ? { ...opening, [row.choice.key]: chosen } : opening;
      const read = await latest.run(figure, async () => readFigure(await row.call(body)), { inline: true });
      if (!read) return;
      // a reply without "data" leaves the figure as it was; a failure keeps it and says so
      setFigures((f) => ({
        ...f,
        [figure]: read.ok ? { value: read.value.present ? read.value.value : f[figure].value, failed: false } : { value: f[figure].value, failed: true },
      }));
    },
    [latest, opening],
  );

  const readDay = useCallback(async () => {
    const request = { executiveid: opening.employeeid, currentdate: todayText() };
    console.log('Form data ', request);
    // a failed read leaves the tiles as they were and says so; the next dialog close reads again
    const read = await latest.run('day', async () => readDayStatus(await getDailyTrackerStatus(request)));
    if (!read?.ok) return;
    setDay(read.value);
  }, [latest, opening]);

  useEffect(() => {
    void (async () => {
      for (const figure of AT_ONCE) void load(figure, firstChoices[figure]);
      for (const [i, figure] of IN_TURN.entries()) {
        await load(figure);
        if (!latest.isOpen()) return;
        if (i === 0) void readDay();
      }
      setLoading(false);
    })();
  }, [latest, load, readDay]);

  /** A choice on a tile: its figure is asked again, also for the entry already chosen. */
  const choose = (figure: ChosenFigure, id: number) => {
    setChoices((c) => ({ ...c, [figure]: id }));
    void load(figure, id);
  };

  return { loading, figures, choices, choose, day, readDay: () => void readDay() };
}
