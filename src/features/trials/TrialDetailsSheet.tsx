// The content of a trial's details sheet: the heading and head rows on every stage, then the
// rows and the action that lead to the stage's next step.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { mdiCheck, mdiCheckCircle, mdiCloseCircle, mdiPlusCircle, mdiPlusCircleOutline } from '@mdi/js';
import { elevateIconButtonStyle } from '../../components/buttonStyles';
import { MdiIcon } from '../../components/MdiIcon';
import { shown } from '../../components/shown';
import type { Data, Visit } from './models';
import type { StageKey, TrialForm } from './stages';

const INK = '#1E263A';

/**
 * Leaves out the list of visits, which is drawn as cards, so a row can name just the fields shown
 * as a single value.
 */
type Key = Exclude<keyof Data, 'Visits'>;

interface BlockLine {
  readonly label: string;
  readonly key: Key;
}

/**
 * The declared parameter type checks the key against the record's fields and keeps it from
 * widening to a plain string, which the tables without a type annotation below rely on.
 */
const block = (label: string, key: Key): BlockLine => ({ label, key });

/**
 * Each inner array is one line of the sheet and holds one or two blocks, left then right; a third
 * would be dropped by the row renderer. The trailing space in 'Products ' is significant, because
 * the block renderer compares the label with it.
 */
const HEAD_ROWS: readonly (readonly BlockLine[])[] = [
  [block('Mobile No.', 'FarmerMobileNo'), block('Trial Code', 'TrialCode')],
  [block('Distributor', 'Customer')],
  [block('Products ', 'Product')],
  [block('Retailer', 'Retailer'), block('Chk Variety Suggested', 'CheckVariety')],
];

/**
 * Pairs are placed by position, so a KS Entry value does not always sit beside its check variety
 * counterpart. The keys must match the record's own spelling, as in 'KSEntryYeild'.
 */
const RESULT_ROWS: readonly (readonly BlockLine[])[] = [
  [block('Date of Sowing(KS Entry)', 'KSEntrySowDate'), block('Date of Harvest(KS Entry)', 'KSEntryHarvestDate')],
  [block('Area Sown(KS Entry)', 'KSEntryAreaSown'), block('Date of Sowing(Chk Variety)', 'CheckVarietySowDate')],
  [block('Area Sown(Chk Variety)', 'CheckVarietyAreaSown'), block('Maturity Duration(KS Entry)', 'KSEntryMaturityDuration')],
  [block('Yield(KS Entry)', 'KSEntryYeild'), block('Date of Harvest(Chk Variety)', 'CheckVarietyHarvestDate')],
  [block('Maturity Duration(Chk Variety)', 'CheckVarietyMaturityDuration'), block('Yield(Chk Variety)', 'CheckVarietyYeild')],
  [block('Eating Quality(KS Entry)', 'KSEntryEatingQuality'), block('Eating Quality(Chk Variety)', 'CheckVarietyEatingQuality')],
];

const SOWN_ROWS = [[block('Date of Sowing - KS Entry', 'KSEntrySowDate')]];
const HARVESTED_ROWS = [[block('Date of Sowing - KS Entry', 'KSEntrySowDate'), block('Date of Harvest - KS Entry', 'KSEntryHarvestDate')]];

/**
 * White space is preserved so that a trailing space in a label survives on screen.
 */
function Label({ text, large }: { text: string; large?: boolean }) {
  return <Typography sx={{ fontSize: large ? 16 : 14, fontWeight: 'bold', color: INK, whiteSpace: 'pre-wrap' }}>{text}</Typography>;
}

/**
 * The larger label is chosen by exact text, trailing space included: 'Products ' gets size 16,
 * 'Products' would get 14. The data-label attribute carries the trimmed text. Half the width at
 * most keeps a long value from squeezing its neighbour out, and such a value breaks anywhere to
 * fit.
 */
function Block({ line, record, end }: { line: BlockLine; record: Data; end?: boolean }) {
  return (
    <Box data-label={line.label.trim()} sx={{ textAlign: end ? 'right' : 'left', minWidth: 0, maxWidth: '50%' }}>
      <Label text={line.label} large={line.label === 'Products '} />
      <Typography sx={{ fontSize: 14, color: INK, mt: '8px', overflowWrap: 'anywhere' }}>{shown(record[line.key])}</Typography>
    </Box>
  );
}

/**
 * The given gap applies to the first row and 8px to the rest: with a gap of 0, the four head rows
 * get 0, 8, 8 and 8. A row needs at least one block, since the left one is read without a check; a
 * missing right one leaves the line half empty. The React key joins both field names, so a table
 * must not repeat a pair.
 */
function Rows({ rows, record, gapAbove }: { rows: readonly (readonly BlockLine[])[]; record: Data; gapAbove: number }) {
  return (
    <>
      {rows.map(([left, right], i) => (
        <Box key={left!.key + (right?.key ?? '')} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: `${i === 0 ? gapAbove : 8}px` }}>
          <Block line={left!} record={record} />
          {right && <Block line={right} record={record} end />}
        </Box>
      ))}
    </>
  );
}

