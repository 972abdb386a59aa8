import { Suspense, lazy, type ComponentType, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { blue, green, grey, red, teal, amber } from '@mui/material/colors';
import { mdiBell, mdiCheck, mdiClockOutline, mdiTimerOffOutline, mdiTimerOutline } from '@mdi/js';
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
import { loadUser } from '../../api/session';
import { showNetworkSnackBar } from '../../components/feedback';
import { LOAD_FAILED, readReply, useLatestWins, type Read } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { DayStartEndResponse } from '../day/models';
import { ChoiceDropdown } from './ChoiceDropdown';
import { CubeGridSpinner } from './CubeGridSpinner';
import { DashboardResponse } from './models';

// The day dialogs (with their form, photo and upload code) load when a day tile is first
// touched: on a slow phone their download would otherwise compete with the figures.
const loadDayStart = () => import('../day/DayStartDialog');
const loadDayStop = () => import('../day/DayStopDialog');
const fetchDayDialogs = () => {
  // a failed fetch here is retried when the dialog opens
  void loadDayStart().catch(() => undefined);
  void loadDayStop().catch(() => undefined);
};
// Without their code (no network) the tap ends as a submit without a reply does.
function Unreachable({ onClose }: { onClose: () => void }) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    showNetworkSnackBar();
    onClose();
  }, [onClose]);
  return null;
}
const DayStartDialog = lazy<ComponentType<{ onClose: () => void; onStored: () => void }>>(() =>
  loadDayStart().then(
    (m) => ({ default: m.DayStartDialog }),
    () => ({ default: Unreachable }),
  ),
);
const DayStopDialog = lazy<ComponentType<{ trackerRecordId: string | null; onClose: () => void; onStored: () => void }>>(() =>
  loadDayStop().then(
    (m) => ({ default: m.DayStopDialog }),
    () => ({ default: Unreachable }),
  ),
);

export const timeDropdownItems = [
  { id: 1, name: 'Last 7 days' },
  { id: 2, name: 'Last month' },
  { id: 3, name: 'Last year' },
] as const;

export const orderDropdownItems = [
  { id: 0, name: 'Pending' },
  { id: 14, name: 'Cancel' },
] as const;

type Figure = 'billing' | 'collection' | 'fieldVisits' | 'order' | 'overdue' | 'meetings' | 'farmerContacts';
/** A tile's figure, and whether its latest request failed (the tile then says so). */
interface FigureState {
  readonly value: string | null;
  readonly failed: boolean;
}
type Figures = Record<Figure, FigureState>;
const blank: FigureState = { value: null, failed: false };
const noFigures: Figures = { billing: blank, collection: blank, fieldVisits: blank, order: blank, overdue: blank, meetings: blank, farmerContacts: blank };

/** A figure reply of any status; an error status without "data" is not a figure. */
const readFigure = (outcome: CallOutcome): Read<{ value: string | null; present: boolean }> => {
  const read = readReply(outcome, DashboardResponse, { needsData: true });
  return read.ok ? { ok: true, value: { value: read.value.data?.Value ?? null, present: read.value.data !== null } } : read;
};

/** The day status counts only from a 200 reply that carries its record. */
const readDayStatus = (outcome: CallOutcome): Read<{ status: string | null; lastId: string | null }> => {
  const read = readReply(outcome, DayStartEndResponse);
  if (!read.ok) return read;
  if (outcome.kind === 'failureText' || outcome.status !== 200) return { ok: false, failure: 'unreadable' };
  console.log('response: ', outcome.body);
  const data = read.value.data;
  if (data === null) return { ok: false, failure: 'unreadable' };
  return { ok: true, value: { status: data.Status, lastId: data.LastID } };
};

const notSetYet = () => console.log('Not set yet');

// ARGB 0x802196F3 and 0x8001579B
const SHADOW = 'rgba(33, 150, 243, 0.5)';
const DAY_ENABLED_BG = 'rgba(1, 87, 155, 0.5)';

function Tile(props: {
  children: ReactNode;
  span: 1 | 2;
  height: number;
  backgroundColor?: string;
  onTap?: () => void;
  onTouch?: () => void;
  ripple?: boolean;
  label?: string;
  disabled?: boolean;
  /** A control of its own at the tile's right (a period or status choice). */
  control?: ReactNode;
}) {
  const { children, span, height, backgroundColor = '#FFFFFF', onTap, onTouch, ripple = true, label, disabled, control } = props;
  // The control sits beside the tap area, not in it (a control inside a button is lost to
  // assistive technology), but over its right end: the tap area still spans the whole tile,
  // and its content keeps clear of the control through the shared columns.
  return (
    <Box
      sx={{
        gridColumn: `span ${span}`,
        height,
        borderRadius: '12px',
        bgcolor: backgroundColor,
        boxShadow: `0 7px 9px -4px ${SHADOW}, 0 14px 21px 2px ${SHADOW.replace('0.5', '0.14')}, 0 5px 26px 4px ${SHADOW.replace('0.5', '0.12')}`,
        overflow: 'hidden',
        display: 'grid',
        gridTemplateColumns: control ? 'minmax(0, 1fr) auto' : 'minmax(0, 1fr)',
        gridTemplateRows: '100%',
      }}
    >
      <ButtonBase
        component="div"
        aria-label={label}
        aria-disabled={disabled || undefined}
        disableRipple={!ripple}
        onClick={onTap ?? notSetYet}
        onPointerDown={onTouch}
        sx={{
          gridRow: 1,
          gridColumn: '1 / -1',
          display: 'grid',
          gridTemplateColumns: 'subgrid',
          height: '100%',
          textAlign: 'left',
          '& .MuiTouchRipple-child': { bgcolor: green[200] },
        }}
      >
        <Box sx={{ gridColumn: 1, minWidth: 0, height: '100%' }}>{children}</Box>
      </ButtonBase>
      {control && <Box sx={{ gridRow: 1, gridColumn: 2, alignSelf: 'center', mr: 2, position: 'relative', zIndex: 1 }}>{control}</Box>}
    </Box>
  );
}

