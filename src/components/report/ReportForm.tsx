/*
 * Renders a report form from a description and hands the argument map of a valid Submit to its
 * caller. The described fields are split into lists loaded on opening and lists that follow
 * another field's choice, each kind with its own hook; the form library holds the values. A change
 * goes through `loadAfter`, which reloads the lists that follow it and drops choices they no
 * longer hold. Submit runs in a fixed order: store verdicts, validate, save, build the argument,
 * open the view.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showLongToast, showShortToast } from '../../platform/toast';
import { ApplicationBar } from '../ApplicationBar';
import { elevateButtonStyle } from '../buttonStyles';
import { DateFormField } from '../form/DateFormField';
import { DropdownFormField } from '../form/DropdownFormField';
import { InputFormField } from '../form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../form/MultiSelectFormField';
import { saveForm } from '../form/saveForm';
import { KeyboardDismiss } from '../KeyboardDismiss';
import { ProgressOverlay } from '../overlays';
import { AppCardPageSkeleton } from '../skeletons';
import { useSubmit } from '../submit';
import { EMPTY_LIST, keptChoice, useDependentLists, useOptionLists, type LoadedList, type OptionList } from '../useOptions';
import { validateRequiredChoice, validateRequiredDate } from '../validators';
import {
  isChoiceSource,
  reportValues,
  startValues,
  type ChoiceScope,
  type ChoiceSource,
  type FixedPairsField,
  type PickerField,
  type ReportField,
  type ReportFormDescription,
} from './reportForm';
import type { LoginUserDetails } from '../../api/models';

export interface ReportFormProps {
  /**
   * Read at the first render only; another description passed later has no effect until the
   * component is mounted anew.
   */
  readonly form: ReportFormDescription;
  readonly onBack: () => void;
  /** Opens the report view with the argument map of a form that passed its checks. */
  readonly onOpen: (argument: Record<string, unknown>) => void;
}

type Values = Record<string, unknown>;

const BUSY_TEXT = 'Please Wait';

/**
 * Sorts the option lists by when they load. Opening lists are loaded in the order they are added
 * here, so names in `openingOrder` go first and the rest follow in field order.
 */
function sources({ fields, openingOrder }: ReportFormDescription) {
  const opening: Record<string, OptionList<LoginUserDetails | null>> = {};
  for (const name of openingOrder ?? []) {
    // Pairs fields have no `name` of their own, hence the test before the comparison. A name that
    // matches no opening list is skipped.
    const field = fields.find((f) => 'name' in f && f.name === name);
    if (field && (field.kind === 'dropdown' || field.kind === 'picker') && !isChoiceSource(field.options)) opening[name] = field.options.list;
  }
  const following: Record<string, OptionList<ChoiceScope>> = {};
  const choices: [string, ChoiceSource][] = [];
  for (const field of fields) {
    if (field.kind !== 'dropdown' && field.kind !== 'picker') continue;
    const source = field.options;
    if (isChoiceSource(source)) {
      following[field.name] = source.list;
      choices.push([field.name, source]);
    } else if (!(field.name in opening)) {
      // Reached only for lists that `openingOrder` did not place already.
      opening[field.name] = source.list;
    }
  }
  return { opening, following, choices };
}

/**
 * A report form: its fields in the order described, the option lists loaded when it opens (a
 * placeholder meanwhile) and after the choices they follow. A Submit that passes the checks
 * opens the report view over the form, which stays below as it was left; one Submit at a time.
 */
