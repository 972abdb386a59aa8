import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoginUserDetails } from '../../api/models';
import { ColleaguesResponse, DropdownItemResponse } from '../../api/models';
import { parseOutcome } from '../../api/outcome';
import { getExecutiveLevels, getExecutives } from '../../api/server';
import { loadUser } from '../../api/session';
import { getDataSource, intOptions, type OptionMap } from '../options';

export interface ExecutivePicker {
  /** True until the executive-type reply (or its failure) is in. */
  readonly loading: boolean;
  readonly typeOptions: readonly OptionMap[];
  readonly executiveOptions: readonly OptionMap[];
  /** Loads the executives of a type; only the latest type's reply is applied. */
  readonly loadExecutives: (typeId: string) => void;
}

/**
 * The executive types of the signed-in user, and the executives of the chosen type. A reply
 * that is missing or unreadable ends the loading all the same; an unreadable executives
 * reply leaves the options as they were.
 */
export function useExecutivePicker(): ExecutivePicker {
  const [loading, setLoading] = useState(true);
  const [typeOptions, setTypeOptions] = useState<readonly OptionMap[]>([]);
  const [executiveOptions, setExecutiveOptions] = useState<readonly OptionMap[]>([]);
  const user = useRef<LoginUserDetails | null>(null);
  const latest = useRef(0);
  const open = useRef(false);

  useEffect(() => {
    open.current = true;
    let current = true;
    void (async () => {
      const record = await loadUser();
      user.current = record;
      const outcome = await getExecutiveLevels({
        accesstypeid: record?.AccessType ?? null,
        employeetypeid: record?.EmployeeTypeID ?? null,
      });
      if (!current) return;
      const parsed = parseOutcome(outcome, DropdownItemResponse);
      setTypeOptions(parsed.ok ? intOptions(parsed.value.data) : []);
      setLoading(false);
    })();
    return () => {
      current = false;
      open.current = false;
    };
  }, []);

  const loadExecutives = useCallback((typeId: string) => {
    const ticket = ++latest.current;
    const record = user.current;
    void getExecutives({
      accesstypeid: record?.AccessType ?? null,
      employeetypeid: record?.EmployeeTypeID ?? null,
      executivelevel: typeId,
      employeeid: record?.EmployeeID ?? null,
    }).then((outcome) => {
      if (!open.current || ticket !== latest.current) return;
      const parsed = parseOutcome(outcome, ColleaguesResponse);
      if (parsed.ok) setExecutiveOptions(getDataSource(parsed.value.data));
    });
  }, []);

  return { loading, typeOptions, executiveOptions, loadExecutives };
}
