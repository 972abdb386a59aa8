// A report form is described, not written: its fields in order, where their options come from,
// and how its values become the argument map of the view it opens.
import type { SxProps, Theme } from '@mui/material/styles';
import type { LoginUserDetails } from '../../api/models';
import { formatFieldDate } from '../form/DateFormField';
import { nameOf, type LoadedList, type OptionList } from '../useOptions';

/** The form's values as the argument map and the lists that follow a choice read them. */
export interface ReportValues {
  /** A dropdown's chosen id. */
  choice(name: string): string | null;
  /** A picker's chosen ids, in the order of its options. */
  ids(name: string): string[] | null;
  /** A picker's first chosen id. */
  first(name: string): string | null;
  /** A date field's day as "yyyy-MM-dd". */
  date(name: string): string | null;
  /** A fixed text's value. */
  text(name: string): string;
  /** The "Name" of the record with `id` in the list of field `name`; null when it has none. */
  nameOf(name: string, id: string | null): string | null;
}

/** What a list loaded after a choice is asked with. */
export interface ChoiceScope {
  readonly user: LoginUserDetails | null;
  readonly values: ReportValues;
}

/** A list the form loads when it opens, after the lists of the fields above it. */
export interface OpeningSource {
  readonly list: OptionList<LoginUserDetails | null>;
}

/** A list loaded on each choice in another field, the same choice again included. */
export interface ChoiceSource {
  readonly list: OptionList<ChoiceScope>;
  /** The field whose choice loads this list. */
  readonly after: string;
  /** A white "Please Wait" panel covers the form while the list loads. */
  readonly busy?: boolean;
  /** A chosen id the new list lacks stays chosen (else it is cleared). */
  readonly keepChoice?: boolean;
  /** A failed load keeps the options the list had (else it offers none). */
  readonly keepOnFailure?: boolean;
  /** The other field's save at Submit loads the list again. */
  readonly reloadOnSave?: boolean;
}

export type OptionSource = OpeningSource | ChoiceSource;

export const isChoiceSource = (source: OptionSource): source is ChoiceSource => 'after' in source;

export interface DropdownField {
  readonly kind: 'dropdown';
  readonly name: string;
  readonly hint: string;
  readonly options: OptionSource;
}

export interface PickerField {
  readonly kind: 'picker';
  readonly name: string;
  readonly title: string;
  /** The most choices; 'all' allows as many as the list holds. */
  readonly max: number | 'all';
  /** What the field says while nothing is chosen. */
  readonly message: string;
  readonly options: OptionSource;
  /** 'search': checked only by Submit, its message staying until the next one. */
  readonly checked?: 'change' | 'search';
}

export interface DateField {
  readonly kind: 'date';
  readonly name: string;
  readonly hint: string;
  readonly fontSize?: number;
  /** An empty date keeps the view closed with "This field is required". */
  readonly required?: boolean;
  /** The day the field holds when the form opens (else it starts empty). */
  readonly initial?: () => Date;
  /** The earliest day the picker offers, asked when it opens. */
  readonly firstDate?: () => Date;
}

export interface FixedText {
  readonly name: string;
  readonly hint: string;
  readonly value: string;
}

/** Read-only texts under a heading, two to a row. */
export interface FixedPairsField {
  readonly kind: 'pairs';
  readonly heading: string;
  readonly rows: readonly (readonly [FixedText, FixedText])[];
}

export type ReportField = DropdownField | PickerField | DateField | FixedPairsField;

export interface ReportFormDescription {
  readonly title: string;
  readonly fields: readonly ReportField[];
  /** The argument map of the view, from the values of a form that passed its checks. */
  readonly argument: (values: ReportValues) => Record<string, unknown>;
  readonly invalidToast: 'long' | 'short';
  readonly submitLabel?: string;
  readonly submitSx?: SxProps<Theme>;
  /** The body's left and right inset (30 unless given). */
  readonly inset?: number;
  /** The fields whose lists load when the form opens, in the order asked (else field order). */
  readonly openingOrder?: readonly string[];
  /** Writes the chosen picker ids and the argument map to the console. */
  readonly diagnostics?: boolean;
}

type Raw = Readonly<Record<string, unknown>>;

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function asIds(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.filter((v): v is string => typeof v === 'string');
  return ids.length === 0 ? null : ids;
}

/** Reads a form's raw values; `list` gives the list a field offers. */
export function reportValues(raw: Raw, list: (name: string) => LoadedList): ReportValues {
  return {
    choice: (name) => asText(raw[name]),
    ids: (name) => asIds(raw[name]),
    first: (name) => asIds(raw[name])?.[0] ?? null,
    date: (name) => formatFieldDate(raw[name] instanceof Date ? raw[name] : null),
    text: (name) => asText(raw[name]) ?? '',
    nameOf: (name, id) => nameOf(list(name).records, id),
  };
}

/** The value each field holds when the form opens. */
export function startValues(fields: readonly ReportField[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of fields) {
    if (field.kind === 'pairs') for (const row of field.rows) for (const t of row) values[t.name] = t.value;
    else if (field.kind === 'date') values[field.name] = field.initial?.() ?? null;
    else values[field.name] = null;
  }
  return values;
}
