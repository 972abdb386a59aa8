import { useEffect, useRef, useState } from 'react';
import { startOfDay, subDays } from 'date-fns';
import { useForm, useWatch } from 'react-hook-form';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { dayText } from '../../api/dates';
import type { LoginUserDetails } from '../../api/models';
import { DailyReportSummaryResponse } from '../../api/reportModels';
import { addDailyReport, getDailyReportingByEmployee } from '../../api/server';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DateFormField } from '../../components/form/DateFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { readReply, useLatestWins, type Read } from '../../components/load';
import { formSave, useSubmit } from '../../components/submit';
import { SubmitButton } from '../../components/SubmitButton';
import { requireSignedIn, validateFiled, validateRequiredDate } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { dailyReportRequest, daySummaryRequest } from './requests';

const INK = '#1E263A';

interface FormValues {
  date: Date | null;
  description: string;
}

/** A new daily report: the day, the server's figures of that day, and the executive's text. */
export default function AddDailyReport() {
  const nav = useNavigator();
  const { control, trigger, getValues, reset } = useForm<FormValues>({ defaultValues: { date: null, description: '' }, mode: 'onChange' });
  // Yesterday and today stay selectable for as long as the form is open, whatever was picked.
  const [range] = useState(() => {
    const today = startOfDay(now());
    return { firstDate: subDays(today, 1), lastDate: today };
  });
  const [summary, setSummary] = useState<DailyReportSummaryResponse | null>(null);
  const userDetails = useRef<Promise<LoginUserDetails | null> | null>(null);
  const employeeId = useRef<number | null>(null);
  const summaryLoad = useLatestWins();
  const submit = useSubmit();

  const user = () => (userDetails.current ??= loadUser());

  useEffect(() => {
    void user().then((u) => {
      employeeId.current = u?.EmployeeID ?? null;
    });
  }, []);

  const date = useWatch({ control, name: 'date' });
  const day = date ? dayText(date) : null;

  useEffect(() => {
    // a cleared field asks for nothing and leaves the table as it was
    if (day === null) return;
    // only the reply to the latest date is shown
    void summaryLoad
      .run('summary', async (live): Promise<Read<DailyReportSummaryResponse | null>> => {
        const employeeid = (await user())?.EmployeeID ?? null;
        if (employeeid === null || !live()) return { ok: true, value: null };
        const body = daySummaryRequest(employeeid, day);
        console.log(`Form data ${JSON.stringify(body)}`);
        return readReply(await getDailyReportingByEmployee(body), DailyReportSummaryResponse);
      })
      .then((read) => {
        if (!read) return;
        // a failed load says so and shows no table
        if (!read.ok) setSummary(DailyReportSummaryResponse.empty());
        else if (read.value) setSummary(read.value);
      });
  }, [day, summaryLoad]);

  const validateAndSubmit = () =>
    void submit.run(
      formSave({
        // the day is what the report is about: without it nothing is sent
        validate: async () => (await trigger()) && getValues('date') !== null,
        toast: showLongToast,
        checks: [() => requireSignedIn(employeeId.current)],
        // the form stays usable while it saves: the Submit button shows the wait
        overlay: false,
        save: () => {
          const values = getValues();
          // the checks made sure of both
          const body = dailyReportRequest(employeeId.current!, dayText(values.date!), values.description);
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
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Add Daily Report" onBack={() => nav.back()} />
      <KeyboardDismiss>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '30px', pb: 4 }}>
          <DateFormField control={control} name="date" hint="Date" firstDate={range.firstDate} lastDate={range.lastDate} validator={validateRequiredDate} />
          {summary?.data && <SummaryTable rows={summary.data} />}
          <InputFormField control={control} name="description" hint="Description" keyboard="text" maxLines={5} validator={validateFiled} />
          <SubmitButton type="button" pending={submit.pending} fullWidth sx={{ ...elevateButtonStyle, mt: 3 }} onClick={validateAndSubmit}>
            Submit
          </SubmitButton>
        </Box>
      </KeyboardDismiss>
    </Box>
  );
}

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