/**
 * The background is repeated for hover because a contained button otherwise turns to its theme's
 * hover colour.
 */
function Action({ label, icon, color, onPress }: { label: string; icon: string; color: string; onPress: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onPress}
      startIcon={<MdiIcon path={icon} />}
      sx={{ bgcolor: color, color: '#FFFFFF', borderRadius: '999px', textTransform: 'none', mb: '8px', '&:hover': { bgcolor: color } }}
    >
      {label}
    </Button>
  );
}

/**
 * A null visit still gets a card; its three values then reach the formatter as undefined.
 */
function VisitCard({ visit }: { visit: Visit | null }) {
  return (
    <Card component="li" sx={{ p: '8px', mb: '4px', display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: '#439A46' }}>{shown(visit?.VisitNo)}</Typography>
        <Typography sx={{ fontSize: 16, color: INK, mt: '2px', overflowWrap: 'anywhere' }}>{`Observation: ${shown(visit?.Observation)}`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 16, color: INK, flex: 'none' }}>{shown(visit?.VisitDate)}</Typography>
    </Card>
  );
}

interface Props {
  readonly stage: StageKey;
  /** The details reply's "data" (a reply without it shows "No Data Found" instead). */
  readonly record: Data;
  /** Opens an entry form for the tapped card's trial. */
  readonly onAction: (form: TrialForm) => void;
}

/**
 * Draws the location, name and head rows for any stage, then the one branch that matches the
 * stage. A button reports just the name of the form to open: the trial's id and the closing of the
 * sheet are left to the caller, so this component does no navigation itself.
 */
export function TrialDetailsSheet({ stage, record, onAction }: Props) {
  // A missing list becomes an empty one, so a sown trial without visits still shows the heading
  // and its Add button. The harvest action appears once the list has an entry, and null entries
  // count.
  const visits = record.Visits ?? [];
  // The completed stage offers no action. Its selection mark compares with the string '1', so a
  // null, an empty string or any other value shows as not selected.
  return (
    <Box>
      <Typography sx={{ color: '#155595', fontSize: 16, fontWeight: 'bold', mt: '10px', mb: '6px', overflowWrap: 'anywhere' }}>{shown(record.FarmerLocation)}</Typography>
      <Typography sx={{ color: '#439A46', fontSize: 16, fontWeight: 'bold', mt: '4px', mb: '6px', overflowWrap: 'anywhere' }}>{shown(record.FarmerName)}</Typography>
      <Rows rows={HEAD_ROWS} record={record} gapAbove={0} />
      {stage === 'ongoing' && (
        <Box sx={{ mt: '12px' }}>
          <Action label="Add Sow" icon={mdiPlusCircle} color="#FF9934" onPress={() => onAction('add-trial-sow')} />
        </Box>
      )}
      {stage === 'sown' && (
        <>
          <Rows rows={SOWN_ROWS} record={record} gapAbove={8} />
          <Box sx={{ mt: '8px', py: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: INK }}>Visit(s)</Typography>
            <Button variant="contained" startIcon={<MdiIcon path={mdiPlusCircleOutline} />} sx={elevateIconButtonStyle} onClick={() => onAction('add-trial-visit')}>
              Add
            </Button>
          </Box>
          <Box component="ul" aria-label="Visits" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {visits.map((v, i) => (
              <VisitCard key={v?.ID ?? `visit-${i}`} visit={v} />
            ))}
          </Box>
          {visits.length > 0 && (
            <Box sx={{ mt: '12px' }}>
              <Action label="Add Harvest" icon={mdiPlusCircle} color="#FF9934" onPress={() => onAction('add-trial-harvest')} />
            </Box>
          )}
        </>
      )}
      {stage === 'harvested' && (
        <>
          <Rows rows={HARVESTED_ROWS} record={record} gapAbove={8} />
          <Box sx={{ mt: '12px' }}>
            <Action label="Complete" icon={mdiCheck} color="#5CBA5F" onPress={() => onAction('add-eating-quality')} />
          </Box>
        </>
      )}
      {stage === 'completed' && (
        <>
          <Rows rows={RESULT_ROWS} record={record} gapAbove={8} />
          <Box data-label="KS Entry Selected ?" sx={{ mt: '8px' }}>
            <Label text="KS Entry Selected ?" large />
            <Box sx={{ mt: '8px' }}>
              {record.KSEntrySelected === '1' ? (
                <MdiIcon path={mdiCheckCircle} aria-label="Selected" sx={{ color: '#4CAF50' }} />
              ) : (
                <MdiIcon path={mdiCloseCircle} aria-label="Not selected" sx={{ color: '#EE4140' }} />
              )}
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
