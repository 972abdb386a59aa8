// The option map every dropdown and picker offers: an id and a label.
import { present } from './present';

export interface OptionMap {
  readonly id: string;
  readonly name: string;
}

interface Record<I> {
  readonly ID: I | null;
  readonly Name: string | null;
}

/** Option maps of records whose id is already text, in list order. */
export function getDataSource(records: readonly (Record<string> | null)[] | null | undefined): OptionMap[] {
  return present(records).map(textIdOption);
}

/** {"id": the integer's decimal text, "name"}. */
export function intIdOption(record: Record<number>): OptionMap {
  return { id: record.ID === null ? '' : String(record.ID), name: record.Name ?? '' };
}

/** {"id": id, "name"} for a record whose id is text. */
export function textIdOption(record: Record<string>): OptionMap {
  return { id: record.ID ?? '', name: record.Name ?? '' };
}

/** Option maps of integer-id records ("ID" an integer), ids as text. */
export function intOptions(records: readonly (Record<number> | null)[] | null | undefined): OptionMap[] {
  return present(records).map(intIdOption);
}

