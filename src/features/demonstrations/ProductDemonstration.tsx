/*
 * Lists the executive's product demonstrations in status groups and opens a details sheet for a
 * tapped card, from which a visit can be added or the demonstration completed. demonstrationsKind
 * describes the list, cards and sheet to RecordList, which does the loading and drawing. The
 * screen component owns the completion request and passes it down through CompletionContext, so
 * the request does not depend on the sheet that started it. After a saved completion the list is
 * loaded again through the reload function the sheet handed over.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { mdiAlertCircle, mdiCalendar, mdiCheckCircleOutline, mdiPlusCircleOutline } from '@mdi/js';
import { todayText } from '../../api/dates';
import { completeProductDemo, getDemonstrationInfo, getProductDemonstrations } from '../../api/server';
import { navigatePage } from '../../navigation/navigation';
import { elevateIconButtonStyle } from '../../components/buttonStyles';
import { MdiIcon } from '../../components/MdiIcon';
import { byEmployee, groupedRows, NoDataFound, RecordList, type RecordKind, type SheetContext } from '../../components/records';
import { useSubmit } from '../../components/submit';
import { SubmitButton } from '../../components/SubmitButton';
import { showLongToast } from '../../platform/toast';
import { ONGOING_STATUS_ID, ProductDemonstrationInfoResponse, ProductDemonstrationsResponse, type Data, type Demo, type Stage } from './models';
import { present } from '../../components/present';
import { shown } from '../../components/shown';
import { completionRequest } from './requests';
import { ScrollList } from '../../components/ScrollBox';

const BLUE = '#2096F3';
const GREEN = '#5CBA5F';
const DARK = '#1E263A';
const DARK_BLUE = '#155595';
const ORANGE = '#FF9934';
const ORANGE_ACCENT = '#FFAB40';
/**
 * The smaller of the two wins: a viewport 700px high gives a sheet of 560px, one 1000px high gives
 * 650px. The sheet without data uses the same height.
 */
const SHEET_HEIGHT = 'min(650px, 80vh)';


/** The completion of the screen: one at a time, dated by the day the list was opened. */
interface Completion {
  /** A completion is under way: Complete shows the wait (a tap on it is ignored). */
  readonly pending: boolean;
  /** Starts a completion without waiting for it; the list is asked for again once it is saved. */
  readonly complete: (id: string | null, reload: () => void) => void;
}

/**
 * demonstrationsKind is a module constant whose sheet callback receives just the info and the
 * sheet, so the completion reaches DetailsSheet by context. Outside a provider this default
 * applies: nothing is pending and complete does nothing.
 */
const CompletionContext = createContext<Completion>({ pending: false, complete: () => undefined });

/**
 * The colour goes by the status text: exactly 'Ongoing' is blue, and everything else, an empty
 * status included, is green. The sheet's buttons go by StatusId instead, so a change to the
 * wording affects the chip alone.
 */
function StatusChip({ status }: { status: string }) {
  return (
    // the first group stands a little off the app bar
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1, 'section:first-of-type > &': { pt: 1 } }}>
      <Chip label={status} data-testid="status-chip" sx={{ bgcolor: status === 'Ongoing' ? BLUE : GREEN, color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 }} />
    </Box>
  );
}

/**
 * The middle column has minWidth 0 so that a long location or farmer name can shrink and wrap
 * instead of pushing the date out of the card.
 */
