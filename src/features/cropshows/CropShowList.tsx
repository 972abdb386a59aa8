/*
 * Loads the rows of one status kind, filters them by farmer name and lets a tap fetch one show's
 * details into a bottom sheet. The sheet's buttons lead back here: a decision is sent to the
 * server and, once accepted, drops the row, while the form buttons close the sheet and navigate.
 * Details and decisions share one lock, so within a list they do not overlap. Refs hold the lock,
 * the open sheet and the mounted flag, because answers arrive after the render that asked for
 * them.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { mdiCalendar, mdiFileDocument, mdiMagnify } from '@mdi/js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { readSaveReply } from '../../api/saveReply';
import { loadUser } from '../../api/session';
import { getCropShowInfo, rejectCropShow, selectCropShow } from '../../api/server';
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { BottomSheet } from '../../components/BottomSheet';
import { answerSaveReply } from '../../components/feedback';
import { announceLoadFailure, LOAD_FAILED, readReply, readRows } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { SpinnerOverlay } from '../../components/overlays';
import { AppCardListSkeleton } from '../../components/skeletons';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { farmerNameOf, shown, type StatusKind } from './cards';
import { CropShowSheet } from './CropShowSheet';
import { CropShowInfoResponse, CropShowOngoingResponse, type CropShowData, type CropShowOngoingData } from './models';
import { dayText, listRequest } from './requests';

const INK = '#1E263A';

/**
 * Each entry of kind.cardLines pairs a row field with a font size, so a pair holding 16 prints its
 * field at 16px. Field names also serve as React keys and must not repeat within a kind. minWidth
 * 0 lets the text column shrink, so long words wrap instead of pushing the date out.
 */
