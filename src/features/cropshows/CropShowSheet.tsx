/*
 * Draws one show as a header, rows of labelled values, a scrolling list of visits and the buttons
 * for its status. `kind` drives the layout: its rows pick the fields, addVisit decides on the Add
 * button and actions picks the footer. The component keeps no state and sends nothing itself; each
 * press goes to a callback in `actions`, and the caller does the work.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { mdiCheck, mdiClose, mdiPlusCircleOutline } from '@mdi/js';
import { elevateIconButtonStyle } from '../../components/buttonStyles';
import { MdiIcon } from '../../components/MdiIcon';
import { shown, type StatusKind } from './cards';
import type { CropShowData, Visit } from './models';

const INK = '#1E263A';
const GREEN = '#439A46';

/**
 * The callbacks take no arguments: the caller binds them to the open show's id, so the sheet never
 * has to know which id is meant. All four are required even though a given kind shows only some of
 * the buttons.
 */
export interface SheetActions {
  readonly onAddVisit: () => void;
  readonly onShortlist: () => void;
  readonly onReject: () => void;
  readonly onConduct: () => void;
}

/**
 * Two of these share a row, so each is held to half the width and long values wrap inside it.
 * `end` aligns the right-hand one to the outer edge.
 */
function Block({ label, value, end }: { label: string; value: string | null; end?: boolean }) {
  return (
    <Box sx={{ textAlign: end ? 'right' : 'left', minWidth: 0, maxWidth: '50%' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: INK }}>{label}</Typography>
      <Typography sx={{ fontSize: 16, color: INK, mt: '8px', overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
    </Box>
  );
}

function VisitCard({ visit }: { visit: Visit }) {
  return (
    <Card component="li" sx={{ p: '8px', mb: '6px', display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: GREEN }}>{shown(visit.VisitNo)}</Typography>
        <Typography sx={{ fontSize: 16, color: GREEN, overflowWrap: 'anywhere' }}>{`Remarks: ${shown(visit.Remarks)}`}</Typography>
        <Typography sx={{ fontSize: 16, color: INK, overflowWrap: 'anywhere' }}>{`Observation: ${shown(visit.Observation)}`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 16, color: INK, flex: 'none' }}>{shown(visit.VisitDate)}</Typography>
    </Card>
  );
}

/**
 * A number for borderRadius is multiplied by the theme's radius, and any large result gives fully
 * rounded ends. `as const` keeps 'none' a literal type; widened to string, it would not fit the
 * type of textTransform.
 */
const stadium = { borderRadius: 999, color: '#FFFFFF', px: 3, textTransform: 'none', fontSize: 16 } as const;

/** The details of one show with its visits and the actions its list offers. */
export function CropShowSheet({ show, kind, actions }: { show: CropShowData | null; kind: StatusKind; actions: SheetActions }) {
  // Returns before any button is drawn, so a show without data can be neither decided nor
  // conducted from here.
  if (show === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 16 }}>No Data Found</Typography>
      </Box>
    );
  }
  // The column fills the sheet and only the visit list scrolls: flex 1 with minHeight 0 lets it
  // shrink, which keeps the footer buttons in view. Null visits are skipped, and the index in the
  // key keeps visits without an id apart, such as "-0" and "-2". The left labels are keys too, so
  // they must be unique within a kind.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ color: '#155595', fontSize: 18, fontWeight: 'bold', overflowWrap: 'anywhere' }}>{shown(show.Location)}</Typography>
      <Typography sx={{ color: GREEN, fontSize: 18, fontWeight: 'bold', overflowWrap: 'anywhere' }}>{shown(show.FarmerName)}</Typography>
      {kind.rows.map((row) => (
        <Box key={row.left[0]} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: '8px' }}>
          <Block label={row.left[0]} value={show[row.left[1]] as string | null} />
          <Block label={row.right[0]} value={show[row.right[1]] as string | null} end />
        </Box>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '20px', mb: '10px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 'bold', color: INK }}>Visit(s)</Typography>
        {kind.addVisit && (
          <Button sx={{ ...elevateIconButtonStyle, color: '#FFFFFF' }} startIcon={<MdiIcon path={mdiPlusCircleOutline} />} onClick={actions.onAddVisit}>
            Add
          </Button>
        )}
      </Box>
      <Box component="ul" aria-label="Visits" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {(show.Visits ?? []).map((v, i) => v && <VisitCard key={`${v.ID ?? ''}-${i}`} visit={v} />)}
      </Box>
      {kind.actions === 'decide' && (
        <Box sx={{ mt: '12px' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: INK }}>Shortlist for Crop Show ?</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: '8px' }}>
            <Button sx={{ ...stadium, bgcolor: '#5CBA5F' }} startIcon={<MdiIcon path={mdiCheck} />} onClick={actions.onShortlist}>
              Yes
            </Button>
            <Button sx={{ ...stadium, bgcolor: '#EE4140' }} startIcon={<MdiIcon path={mdiClose} />} onClick={actions.onReject}>
              No
            </Button>
          </Box>
        </Box>
      )}
      {kind.actions === 'conduct' && (
        <Box sx={{ mt: '12px', mb: '8px', display: 'flex', justifyContent: 'center' }}>
          <Button sx={{ ...stadium, bgcolor: '#FF9934' }} startIcon={<MdiIcon path={mdiCheck} />} onClick={actions.onConduct}>
            Conduct Crop Show
          </Button>
        </Box>
      )}
    </Box>
  );
}
