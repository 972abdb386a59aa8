import { Suspense, lazy, type ComponentType, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { blue, green, grey, red, teal, amber } from '@mui/material/colors';
import { mdiBell, mdiCheck, mdiClockOutline, mdiTimerOffOutline, mdiTimerOutline } from '@mdi/js';
import { showNetworkSnackBar } from '../../components/feedback';
import { LOAD_FAILED } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { useUser } from '../../components/user';
import { ChoiceDropdown } from './ChoiceDropdown';
import { CubeGridSpinner } from './CubeGridSpinner';
import { choicesOf, useFigures, type ChosenFigure, type FigureState } from './useFigures';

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

/**
 * The fallback tap of a tile that was given no onTap, which includes a day tile while it is
 * disabled.
 */
const notSetYet = () => console.log('Not set yet');

// ARGB 0x802196F3 and 0x8001579B
const SHADOW = 'rgba(33, 150, 243, 0.5)';
/**
 * The alpha byte 0x80 is 128 of 255, about 0.5, and 01 57 9B are 1, 87 and 155 in decimal. Tile
 * makes its two fainter shadow layers by replacing the text "0.5" in SHADOW, so SHADOW has to keep
 * that exact alpha.
 */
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

/**
 * "enabled" changes only the circle's colour here; the tile's background and its taps are set by
 * the caller from the same flag.
 */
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

/** Day Start or Day Stop: grey and inert unless the day status enables it. */
function DayTile({ text, glyph, color, enabled, onOpen }: { text: string; glyph: string; color: string; enabled: boolean; onOpen: () => void }) {
  return (
    <Tile
      span={1}
      height={80}
      label={text}
      disabled={!enabled}
      backgroundColor={enabled ? DAY_ENABLED_BG : grey[500]}
      ripple={enabled}
      onTap={enabled ? onOpen : undefined}
      onTouch={enabled ? fetchDayDialogs : undefined}
    >
      <DayContent text={text} glyph={glyph} enabled={enabled} color={color} />
    </Tile>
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
  const user = useUser();
  const { loading, figures, choices, choose, day, readDay } = useFigures(user?.EmployeeID ?? null);
  const [dialog, setDialog] = useState<'start' | 'stop' | null>(null);

  const closeDialog = () => {
    setDialog(null);
    readDay();
  };

  if (loading) {
    return (
      <Box sx={{ bgcolor: '#EAEEF3', minHeight: '100%', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 10 }}>
        <CubeGridSpinner color="#5CBA5F" size={70} cycleMs={1200} />
      </Box>
    );
  }

  /** A wide figure tile with a choice of its own (a period or an order status). */
  const choiceTile = (figure: ChosenFigure, label: string, choiceLabel: string) => (
    <Tile span={2} height={110} control={<ChoiceDropdown label={choiceLabel} items={choicesOf(figure)} value={choices[figure]} onChoose={(id) => choose(figure, id)} />}>
      <FigureContent label={label} color={green[500]} figure={figures[figure]} />
    </Tile>
  );

  return (
    <Box sx={{ bgcolor: '#EAEEF3', minHeight: '100%' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', p: '16px' }}>
        <DayTile text="Day Start" glyph={mdiTimerOutline} color={green[500]} enabled={day.status === '0'} onOpen={() => setDialog('start')} />
        <DayTile text="Day Stop" glyph={mdiTimerOffOutline} color={red[500]} enabled={day.status === '1'} onOpen={() => setDialog('stop')} />
        <Tile span={1} height={180}>
          <BigContent text="ToDo" glyph={mdiCheck} color={teal[500]} />
        </Tile>
        <Tile span={1} height={180}>
          <BigContent text="Alerts" glyph={mdiBell} color={amber[500]} />
        </Tile>
        {choiceTile('billing', 'Billing', 'Billing period')}
        {choiceTile('collection', 'Collection', 'Collection period')}
        {choiceTile('order', 'Order', 'Order status')}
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
        {choiceTile('fieldVisits', 'Field Visits', 'Field Visits period')}
        <Tile span={1} height={110}>
          <FigureContent label="Meetings" color={blue.A200} figure={figures.meetings} />
        </Tile>
        <Tile span={1} height={110}>
          <FigureContent label="FC" color={blue.A200} figure={figures.farmerContacts} />
        </Tile>
      </Box>
      <Suspense fallback={null}>
        {dialog === 'start' && <DayStartDialog onClose={closeDialog} onStored={readDay} />}
        {dialog === 'stop' && <DayStopDialog trackerRecordId={day.lastId} onClose={closeDialog} onStored={readDay} />}
      </Suspense>
    </Box>
  );
}
