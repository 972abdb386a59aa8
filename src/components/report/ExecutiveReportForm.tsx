import type { SxProps, Theme } from '@mui/material/styles';
import { ColleaguesResponse, DropdownItemResponse } from '../../api/models';
import { getExecutiveLevels, getExecutives } from '../../api/server';
import { userScope } from '../../api/session';
import { getDataSource, intOptions } from '../options';
import { optionList } from '../useOptions';
import { ReportForm } from './ReportForm';
import type { ChoiceScope, ReportField, ReportFormDescription } from './reportForm';

/**
 * Each key serves twice: as the form field's name and as the key in the argument map, so renaming
 * one changes what the report view receives.
 */
export type DateKey = 'date' | 'startdate' | 'enddate';

export interface DateFieldSpec {
  /** The key of the argument map that carries this date. */
  readonly key: DateKey;
  readonly hint: string;
  readonly fontSize: number;
}

export interface ExecutiveReportFormProps {
  readonly title: string;
  readonly dates: readonly DateFieldSpec[];
  readonly onBack: () => void;
  /** Opens the report view with the argument map of a valid form. */
  readonly onOpen: (argument: Record<string, unknown>) => void;
  readonly invalidToast: 'long' | 'short';
  readonly submitSx?: SxProps<Theme>;
}

export const EXECUTIVE_REQUIRED = 'Please select one Executive';

/** The executive types the signed-in user may report on. */
export const executiveTypeList = optionList(
  (user: ChoiceScope['user']) => {
    const { accesstypeid, employeetypeid } = userScope(user);
    return getExecutiveLevels({ accesstypeid, employeetypeid });
  },
  DropdownItemResponse,
  intOptions,
);

/** The executives of the type chosen in `typeField`. */
export const executivesOfType = (typeField: string) =>
  optionList(
    ({ user, values }: ChoiceScope) => {
      const { accesstypeid, employeetypeid, employeeid } = userScope(user);
      return getExecutives({ accesstypeid, employeetypeid, executivelevel: values.choice(typeField), employeeid });
    },
    ColleaguesResponse,
    getDataSource,
  );

/**
 * An executive report form: the executive type, one executive of that type (kept when the
 * type changes; the executives offered stay after a failed load), the report's days, each
 * required.
 */
export function executiveReportForm({ title, dates, invalidToast, submitSx }: Omit<ExecutiveReportFormProps, 'onBack' | 'onOpen'>): ReportFormDescription {
  const fields: ReportField[] = [
    { kind: 'dropdown', name: 'executiveType', hint: 'Select Executive Type', options: { list: executiveTypeList } },
    {
      kind: 'picker',
      name: 'executives',
      title: 'Executive',
      max: 1,
      message: EXECUTIVE_REQUIRED,
      options: { list: executivesOfType('executiveType'), after: 'executiveType', keepChoice: true, keepOnFailure: true },
    },
    ...dates.map((d): ReportField => ({ kind: 'date', name: d.key, hint: d.hint, fontSize: d.fontSize, required: true })),
  ];
  return {
    title,
    fields,
    invalidToast,
    submitSx,
    argument: (values) => {
      const argument: Record<string, unknown> = { executiveid: values.first('executives') };
      for (const d of dates) argument[d.key] = values.date(d.key);
      return argument;
    },
  };
}

/** A report form on one executive and the report's days. */
export function ExecutiveReportForm({ onBack, onOpen, ...form }: ExecutiveReportFormProps) {
  return <ReportForm form={executiveReportForm(form)} onBack={onBack} onOpen={onOpen} />;
}