function ShowCard({ row, kind, onTap }: { row: CropShowOngoingData; kind: StatusKind; onTap: () => void }) {
  return (
    <Card elevation={4} sx={{ m: '6px' }}>
      <CardActionArea onClick={onTap} sx={{ p: '6px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: '#FFAB40', display: 'flex', alignItems: 'center', justifyContent: 'center', mr: '12px' }}>
          <MdiIcon path={mdiFileDocument} sx={{ color: '#FFFFFF', fontSize: 32 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {kind.cardLines.map(([key, size]) => (
            <Typography key={key} sx={{ color: INK, fontSize: size, overflowWrap: 'anywhere' }}>
              {shown(row[key])}
            </Typography>
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <MdiIcon path={mdiCalendar} sx={{ color: '#2096F3', fontSize: 18, mr: '2px' }} />
          <Typography sx={{ color: INK, fontSize: 14 }}>{shown(row.Date)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * The id sits beside the show because the show can be null while the sheet is open; the actions
 * use this id and not the show's own.
 */
interface OpenSheet {
  readonly id: string;
  readonly show: CropShowData | null;
}

/** One status list: search box, cards, and the details sheet of a tapped card with its actions. */
export function CropShowList({ kind }: { kind: StatusKind }) {
  const nav = useNavigator();
  // Null means still loading and keeps the skeleton up; an empty array means loading has ended
  // with no rows to show.
  const [all, setAll] = useState<readonly CropShowOngoingData[] | null>(null);
  const [query, setQuery] = useState('');
  // the farmer's name holds the query as typed; an empty query shows the full list again
  const rows = useMemo(() => (all === null || query === '' ? all : all.filter((r) => (farmerNameOf(r) ?? '').includes(query))), [all, query]);
  const [failed, setFailed] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // a details tap shows a bar and leaves the tabs usable; a decision covers the sheet
  const [busy, setBusy] = useState<'details' | 'decision' | null>(null);
  // The lock itself; `busy` only draws it. State changes reach the handlers with the next render,
  // so two quick taps could both see it free, while a ref changes at once.
  const busyRef = useRef(false);
  // Mirrors `sheet` for code that runs after an await. Change both through openSheet, or the two
  // will disagree.
  const sheetRef = useRef<OpenSheet | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to raise it again or its own
    // answer would be dropped.
    alive.current = true;
    void (async () => {
      const user = await loadUser();
      const read = readRows((await kind.list(listRequest(user?.EmployeeID ?? null))), CropShowOngoingResponse);
      if (!alive.current) return;
      // a list that could not be had ends its placeholder and says so, never passing for empty
      if (!read.ok) {
        announceLoadFailure(read.failure, { inline: true });
        setFailed(true);
      }
      // A failed load also stores an empty array, since rows left at null would keep the skeleton
      // in place and hide the failure text.
      setAll(read.ok ? read.value : []);
    })();
    return () => {
      alive.current = false;
    };
  }, [kind, setAll]);

  const openSheet = (next: OpenSheet | null) => {
    sheetRef.current = next;
    setSheet(next);
  };

  /** Runs one request at a time under the spinner; a second tap meanwhile does nothing. */
  const exclusive = async (what: 'details' | 'decision', task: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(what);
    try {
      await task();
    } finally {
      // Released in `finally`, so a task that throws does not leave the list ignoring later taps.
      busyRef.current = false;
      if (alive.current) setBusy(null);
    }
  };

  const showDetails = (id: string | null) =>
    exclusive('details', async () => {
      console.log(`id : ${id}`);
      const read = readReply(await getCropShowInfo(id), CropShowInfoResponse);
      if (!alive.current) return;
      if (!read.ok) {
        announceLoadFailure(read.failure);
        return;
      }
      // Reached only with a readable reply. If its data is null the sheet still opens and shows
      // its no-data text.
      openSheet({ id: id ?? '', show: read.value.data });
    });

  // Takes the request as a function, so nothing is sent unless the lock is free.
  const decide = (id: string, send: () => ReturnType<typeof selectCropShow>) =>
    exclusive('decision', async () => {
      const reply = readSaveReply(await send());
      // the server's answer is shown even when the tab has been left meanwhile
      answerSaveReply(reply, showLongToast, () => {
        if (!alive.current) return;
        // a decided show leaves the list for good, so no later search can offer it again
        setAll((all) => (all ?? []).filter((r) => r.ID !== id));
        // Reads the ref because `sheet` in this closure dates from the tap. If show A was decided
        // and the sheet now holds B or is closed, it is left alone.
        if (sheetRef.current?.id === id) openSheet(null);
      });
    });

  const openForm = (name: 'add-crop-show-visit' | 'update-crop-show', id: string) => {
    // openSheet(null) clears the ref at once, so a second tap before the sheet disappears stops
    // here and the form is not opened twice.
    if (sheetRef.current === null) return;
    openSheet(null);
    navigatePage(nav, name, id);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {rows === null ? (
        <AppCardListSkeleton length={10} round />
      ) : (
        <>
          <Box sx={{ m: '6px', bgcolor: '#FFFFFF', borderRadius: '6px', display: 'flex', alignItems: 'center', px: '15px' }}>
            <MdiIcon path={mdiMagnify} sx={{ color: INK }} />
            <InputBase
              placeholder="Search"
              inputProps={{ 'aria-label': 'Search' }}
              onChange={(e) => setQuery(e.target.value)}
              sx={{ flex: 1, p: '15px', fontSize: 16, color: INK, '& ::placeholder': { color: INK, opacity: 1 } }}
            />
          </Box>
          {busy === 'details' && <LinearProgress aria-label="Loading details" sx={{ mx: '6px' }} />}
          {failed && <Typography sx={{ textAlign: 'center', fontSize: 16, color: INK, mt: 4 }}>{LOAD_FAILED}</Typography>}
          <Box component="ul" aria-label={kind.label} sx={{ listStyle: 'none', m: 0, p: 0, pb: 10 }}>
            {rows.map((row, i) => (
              <li key={`${row.ID ?? ''}-${i}`}>
                <ShowCard row={row} kind={kind} onTap={() => void showDetails(row.ID)} />
              </li>
            ))}
          </Box>
        </>
      )}
      <BottomSheet open={sheet !== null} onClose={() => openSheet(null)} label="Crop show details" background="#EAEEF3" cornerRadius={12} inset={8}>
        {sheet && (
          <Box sx={{ height: 'min(600px, 56.25vh)' }}>
            <CropShowSheet
              show={sheet.show}
              kind={kind}
              actions={{
                onAddVisit: () => openForm('add-crop-show-visit', sheet.id),
                onConduct: () => openForm('update-crop-show', sheet.id),
                onShortlist: () => void decide(sheet.id, () => selectCropShow(sheet.id)),
                // The day is worked out when the rejection is sent, not when the sheet was opened.
                onReject: () => void decide(sheet.id, () => rejectCropShow(sheet.id, dayText(now()))),
              }}
            />
          </Box>
        )}
      </BottomSheet>
      <SpinnerOverlay open={busy === 'decision'} />
    </Box>
  );
}
