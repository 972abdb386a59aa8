/*
 * Draws one record of a list as a tappable card. A card kind either brings its own drawing
 * function or a look, a description of icon, text lines and date that is laid out here in a fixed
 * shape. The row supplies the values and the look names the fields, so a new list needs no new
 * markup. Request state stays with the parent, which passes it down as a flag and receives the
 * tapped row back.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { mdiCalendar } from '@mdi/js';
import { memo, type ReactNode } from 'react';
import { MdiIcon } from '../MdiIcon';
import { type CardKind, type CardLook, type CardText, type Fields, type Row } from './look';
import { shown } from '../shown';

export const INK = '#1E263A';

/** The text lines of a card, one under the other, "--" for a missing value. */
export function CardTexts<R extends Fields>({ row, texts }: { row: R; texts: readonly CardText<R>[] }) {
  // The field name serves as the React key, so a look must not list the same field twice.
  return (
    <>
      {texts.map((t) => (
        <Typography
          key={t.key}
          sx={{ color: t.color ?? INK, fontSize: t.size, fontWeight: t.bold ? 'bold' : 'normal', mt: `${t.gapAbove ?? 0}px`, overflowWrap: 'anywhere' }}
        >
          {t.prefix}
          {shown(row[t.key])}
        </Typography>
      ))}
    </>
  );
}

/** A date beside the blue calendar icon. */
export function CardDate({ value }: { value: unknown }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', ml: 1 }}>
      <MdiIcon path={mdiCalendar} sx={{ color: '#2096F3', fontSize: 18, mr: '2px' }} />
      <Typography sx={{ color: INK, fontSize: 14 }}>{shown(value)}</Typography>
    </Box>
  );
}

function LookedCard<R extends Row>({ row, look }: { row: R; look: CardLook<R> }) {
  // The date column depends on the look, not on the row: where the look names a date field, a row
  // without a value still shows "--" there.
  return (
    <>
      <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: '#FFAB40', display: 'flex', alignItems: 'center', justifyContent: 'center', mr: '12px' }}>
        <MdiIcon path={look.icon(row)} sx={{ color: '#FFFFFF', fontSize: look.iconSize ?? 32 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardTexts row={row} texts={look.texts} />
      </Box>
      {look.date && <CardDate value={row[look.date]} />}
    </>
  );
}

interface Props<R extends Row> {
  readonly row: R;
  readonly card: CardKind<R>;
  /** Its details request is under way: a spinner says so, and a further tap does nothing. */
  readonly pending: boolean;
  /**
   * Takes the row as argument so that one function can serve all cards. It must keep its identity
   * between renders, as must the card kind, or the memo below compares unequal and every card
   * draws again.
   */
  readonly onTap: (row: R) => void;
}

function RecordCardView<R extends Row>({ row, card, pending, onTap }: Props<R>): ReactNode {
  // A kind with its own drawing gets the pending flag and a tap bound to this row, and none of the
  // frame below, so it has to show its progress itself.
  if ('own' in card) return card.own(row, { pending, tap: () => onTap(row) });
  // A click is passed on even while pending; whether it sends another request is the receiver's
  // decision.
  return (
    <Card elevation={4} sx={{ m: '6px' }} aria-busy={pending || undefined}>
      <CardActionArea onClick={() => onTap(row)} sx={{ p: '6px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <LookedCard row={row} look={card} />
        {pending && <CircularProgress size={20} aria-label="Opening" sx={{ ml: 1, flex: 'none' }} />}
      </CardActionArea>
    </Card>
  );
}

/** One card; it draws again only when its row, look or pending state changes. */
export const RecordCard = memo(RecordCardView) as typeof RecordCardView;