/** A figure's label and value; `side` is drawn at the right (a tile's control is not: see Tile). */
function FigureContent({ label, color, figure, side }: { label: string; color: string; figure: FigureState; side?: ReactNode }) {
  return (
    <Box sx={{ height: '100%', px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color, fontSize: 16 }}>{label}</Typography>
        <Typography sx={{ color: '#000', fontSize: 30, fontWeight: 700, lineHeight: 1.2, overflowWrap: 'anywhere' }} data-testid={`figure-${label}`}>
          {figure.value ?? ''}
        </Typography>
        {figure.failed && (
          <Typography role="alert" sx={{ color: '#000', fontSize: 14 }}>
            {LOAD_FAILED}
          </Typography>
        )}
      </Box>
      {side}
    </Box>
  );
}

function DayContent({ text, glyph, enabled, color }: { text: string; glyph: string; enabled: boolean; color: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5 }}>
      <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: enabled ? color : grey[600], display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <MdiIcon path={glyph} sx={{ color: '#FFFFFF', fontSize: 24 }} />
      </Box>
      <Typography sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 600 }}>{text}</Typography>
    </Box>
  );
}

function BigContent({ text, glyph, color }: { text: string; glyph: string; color: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <Box sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MdiIcon path={glyph} sx={{ color: '#FFFFFF', fontSize: 30 }} />
      </Box>
      <Typography sx={{ color: '#000', fontSize: 24, fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}

export default function Dashboard() {
  const [loading, setLoading] = useState(true);
  // fixed when the page is made: a page left open past midnight keeps its date
  const [dashboardDate] = useState(todayText);
  const [figures, setFigures] = useState<Figures>(noFigures);
  const [periods, setPeriods] = useState({ billing: 1, collection: 1, fieldVisits: 1 });
  const [orderStatus, setOrderStatus] = useState(0);
  const [day, setDay] = useState<{ status: string | null; lastId: string | null }>({ status: null, lastId: null });
  const [dialog, setDialog] = useState<'start' | 'stop' | null>(null);
  const employeeId = useRef<number | null>(null);
  // one field per tile (and the day status): an earlier choice's late reply is dropped
  const latest = useLatestWins();

  const getFigure = useCallback(
    async (figure: Figure, call: () => Promise<CallOutcome>) => {
      const read = await latest.run(figure, async () => readFigure(await call()), { inline: true });
      if (!read) return;
      // a reply without "data" leaves the figure as it was; a failure keeps it and says so
      setFigures((f) => ({
        ...f,
        [figure]: read.ok ? { value: read.value.present ? read.value.value : f[figure].value, failed: false } : { value: f[figure].value, failed: true },
      }));
    },
    [latest],
  );

  const body = useCallback((extra: Record<string, number> = {}) => ({ date: dashboardDate, employeeid: employeeId.current, ...extra }), [dashboardDate]);

  const getBilling = useCallback((period: number) => getFigure('billing', () => getDashboardBilling(body({ period }))), [getFigure, body]);
  const getCollection = useCallback((period: number) => getFigure('collection', () => getDashboardCollection(body({ period }))), [getFigure, body]);
  const getFieldVisits = useCallback((period: number) => getFigure('fieldVisits', () => getDashboardFieldVisits(body({ period }))), [getFigure, body]);
  const getOrder = useCallback((status: number) => getFigure('order', () => getDashboardOrder(body({ status }))), [getFigure, body]);

  const getDayStartEndStatus = useCallback(async () => {
    const request = { executiveid: employeeId.current, currentdate: todayText() };
    console.log('Form data ', request);
    // a failed read leaves the tiles as they were and says so; the next dialog close reads again
    const read = await latest.run('day', async () => readDayStatus(await getDailyTrackerStatus(request)));
    if (!read?.ok) return;
    setDay(read.value);
  }, [latest]);

  useEffect(() => {
    void (async () => {
      employeeId.current = (await loadUser())?.EmployeeID ?? null;
      if (!latest.isOpen()) return;
      void getBilling(1);
      void getCollection(1);
      void getFieldVisits(1);
      void getOrder(0);
      await getFigure('farmerContacts', () => getDashboardFarmerContact(body()));
      if (!latest.isOpen()) return;
      // The day tiles must not hang on one figure: the status is read whatever this reply was.
      void getDayStartEndStatus();
      await getFigure('meetings', () => getDashboardMeeting(body()));
      if (!latest.isOpen()) return;
      await getFigure('overdue', () => getDashboardOverdue(body()));
      if (latest.isOpen()) setLoading(false);
    })();
  }, [body, getBilling, getCollection, getDayStartEndStatus, getFieldVisits, getFigure, getOrder, latest]);

  const readDayAgain = () => void getDayStartEndStatus();
  const closeDialog = () => {
    setDialog(null);
    readDayAgain();
  };

  if (loading) {
    return (
      <Box sx={{ bgcolor: '#EAEEF3', minHeight: '100%', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 10 }}>
        <CubeGridSpinner color="#5CBA5F" size={70} cycleMs={1200} />
      </Box>
    );
  }

  const startEnabled = day.status === '0';
  const stopEnabled = day.status === '1';
  const choosePeriod = (tile: 'billing' | 'collection' | 'fieldVisits', get: (p: number) => Promise<void>, id: number) => {
    setPeriods((p) => ({ ...p, [tile]: id }));
    void get(id);
  };

  return (
    <Box sx={{ bgcolor: '#EAEEF3', minHeight: '100%' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', p: '16px' }}>
        <Tile
          span={1}
          height={80}
          label="Day Start"
          disabled={!startEnabled}
          backgroundColor={startEnabled ? DAY_ENABLED_BG : grey[500]}
          ripple={startEnabled}
          onTap={startEnabled ? () => setDialog('start') : undefined}
          onTouch={startEnabled ? fetchDayDialogs : undefined}
        >
          <DayContent text="Day Start" glyph={mdiTimerOutline} enabled={startEnabled} color={green[500]} />
        </Tile>
        <Tile
          span={1}
          height={80}
          label="Day Stop"
          disabled={!stopEnabled}
          backgroundColor={stopEnabled ? DAY_ENABLED_BG : grey[500]}
          ripple={stopEnabled}
          onTap={stopEnabled ? () => setDialog('stop') : undefined}
          onTouch={stopEnabled ? fetchDayDialogs : undefined}
        >
          <DayContent text="Day Stop" glyph={mdiTimerOffOutline} enabled={stopEnabled} color={red[500]} />
        </Tile>
        <Tile span={1} height={180}>
          <BigContent text="ToDo" glyph={mdiCheck} color={teal[500]} />
        </Tile>
        <Tile span={1} height={180}>
          <BigContent text="Alerts" glyph={mdiBell} color={amber[500]} />
        </Tile>
        <Tile span={2} height={110} control={<ChoiceDropdown label="Billing period" items={timeDropdownItems} value={periods.billing} onChoose={(id) => choosePeriod('billing', getBilling, id)} />}>
          <FigureContent label="Billing" color={green[500]} figure={figures.billing} />
        </Tile>
        <Tile span={2} height={110} control={<ChoiceDropdown label="Collection period" items={timeDropdownItems} value={periods.collection} onChoose={(id) => choosePeriod('collection', getCollection, id)} />}>
          <FigureContent label="Collection" color={green[500]} figure={figures.collection} />
        </Tile>
        <Tile
          span={2}
          height={110}
          control={
            <ChoiceDropdown
              label="Order status"
              items={orderDropdownItems}
              value={orderStatus}
              onChoose={(id) => {
                setOrderStatus(id);
                void getOrder(id);
              }}
            />
          }
        >
          <FigureContent label="Order" color={green[500]} figure={figures.order} />
        </Tile>
        <Tile span={2} height={110} onTap={() => undefined}>
          <FigureContent
            label="Overdue"
            color={red.A200}
            figure={figures.overdue}
            side={
              <Box sx={{ width: 56, height: 56, borderRadius: '24px', bgcolor: red[500], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <MdiIcon path={mdiClockOutline} sx={{ color: '#FFFFFF', fontSize: 30 }} />
              </Box>
            }
          />
        </Tile>
        <Tile span={2} height={110} control={<ChoiceDropdown label="Field Visits period" items={timeDropdownItems} value={periods.fieldVisits} onChoose={(id) => choosePeriod('fieldVisits', getFieldVisits, id)} />}>
          <FigureContent label="Field Visits" color={green[500]} figure={figures.fieldVisits} />
        </Tile>
        <Tile span={1} height={110}>
          <FigureContent label="Meetings" color={blue.A200} figure={figures.meetings} />
        </Tile>
        <Tile span={1} height={110}>
          <FigureContent label="FC" color={blue.A200} figure={figures.farmerContacts} />
        </Tile>
      </Box>
      <Suspense fallback={null}>
        {dialog === 'start' && <DayStartDialog onClose={closeDialog} onStored={readDayAgain} />}
        {dialog === 'stop' && <DayStopDialog trackerRecordId={day.lastId} onClose={closeDialog} onStored={readDayAgain} />}
      </Suspense>
    </Box>
  );
}
