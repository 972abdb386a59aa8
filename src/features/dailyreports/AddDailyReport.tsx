import { useEffect, useState } from 'react';
import { startOfDay, subDays } from 'date-fns';
import { useForm, useWatch } from 'react-hook-form';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { dayText } from '../../api/dates';
import { DailyReportSummaryResponse } from '../../api/reportModels';
import { addDailyReport, getDailyReportingByEmployee } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { DateFormField } from '../../components/form/DateFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { FormPage, type FormLook } from '../../components/FormPage';
import { readReply, useLatestWins, type Read } from '../../components/load';
import { formSave, useSubmit } from '../../components/submit';
import { useUser } from '../../components/user';
import { requireSignedIn, validateFiled, validateRequiredDate } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { dailyReportRequest, daySummaryRequest } from './requests';

const INK = '#1E263A';

// the form stays usable while it saves: the Submit itself shows the wait
const DAILY_REPORT_FORM: FormLook = { formSx: { px: '30px', pb: 4 }, submit: { shows: 'spinner' } };

interface FormValues {
  date: Date | null;
  description: string;
}

/** A new daily report: the day, the server's figures of that day, and the executive's text. */
export default function AddDailyReport() {
  const nav = useNavigator();
  const employeeId = useUser()?.EmployeeID ?? null;
  const { control, trigger, getValues, reset } = useForm<FormValues>({ defaultValues: { date: null, description: '' }, mode: 'onChange' });
  // Yesterday and today stay selectable for as long as the form is open, whatever was picked.
  const [range] = useState(() => {
    const today = startOfDay(now());
    return { firstDate: subDays(today, 1), lastDate: today };
  });
  const [summary, setSummary] = useState<DailyReportSummaryResponse | null>(null);
  const summaryLoad = useLatestWins();
  const submit = useSubmit();

  const date = useWatch({ control, name: 'date' });
  const day = date ? dayText(date) : null;

  useEffect(() => {
    // a cleared field asks for nothing and leaves the table as it was
    if (day === null) return;
    // only the reply to the latest date is shown
    void summaryLoad
      .run('summary', async (): Promise<Read<DailyReportSummaryResponse | null>> => {
        if (employeeId === null) return { ok: true, value: null };
        const body = daySummaryRequest(employeeId, day);
        console.log(`Form data ${JSON.stringify(body)}`);
        return readReply(await getDailyReportingByEmployee(body), DailyReportSummaryResponse);
      })
      .then((read) => {
        if (!read) return;
        // a failed load says so and shows no table
        if (!read.ok) setSummary(DailyReportSummaryResponse.empty());
        else if (read.value) setSummary(read.value);
      });
  }, [day, employeeId, summaryLoad]);

  const validateAndSubmit = () =>
    void submit.run(
      formSave({
        // the day is what the report is about: without it nothing is sent
        validate: async () => (await trigger()) && getValues('date') !== null,
        toast: showLongToast,
        checks: [() => requireSignedIn(employeeId)],
        // the form stays usable while it saves: the Submit button shows the wait
        overlay: false,
        save: () => {
          const values = getValues();
          // the checks made sure of both
          const body = dailyReportRequest(employeeId!, dayText(values.date!), values.description);
          console.log(`Form Data : ${JSON.stringify(body)}`);
          return addDailyReport(body);
        },
        answer: {
          toast: showLongToast,
          leaves: true,
          saved: () => {
            reset();
            nav.replace('/daily-report');
          },
        },
      }),
    );

  return (
    <FormPage title="Add Daily Report" look={DAILY_REPORT_FORM} onSubmit={validateAndSubmit} pending={submit.pending}>
      <DateFormField control={control} name="date" hint="Date" firstDate={range.firstDate} lastDate={range.lastDate} validator={validateRequiredDate} />
      {summary?.data && <SummaryTable rows={summary.data} />}
      <InputFormField control={control} name="description" hint="Description" keyboard="text" maxLines={5} validator={validateFiled} />
    </FormPage>
  );
}

/**
 * Draws the rows in reply order, without sorting by OrderIndex. The "& object" in the type rules
 * out null, which the caller has checked. A null row or text gives an empty cell, so the row keeps
 * its place.
 */
function SummaryTable({ rows }: { rows: DailyReportSummaryResponse['data'] & object }) {
  const header = { color: 'purple', fontSize: 14, fontWeight: 700 } as const;
  const cell = { fontSize: 18, color: INK } as const;
  return (
    <Table aria-label="Day summary" sx={{ mt: '20px' }}>
      <TableHead>
        <TableRow>
          <TableCell sx={header}>{''}</TableCell>
          <TableCell sx={header}>{''}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((row, i) => (
          <TableRow key={i}>
            <TableCell sx={cell}>{row?.Caption ?? ''}</TableCell>
            <TableCell sx={cell}>{row?.Value ?? ''}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
