/*
 * Shows the form for a new daily report, loads the server's figures whenever another day is
 * picked, and sends the report on Submit. The watched date becomes a day text, and a change of
 * that text starts a load whose result fills the summary table. Submit takes its own path: it
 * checks the fields, sends the body and then acts on the reply's status. Both paths await the same
 * cached user. Refs hold what must be read at once without a render: that user, whether the form
 * is still mounted and whether a save is running.
 */
import { useEffect, useRef, useState } from 'react';
import { format, startOfDay, subDays } from 'date-fns';
import { useForm, useWatch } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { ApiResponse, firstMessage, type LoginUserDetails } from '../../api/models';
import { parseOutcome, statusOf } from '../../api/outcome';
import { DailyReportSummaryResponse } from '../../api/reportModels';
import { addDailyReport, getDailyReportingByEmployee } from '../../api/server';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { showNetworkSnackBar } from '../../components/feedback';
import { readReply, useLatestWins, type Read } from '../../components/load';
import { DateFormField } from '../../components/form/DateFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { KeyboardDismiss, hideKeyboard } from '../../components/KeyboardDismiss';
import { validateFiled, validateRequiredDate } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';

const INK = '#1E263A';
/**
 * Used for the figures as well as the report, so both requests name the day in the same form.
 */
const DATE_FORMAT = 'yyyy-MM-dd';
const FORM_MESSAGE = 'Please fill the form !';

interface FormValues {
  date: Date | null;
  description: string;
}

/** A new daily report: the day, the server's figures of that day, and the executive's text. */
export default function AddDailyReport() {
  const nav = useNavigator();
  // The defaults are also what reset() returns to after a save: no day and an empty text.
  const { control, trigger, getValues, reset } = useForm<FormValues>({ defaultValues: { date: null, description: '' }, mode: 'onChange' });
  // Yesterday and today stay selectable for as long as the form is open, whatever was picked.
  const [range] = useState(() => {
    const today = startOfDay(now());
    return { firstDate: subDays(today, 1), lastDate: today };
  });
  const [summary, setSummary] = useState<DailyReportSummaryResponse | null>(null);
  const userDetails = useRef<Promise<LoginUserDetails | null> | null>(null);
  const alive = useRef(true);
  const summaryLoad = useLatestWins();
  const saving = useRef(false);

  // Keeps the promise rather than its result, so calls made while the user is still loading share
  // that one load.
  const user = () => (userDetails.current ??= loadUser());

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; with the initial value alone, the ref would stay false.
    alive.current = true;
    void user();
    return () => {
      alive.current = false;
    };
  }, []);

  // Watching the field renders the form again on each change, which getValues would not do.
  const date = useWatch({ control, name: 'date' });
  // A text compares by value, so picking the same day again as a new Date object does not start
  // the effect below.
  const day = date ? format(date, DATE_FORMAT) : null;

  useEffect(() => {
    // a cleared field asks for nothing and leaves the table as it was
    if (day === null) return;
    // only the reply to the latest date is shown
    void summaryLoad
      .run('summary', async (live): Promise<Read<DailyReportSummaryResponse | null>> => {
        const employeeid = (await user())?.EmployeeID ?? null;
        // Without a user, or once a later day has taken over, no request is sent. The null value
        // leaves the table untouched, unlike a failed read, which empties it.
        if (employeeid === null || !live()) return { ok: true, value: null };
        const body = { employeeid, date: day };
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

  const validateAndSubmit = async () => {
    // A ref changes at once, so a second tap is stopped even before React renders again; state
    // would still show the old value.
    if (saving.current) return;
    saving.current = true;
    let done = false;
    try {
      hideKeyboard();
      // Checks all fields and marks the invalid ones, including those the user has not touched.
      const valid = await trigger();
      const values = getValues();
      // the day is what the report is about: without it nothing is sent
      if (!valid || values.date === null) {
        showLongToast(FORM_MESSAGE);
        return;
      }
      const employeeid = (await user())?.EmployeeID ?? null;
      if (employeeid === null) {
        console.warn('No signed-in user: the report is not sent');
        return;
      }
      const body = { employeeid, datetime: format(values.date, DATE_FORMAT), description: values.description };
      console.log(`Form Data : ${JSON.stringify(body)}`);
      const outcome = await addDailyReport(body);
      // Once the form has been left, the reply brings no message and no navigation; finally still
      // runs.
      if (!alive.current) return;
      const status = statusOf(outcome);
      // No status means that no reply came, so there is nothing to parse.
      if (status === null) {
        showNetworkSnackBar();
        return;
      }
      // The reply is parsed for any status, since a refusal carries its text in the same model.
      const parsed = parseOutcome(outcome, ApiResponse);
      const message = parsed.ok ? firstMessage(parsed.value) : null;
      if (status === 200) {
        // Must be set before the return, because finally reads it to decide whether Submit opens
        // again.
        done = true;
        reset();
        if (message !== null) showLongToast(message);
        nav.replace('/daily-report');
        return;
      }
      // The server's text comes first, then the parse error. A refusal that parses but has no text
      // shows nothing.
      if (message !== null) showLongToast(message);
      else if (!parsed.ok) showLongToast(parsed.error);
    } finally {
      // after a save the form is leaving: the guard stays taken
      if (!done) saving.current = false;
    }
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Add Daily Report" onBack={() => nav.back()} />
      <KeyboardDismiss>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '30px', pb: 4 }}>
          <DateFormField control={control} name="date" hint="Date" firstDate={range.firstDate} lastDate={range.lastDate} validator={validateRequiredDate} />
          {summary?.data && <SummaryTable rows={summary.data} />}
          <InputFormField control={control} name="description" hint="Description" keyboard="text" maxLines={5} validator={validateFiled} />
          <Button type="button" fullWidth sx={{ ...elevateButtonStyle, mt: 3 }} onClick={() => void validateAndSubmit()}>
            Submit
          </Button>
        </Box>
      </KeyboardDismiss>
    </Box>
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
