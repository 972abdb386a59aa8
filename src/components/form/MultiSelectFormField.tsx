/*
 * Shows the chosen options as chips on a button and edits them in a full-screen dialog. The form
 * owns the value; the picker works on its own set of ticks, copied from that value when it opens.
 * Saving turns the ticks into a list in option order and sends it to the form, the live check and
 * the callback, while cancelling or closing discards them. Values read from the form are
 * normalized first, so an empty or malformed one counts as nothing chosen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useId, useMemo, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { OptionMap } from '../options';
import { WindowedList } from '../WindowedList';
import { useSaveCallback } from './saveForm';
import { FieldMessage } from './FieldMessage';
import { useInteractionValidation } from './useInteractionValidation';

export type ChosenIds = string[] | null;

export interface MultiSelectFormFieldProps<F extends FieldValues> {
  readonly control: Control<F>;
  /** The form value: the chosen ids in option order, or null when nothing is chosen (never []). */
  readonly name: Path<F>;
  readonly title: string;
  readonly options: readonly OptionMap[];
  /**
   * Only draws the red asterisk; an empty choice is rejected by the validator, not by this flag.
   */
  readonly required?: boolean;
  /** The most options that may be chosen; Save is refused above it. */
  readonly max: number;
  /**
   * Returns the message to show, or null when the choice is valid.
   */
  readonly validator?: (ids: ChosenIds) => string | null;
  /** Called with the ids when the picker saves, and again by saveForm(control). */
  readonly onSaved?: (ids: ChosenIds) => void;
  /** False: a choice is not checked as it is made; only the form's own validation judges it. */
  readonly validateOnChange?: boolean;
}

/**
 * Serves both as the size given to the windowed list and as the height each row is drawn with; the
 * two must stay equal, or rows would not sit where the list places them.
 */
const ROW_HEIGHT = 48;

/**
 * Entries that are not strings are dropped, so a list of "1" and 5 becomes just "1", and a list
 * left empty becomes null. The filter builds a new array on each call, even for an unchanged
 * value.
 */
function asIds(value: unknown): ChosenIds {
  if (!Array.isArray(value)) return null;
  const ids = value.filter((v): v is string => typeof v === 'string');
  return ids.length === 0 ? null : ids;
}

/**
 * Compares content in order, because asIds returns a fresh array on each render. By identity, the
 * live message would no longer match its value and would vanish on the next render.
 */
const sameIds = (a: ChosenIds, b: ChosenIds) => a === b || (a !== null && b !== null && a.length === b.length && a.every((id, i) => id === b[i]));

/** The ticked ids of `ticked`, in the order of `options`, once each; none gives null. */
export function idsInOptionOrder(options: readonly OptionMap[], ticked: ReadonlySet<string>): ChosenIds {
  const seen = new Set<string>();
  const ids: string[] = [];
  for (const o of options) {
    // The second check matters when two options bear the same id; without it the id would be
    // listed twice and the chips keyed by it would clash.
    if (ticked.has(o.id) && !seen.has(o.id)) {
      seen.add(o.id);
      ids.push(o.id);
    }
  }
  return ids.length === 0 ? null : ids;
}

/**
 * The picker of one or several options: the title with its limit, the chosen options as chips,
 * and on a tap a full-screen list with search, tick boxes and the current selection.
 */
export function MultiSelectFormField<F extends FieldValues>(props: MultiSelectFormFieldProps<F>) {
  const { control, name, title, options, required = false, max, validator, onSaved, validateOnChange = true } = props;
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => (validator ? (validator(asIds(v)) ?? true) : true) },
  });
  const { ref: focusRef, onBlur, onChange } = field;
  const value = asIds(field.value);
  const validation = useInteractionValidation(value, fieldState, validator, sameIds);
  useSaveCallback(control, name, value, onSaved);
  const [open, setOpen] = useState(false);
  const names = useMemo(() => new Map(options.map((o) => [o.id, o.name])), [options]);
  // An id without an option gets no chip but stays in the form value: with 3 and 99 only Cherry
  // shows, while the validator still receives both until the picker saves.
  const chips = (value ?? []).filter((id) => names.has(id));
  const pickerTitleId = useId();

  // The new ids are passed to each step directly, since value changes only with the next render.
  // The callback runs here at once and does not wait for the form to be saved, even if the
  // validator rejects the choice.
  const save = (ids: ChosenIds) => {
    setOpen(false);
    onChange(ids);
    if (validateOnChange) validation.interacted(ids);
    onSaved?.(ids);
  };

  return (
    <Box sx={{ mt: '20px' }}>
      <ButtonBase
        ref={focusRef}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        onBlur={onBlur}
        sx={{ display: 'block', width: '100%', textAlign: 'left', bgcolor: '#D1D9E0', borderRadius: '8px', p: '12px' }}
      >
        <Typography component="span" sx={{ display: 'block', color: '#1E263A', fontSize: 16 }}>
          {title}
          {required && <span style={{ color: '#EE4140' }}> *</span>}
          {' '}
          <Typography component="span" sx={{ color: '#EE4140', fontSize: 12 }}>
            (max {max})
          </Typography>
        </Typography>
        {chips.length === 0 ? (
          <Typography component="span" sx={{ display: 'block', color: 'grey.600', fontSize: 14, mt: 1 }}>
            Tap to select one or more...
          </Typography>
        ) : (
          <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
            {chips.map((id) => (
              <Chip key={id} component="span" label={names.get(id)} size="small" sx={{ bgcolor: '#FFFFFF' }} />
            ))}
          </Box>
        )}
      </ButtonBase>
      <FieldMessage message={validation.message} />
      <Dialog fullScreen open={open} onClose={() => setOpen(false)} aria-labelledby={pickerTitleId}>
        {open && <Picker titleId={pickerTitleId} title={title} options={options} max={max} initial={value} onCancel={() => setOpen(false)} onSave={save} />}
      </Dialog>
    </Box>
  );
}

