/*
 * Draws the inside of a record's details sheet from a declared look, and the message used when
 * there is nothing to show. SheetContent reads the headings and blocks straight from the record by
 * the keys the look names, hands visits to their own scrolling list, and puts the action buttons
 * last. It keeps no state: a press goes up through the `press` callback, which the caller has
 * already bound to the sheet's context. Flex columns of full height let the visits take whatever
 * the fixed parts leave.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { mdiCheckCircle as FLAG_YES, mdiCloseCircle as FLAG_NO } from '@mdi/js';
import type { ReactNode } from 'react';
import { elevateIconButtonStyle } from '../buttonStyles';
import { MdiIcon } from '../MdiIcon';
import { CardDate, CardTexts, INK } from './RecordCard';
import { type Fields, type SheetAction, type SheetBlock, type SheetContext, type SheetLines, type VisitsLook } from './look';
import { shown } from '../shown';
import { present } from '../present';
import { ScrollList } from '../ScrollBox';

/**
 * What a list or a sheet without records says, centred in what holds it unless `sx` places it
 * otherwise; as a list's own message it is a status, said when it appears.
 */
export function NoDataFound({ sx, role }: { sx?: Exclude<SxProps<Theme>, readonly unknown[]>; role?: 'status' }) {
  // The caller's `sx` comes second in the array, so its keys override the centring one by one and
  // the rest stay; `false` is an entry MUI skips. The prop type excludes arrays because the value
  // is itself one item of this array.
  return (
    <Box role={role} sx={[{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }, sx ?? false]}>
      <Typography sx={{ fontSize: 16 }}>No Data Found</Typography>
    </Box>
  );
}

/**
 * One label over its value. A normal block is held to half the width so that two fit on a line,
 * and `end` aligns the right-hand one to the far edge.
 */
function Block<I extends Fields>({ block, record, end }: { block: SheetBlock<I>; record: I; end?: boolean }) {
  // The flag test is strict: only the string "1" gives the tick, so a number 1, null or an absent
  // key gives the cross.
  const value = record[block.key];
  return (
    <Box sx={{ textAlign: end ? 'right' : 'left', minWidth: 0, maxWidth: block.wide ? '95vw' : '50%' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: INK }}>{block.label}</Typography>
      <Box sx={{ height: 8 }} />
      {block.flag ? (
        value === '1' ? (
          <MdiIcon path={FLAG_YES} aria-label="Yes" sx={{ color: '#4CAF50' }} />
        ) : (
          <MdiIcon path={FLAG_NO} aria-label="No" sx={{ color: '#EE4140' }} />
        )
      ) : (
        <Typography sx={{ fontSize: 16, color: INK, overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
      )}
    </Box>
  );
}

/** A stadium button with a white glyph and label; one tap at a time through `run`. */
function ActionButton<R, I>({ action, onPress, style }: { action: SheetAction<R, I>; onPress: () => void; style?: object }) {
  // A given `style` replaces the default look whole instead of merging with it, so `action.color`
  // then has no effect. The default repeats its colour under hover because MUI would otherwise
  // change the background there.
  return (
    <Button
      onClick={onPress}
      startIcon={<MdiIcon path={action.icon} sx={{ color: '#FFFFFF' }} />}
      sx={style ?? { bgcolor: action.color, color: '#FFFFFF', borderRadius: '999px', textTransform: 'none', px: 2, '&:hover': { bgcolor: action.color } }}
    >
      {action.label}
    </Button>
  );
}

/**
 * The heading row stays put while the list under it scrolls; `press` is shared with the sheet's
 * other buttons, so "Add" falls under the same one-at-a-time lock.
 */
function Visits<R, I extends Fields, V extends Fields>({ look, record, press }: { look: VisitsLook<R, I, V>; record: I; press: (a: SheetAction<R, I>) => void }) {
  // The look may give null or a list with null entries, so it goes through `present` before the
  // mapping. V promises no id field, hence cards keyed by position.
  const visits = present(look.rows(record));
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '20px', mb: '10px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 'bold', color: INK }}>Visit(s)</Typography>
        {look.add && <ActionButton action={look.add} onPress={() => press(look.add!)} style={{ ...elevateIconButtonStyle, px: 2 }} />}
      </Box>
      <ScrollList label="Visit(s)" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {visits.map((visit, i) => (
          <Card key={i} role="listitem" sx={{ p: '8px', my: '4px', display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <CardTexts row={visit} texts={look.texts} />
            </Box>
            {look.date && <CardDate value={visit[look.date]} />}
          </Card>
        ))}
      </ScrollList>
    </>
  );
}

/** The declared lines of a record: two headings, label blocks, visits and buttons. */
export function SheetContent<R, I extends Fields, V extends Fields>({ lines: look, context, press }: { lines: SheetLines<R, I, V>; context: SheetContext<R, I>; press: (a: SheetAction<R, I>) => void }): ReactNode {
  // Never null here: the caller draws "No Data Found" instead for a sheet without a record.
  const record = context.record;
  // A button without `shows` is kept. With two buttons, one of whose `shows` returns false, one is
  // drawn; with none left, the block below still appears if there is a prompt. Labels serve as
  // React keys, so they must differ within a sheet.
  const buttons = (look.actions?.buttons ?? []).filter((b) => !b.shows || b.shows(record));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ color: '#155595', fontSize: 18, fontWeight: 'bold', mt: '10px', mb: '6px', overflowWrap: 'anywhere' }}>{shown(record[look.first])}</Typography>
      <Typography sx={{ color: look.secondColor, fontSize: 18, fontWeight: 'bold', mt: '4px', mb: '6px', overflowWrap: 'anywhere' }}>{shown(record[look.second])}</Typography>
      {look.lines.map((line, i) => (
        <Box key={`${line.left.key}-${i}`} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: i === 0 ? 0 : `${line.gapAbove ?? 8}px` }}>
          <Block block={line.left} record={record} />
          {line.right && <Block block={line.right} record={record} end />}
        </Box>
      ))}
      {look.visits && <Visits look={look.visits} record={record} press={press} />}
      {(look.actions?.prompt || buttons.length > 0) && (
        <Box sx={{ mt: '12px', mb: '8px' }}>
          {look.actions?.prompt && <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: INK }}>{look.actions.prompt}</Typography>}
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '8px' }}>
            {buttons.map((b) => (
              <ActionButton key={b.label} action={b} onPress={() => press(b)} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