function DemoCard({ demo, onOpen }: { demo: Demo; onOpen: () => void }) {
  return (
    // the space above each card stays inside its row (a row measures its margins)
    <Card elevation={4} sx={{ mx: 1, mt: 1 }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1.5 }}>
        <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: ORANGE_ACCENT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MdiIcon path={mdiAlertCircle} sx={{ color: '#FFFFFF' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{shown(demo.Location)}</Typography>
          <Typography sx={{ fontSize: 16, mt: '4px' }}>{shown(demo.FarmerName)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <MdiIcon path={mdiCalendar} sx={{ color: BLUE }} />
          <Typography sx={{ fontSize: 14, ml: '2px' }}>{shown(demo.StartDate)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function Caption({ title, value, align = 'left' }: { title: string; value: string | null; align?: 'left' | 'right' }) {
  return (
    <Box sx={{ textAlign: align }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{title}</Typography>
      <Typography sx={{ fontSize: 16 }}>{shown(value)}</Typography>
    </Box>
  );
}

/**
 * Draws the details of one demonstration. Add and Complete appear just for an ongoing one; any
 * other status gives the same sheet to read, without buttons.
 */
function DetailsSheet({ info, sheet }: { info: Data | null; sheet: SheetContext<Demo, Data | null> }) {
  const completion = useContext(CompletionContext);
  // This return has to stay below useContext, since React needs the same hooks to run on every
  // render, with or without info.
  if (!info) return <NoDataFound sx={{ height: SHEET_HEIGHT }} />;
  // StatusId is text, so the comparison is with '1' and not the number 1. A null status counts as
  // not ongoing.
  const ongoing = info.StatusId === ONGOING_STATUS_ID;
  // a demonstration it cannot open keeps the sheet
  const addVisit = () => {
    if (navigatePage(sheet.navigator, 'add-product-demo-stage', info.ID)) sheet.close();
  };
  // the sheet is gone by the time the server answers, and the list stays usable meanwhile
  const complete = () => {
    // The sheet's reload is handed over before the sheet closes, and the request itself runs in
    // ProductDemonstration, which stays mounted.
    completion.complete(info.ID, sheet.reload);
    sheet.close();
  };
  // A column of fixed height in which the visit list takes the space left over and scrolls by
  // itself, so Complete stays in view at the bottom however many visits there are.
  return (
    <Box sx={{ height: SHEET_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: DARK_BLUE }}>{shown(info.Location)}</Typography>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: GREEN }}>{shown(info.FarmerName)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Caption title="Distributor" value={info.Distributor} />
        <Caption title="Date" value={info.StartDate} align="right" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Caption title="Mobile No." value={info.MobileNo} />
        <Caption title="Products" value={info.Products} align="right" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>Visit(s)</Typography>
        {ongoing && (
          <Button sx={{ ...elevateIconButtonStyle, px: 2 }} startIcon={<MdiIcon path={mdiPlusCircleOutline} />} onClick={addVisit}>
            Add
          </Button>
        )}
      </Box>
      <ScrollList label="Visit(s)" sx={{ flex: 1, overflowY: 'auto', mt: 1 }}>
        {present(info.Stages).map((stage, i) => (
          <VisitCard key={stage.ID ?? `stage-${i}`} stage={stage} />
        ))}
      </ScrollList>
      {ongoing && (
        <SubmitButton
          pending={completion.pending}
          fullWidth
          startIcon={<MdiIcon path={mdiCheckCircleOutline} sx={{ color: '#FFFFFF' }} />}
          onClick={complete}
          sx={{ bgcolor: ORANGE, color: '#FFFFFF', borderRadius: '999px', textTransform: 'none', mt: 1, '&:hover': { bgcolor: '#E8872A' } }}
        >
          Complete
        </SubmitButton>
      )}
    </Box>
  );
}

/**
 * One visit inside the sheet's ScrollList. The listitem role is set by hand because a Card renders
 * a plain div.
 */
function VisitCard({ stage }: { stage: Stage }) {
  return (
    <Card role="listitem" elevation={2} sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5, my: 1 }}>
      <Box>
        <Typography sx={{ fontWeight: 'bold', fontSize: 16, color: GREEN }}>{shown(stage.StageNo)}</Typography>
        <Typography sx={{ fontSize: 16, color: GREEN }}>{shown(stage.Remarks)}</Typography>
        <Typography sx={{ fontSize: 16, color: DARK }}>{shown(stage.Observation)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 16, color: DARK }}>{shown(stage.StageDate)}</Typography>
    </Card>
  );
}

/** The demonstrations grouped by status as sent, without a search box; the card tapped last opens its sheet. */
export const demonstrationsKind: RecordKind<Demo, Data> = {
  title: 'Product Demonstration',
  background: '#F4F6F8',
  list: byEmployee(getProductDemonstrations),
  listModel: groupedRows(ProductDemonstrationsResponse, {
    // The demonstrations of a group can be null, which is why readable below tests for it.
    rows: (group) => group.demos,
    // A null status becomes an empty label here and an empty chip in the heading.
    label: (group) => group.Status ?? '',
    heading: (group) => <StatusChip status={group.Status ?? ''} />,
    // a group with neither a status nor demonstrations is a row of some other reply: drawn, it
    // would leave the page blank
    readable: (group) => group.Status !== null || group.demos !== null,
  }),
  emptyText: { top: 48 },
  card: { own: (demo, { tap }) => <DemoCard demo={demo} onOpen={tap} /> },
  // Loads one demonstration by its id. The reply is read with detailsModel, whose data is a single
  // Data record and not a list; that record, or null, is what DetailsSheet gets as info.
  details: (id) => getDemonstrationInfo(id),
  detailsModel: ProductDemonstrationInfoResponse,
  sheets: 'latest',
  taps: 'each',
  sheet: { label: 'Demonstration details', body: { content: (info, sheet) => <DetailsSheet info={info} sheet={sheet} /> } },
  add: { route: '/add-demonstration' },
};

/**
 * Holds the state that must outlive a sheet: the opening day and the running completion.
 */
export default function ProductDemonstration() {
  // completions are dated by the day the list was opened
  const [openDate] = useState(todayText);
  // One submit serves the whole screen, so while one demonstration is being completed, the
  // Complete button in the sheet of another shows the wait too.
  const submit = useSubmit();
  // Memoised so that consumers of the context get a new value when submit or the day changes, not
  // on every render of the screen.
  const completion = useMemo<Completion>(
    () => ({
      pending: submit.pending,
      // The promise is dropped on purpose: the sheet closes right after this call and nobody
      // awaits the outcome.
      complete: (id, reload) =>
        void submit.run(async (steps) => {
          // Comes before the awaited save so that the progress bar and the button show the wait
          // while the request is out.
          steps.pending();
          // For id '7' on a list opened on 21 December, the request holds productdemonstrationid
          // '7' and that day, even if Complete is tapped after midnight. reload is passed as the
          // saved step, so the list is asked for again after a successful save.
          await steps.save(() => completeProductDemo(completionRequest(id, openDate)), { toast: showLongToast, saved: reload });
        }),
    }),
    [submit, openDate],
  );
  // The provider must wrap RecordList, because the sheets are rendered from there. React context
  // also reaches content drawn in a portal.
  return (
    <CompletionContext.Provider value={completion}>
      <RecordList kind={demonstrationsKind} />
      {/* the wait of a completion, under the app bar: the list stays usable meanwhile */}
      {submit.pending && <LinearProgress aria-label="Completing the demonstration" sx={{ position: 'fixed', top: 44, left: 0, right: 0, zIndex: 1100 }} />}
    </CompletionContext.Provider>
  );
}