interface PickerProps {
  readonly titleId: string;
  readonly title: string;
  readonly options: readonly OptionMap[];
  readonly max: number;
  /**
   * Read once, when the picker mounts; later changes to the field's value do not alter the ticks
   * of an open picker.
   */
  readonly initial: ChosenIds;
  readonly onCancel: () => void;
  readonly onSave: (ids: ChosenIds) => void;
}

function Picker({ titleId, title, options, max, initial, onCancel, onSave }: PickerProps) {
  // The initializer runs once per mount, and the picker is mounted only while the dialog is open,
  // so each opening starts from the field's value. Ids without an option are left out: they have
  // no box or chip to untick, yet would count towards the maximum.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => {
    const known = new Set(options.map((o) => o.id));
    return new Set((initial ?? []).filter((id) => known.has(id)));
  });
  const [query, setQuery] = useState('');
  // Lets the search box update first while the filtering of a long list follows at lower priority.
  const deferredQuery = useDeferredValue(query);
  const shown = useMemo(() => {
    const q = deferredQuery.trim().toLowerCase();
    // Case and surrounding spaces are ignored, so " AN " finds Banana; a query of only spaces
    // shows the full list.
    return q === '' ? options : options.filter((o) => o.name.toLowerCase().includes(q));
  }, [options, deferredQuery]);
  // the selection in option order, so the chips read like the list
  const names = useMemo(() => new Map(options.map((o) => [o.id, o.name])), [options]);
  // Built from all options and not from the filtered rows, so the chips stay in place during a
  // search.
  const selected = useMemo(() => idsInOptionOrder(options, ticked) ?? [], [options, ticked]);

  const toggle = (id: string) =>
    setTicked((prev) => {
      // Copied before the change, because React compares state by identity and would skip the
      // render if the same set came back.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <Box sx={{ p: 2, pb: 1 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 500, color: '#1E263A' }}>
          {title}
        </Typography>
        <InputBase
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder="Search..."
          fullWidth
          inputProps={{ 'aria-label': 'Search...', type: 'search' }}
          sx={{ mt: 1, bgcolor: '#D1D9E0', borderRadius: '8px', px: 1, py: 0.5 }}
        />
        <Typography sx={{ mt: 1, fontSize: 14, color: ticked.size > max ? '#EE4140' : '#1E263A' }}>Maximum {max} items</Typography>
        <Typography sx={{ fontSize: 14, color: '#1E263A' }}>Currently selected {ticked.size} items (tap to remove)</Typography>
        {selected.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1, maxHeight: 120, overflowY: 'auto' }}>
            {selected.map((id) => (
              <Chip key={id} label={names.get(id)} onClick={() => toggle(id)} />
            ))}
          </Box>
        )}
      </Box>
      <WindowedList
        items={shown}
        estimate={ROW_HEIGHT}
        fixed
        overscan={8}
        label="Options"
        scroller="controls"
        group="Options"
        sx={{ height: 'auto', flex: 1, px: 1 }}
        row={(option) => (
          <FormControlLabel
            sx={{ m: 0, width: '100%', height: ROW_HEIGHT }}
            control={<Checkbox checked={ticked.has(option.id)} onChange={() => toggle(option.id)} />}
            label={option.name}
          />
        )}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1.5, borderTop: '1px solid #E0E0E0' }}>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={() => setTicked(new Set())}>Clear All</Button>
        <Button variant="contained" disabled={ticked.size > max} onClick={() => onSave(idsInOptionOrder(options, ticked))}>
          Save
        </Button>
      </Box>
    </Box>
  );
}
