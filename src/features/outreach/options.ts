import type { Kind } from '../../api/model';
import { parseOutcome, type CallOutcome } from '../../api/outcome';
import type { OptionMap } from '../../components/options';

/**
 * The option maps of a list reply, whatever its status; a reply that cannot be read, or no
 * reply at all, gives no options so the form still opens.
 */
export function optionsOf<T extends { data: readonly (R | null)[] | null }, R>(
  outcome: CallOutcome,
  reply: Kind<T>,
  toOptions: (records: readonly (R | null)[] | null) => OptionMap[],
): OptionMap[] {
  const parsed = parseOutcome(outcome, reply);
  return parsed.ok ? toOptions(parsed.value.data) : [];
}

/** The ids of `chosen` that `options` still offers; null when none is left. */
export function keepOffered(chosen: readonly string[] | null, options: readonly OptionMap[]): string[] | null {
  const kept = (chosen ?? []).filter((id) => options.some((o) => o.id === id));
  return kept.length > 0 ? kept : null;
}

export const requiredPick = (ids: readonly string[] | null | undefined): string | null =>
  ids && ids.length > 0 ? null : 'This field is required';
