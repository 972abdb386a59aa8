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
