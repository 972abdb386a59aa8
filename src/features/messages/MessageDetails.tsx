import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { parseOutcome } from '../../api/outcome';
import { getMessageDetails } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { MessageDetailsResponse, type Datum } from './models';

const INK = '#1E263A';

/** One message, fetched when the screen opens; its text is shown as plain text. */
export default function MessageDetails({ messageId, userId, date }: ScreenArgs['MessageDetails']) {
  const nav = useNavigator();
  const [loaded, setLoaded] = useState<{ message: Datum | null } | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      if (userId === null || date === null) {
        // without the executive and the day the server cannot answer
        setLoaded({ message: null });
        return;
      }
      const outcome = await getMessageDetails({ messageid: messageId, employeeid: userId, currentdate: date });
      if (!current) return;
      const parsed = parseOutcome(outcome, MessageDetailsResponse);
      setLoaded({ message: parsed.ok ? (parsed.value.data?.[0] ?? null) : null });
    })();
    return () => {
      current = false;
    };
  }, [messageId, userId, date]);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Message Details" onBack={() => nav.back()} />
      {loaded === null ? (
        <Box sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCardPageSkeleton groups={1} />
        </Box>
      ) : loaded.message === null ? (
        <Typography sx={{ fontSize: 16, textAlign: 'center', mt: 6 }}>No Data Found</Typography>
      ) : (
        <Card elevation={1} sx={{ m: '12px', p: '14px', borderRadius: '12px', bgcolor: '#FFFFFF' }}>
          <Typography component="h2" sx={{ color: INK, fontSize: 18, fontWeight: 700 }}>
            {loaded.message.Subject ?? ''}
          </Typography>
          <Typography sx={{ color: INK, fontSize: 16, mt: '14px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {loaded.message.Content ?? ''}
          </Typography>
        </Card>
      )}
    </Box>
  );
}