export function ReportForm({ form, onBack, onOpen }: ReportFormProps) {
  // a screen's description is fixed for the life of the screen
  const [description] = useState(form);
  const { opening, following, choices } = useMemo(() => sources(description), [description]);
  const start = useOptionLists(opening);
  // The second argument names the lists that keep their present options when a load fails; the
  // others end up empty.
  const follow = useDependentLists(
    following,
    choices.filter(([, s]) => s.keepOnFailure).map(([name]) => name),
  );
  // Validators run on every change, which is why a picker checked at Submit needs the stored
  // verdicts below.
  const { control, trigger, getValues, setValue } = useForm<Values>({ mode: 'onChange', defaultValues: startValues(description.fields) });
  const submit = useSubmit();
  // fields checked only at Submit keep that Submit's verdict until the next one
  const verdicts = useRef<Record<string, string | null>>({});

  // A list that has not loaded counts as empty, so fields can render before the choice they follow
  // is made.
  const listOf = (name: string): LoadedList => (name in opening ? start.lists[name] : follow.lists[name]) ?? EMPTY_LIST;
  // A function, not a value, so each caller gets the choices as they stand at that moment.
  const values = () => reportValues(getValues(), listOf);

  // Reloads the lists that follow `changed`. On a save, only direct followers marked
  // `reloadOnSave` load again. Otherwise an `alsoAfter` field counts too, provided the main choice
  // is made: for a list after "type" and also after "inventory", an inventory change loads nothing
  // while the type is null.
  const loadAfter = (changed: string, onSave: boolean) => {
    for (const [name, source] of choices) {
      const follows = source.after === changed || (!onSave && source.alsoAfter?.includes(changed) && getValues(source.after) != null);
      if (!follows || (onSave && !source.reloadOnSave)) continue;
      void follow.load(name, { user: start.user, values: values() }).then((list) => {
        if (!list || source.keepChoice) return;
        // Read after the reply, so a choice made while the list was loading is the one judged.
        const chosen = getValues(name) as string | string[] | null;
        const kept = keptChoice(chosen, list.options);
        // Arrays are compared by identity here. Setting the value does not validate it, so a
        // cleared choice shows its message only at the next check.
        if (kept !== chosen) setValue(name, kept);
      });
    }
  };
  const reloadsOnSave = (name: string) => choices.some(([, s]) => s.after === name && s.reloadOnSave);
  // Lists not marked `busy` load without covering the form.
  const busy = choices.some(([name, s]) => s.busy && follow.loading.has(name));

  // Null and an empty selection both count as missing; a null result means the check passed.
  const pickerCheck = (field: PickerField) => (ids: ChosenIds) => (ids && ids.length > 0 ? null : field.message);

  const onSubmit = () =>
    void submit.run(async (steps) => {
      // Must come before `trigger`: for these pickers the validator merely returns the stored
      // verdict, so a later update would judge this Submit by the previous one.
      for (const field of description.fields) {
        if (field.kind === 'picker' && field.checked === 'search') verdicts.current[field.name] = pickerCheck(field)(values().ids(field.name));
      }
      if (!(await steps.form(() => trigger(), description.invalidToast === 'short' ? showShortToast : showLongToast))) return;
      // Saving can start list reloads, which are not awaited. Their replies cannot arrive before
      // the lines below have run, so the argument is built from the values that were just checked.
      saveForm(control);
      const argument = description.argument(values());
      if (description.diagnostics) console.log('Form data: ', argument);
      onOpen(argument);
    });

  const renderField = (field: ReportField) => {
    switch (field.kind) {
      case 'dropdown':
        return (
          <DropdownFormField
            key={field.name}
            control={control}
            name={field.name}
            hint={field.hint}
            items={listOf(field.name).options}
            validator={validateRequiredChoice}
            onChanged={() => loadAfter(field.name, false)}
            onSaved={reloadsOnSave(field.name) ? () => loadAfter(field.name, true) : undefined}
          />
        );
      // A picker checked at Submit shows its stored verdict, or none before the first Submit, and
      // is not validated on change; the others are judged from their current ids.
      case 'picker': {
        // Also gives the limit for "all": three loaded options allow three marks.
        const options = listOf(field.name).options;
        return (
          <MultiSelectFormField
            key={field.name}
            control={control}
            name={field.name}
            title={field.title}
            options={options}
            required
            max={field.max === 'all' ? options.length : field.max}
            validator={field.checked === 'search' ? () => verdicts.current[field.name] ?? null : pickerCheck(field)}
            validateOnChange={field.checked !== 'search'}
            onSaved={description.diagnostics ? (ids) => console.log('Selected distributor: ', ids) : undefined}
          />
        );
      }
      // The first selectable date is worked out anew at each render. A date that is not required
      // has no validator and may stay empty.
      case 'date':
        return (
          <Box key={field.name} sx={field.fontSize ? { '& .MuiInputBase-input': { fontSize: field.fontSize } } : undefined}>
            <DateFormField
              control={control}
              name={field.name}
              hint={field.hint}
              firstDate={field.firstDate?.()}
              validator={field.required ? validateRequiredDate : undefined}
            />
          </Box>
        );
      case 'pairs':
        return <FixedPairs key={field.heading} field={field} control={control} />;
    }
  };

  // The form state lives above this switch, so starting values exist while the placeholder shows.
  // The browser's own submission is suppressed; the button's click is what runs the checks.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#EAEEF3', display: 'flex', flexDirection: 'column' }}>
      <ApplicationBar title={description.title} onBack={onBack} />
      {start.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCardPageSkeleton groups={6} />
        </Box>
      ) : (
        <Box sx={{ flex: 1 }}>
          <KeyboardDismiss>
            <Box
              component="form"
              noValidate
              onSubmit={(e) => e.preventDefault()}
              sx={{ px: `${description.inset ?? 30}px`, pt: '10px', overflowY: 'auto' }}
            >
              {description.fields.map(renderField)}
              <Box sx={{ my: '20px' }}>
                <Button fullWidth variant="contained" sx={description.submitSx ?? elevateButtonStyle} onClick={onSubmit}>
                  {description.submitLabel ?? 'Submit'}
                </Button>
              </Box>
            </Box>
          </KeyboardDismiss>
          <ProgressOverlay open={busy} text={BUSY_TEXT} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The fixed texts are bound to the form like any input, so they reach the argument although they
 * cannot be edited. A row is keyed by its first cell, so it needs at least one.
 */
function FixedPairs({ field, control }: { field: FixedPairsField; control: Control<Values> }) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 'bold', fontSize: 16, mt: '12px', mb: '10px' }}>{field.heading}</Typography>
      {field.rows.map((row) => (
        <Box key={row[0].name} sx={{ display: 'flex', gap: '12px' }}>
          {row.map((t) => (
            <Box key={t.name} sx={{ flex: 1 }}>
              <InputFormField control={control} name={t.name} hint={t.hint} keyboard="text" maxLines={1} readOnly />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
