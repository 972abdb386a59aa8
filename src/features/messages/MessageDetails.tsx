/*
 * Loads one message when the screen opens and shows its subject and content on a card. The loader
 * posts the ids and the day, readReply reads the answer by the MessageDetailsResponse model, and
 * mapRead narrows the list to its first entry or null. The resulting phase and value pick one of
 * four bodies under the same bar: placeholder, failure text, "No Data Found" or the card.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { getMessageDetails } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { LoadFailed, mapRead, readReply, useLoadOnOpen } from '../../components/load';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { MessageDetailsResponse, type Datum } from './models';

const INK = '#1E263A';

/** One message, fetched when the screen opens; its text is shown as plain text. */
export default function MessageDetails({ messageId, userId, date }: ScreenArgs['MessageDetails']) {
  const nav = useNavigator();
  // Null is a successful result meaning "no such message"; a failed load is told apart by its
  // phase.
  const loaded = useLoadOnOpen<Datum | null>(
    async () => {
      // without the executive and the day the server cannot answer
      if (userId === null || date === null) return { ok: true, value: null };
      const read = readReply(await getMessageDetails({ messageid: messageId, employeeid: userId, currentdate: date }), MessageDetailsResponse);
      // Missing "data" and an empty list both become null; of two entries the second is ignored.
      return mapRead(read, (reply) => reply.data?.[0] ?? null);
    },
    { inline: true },
  );
  // Also null while loading and after a failure, so the render below must test the phase first.
  // Otherwise "No Data Found" would appear before the reply is in.
  const message = loaded.phase === 'ready' ? loaded.value : null;

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Message Details" onBack={() => nav.back()} />
      {loaded.phase === 'loading' ? (
        <Box sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCardPageSkeleton groups={1} />
        </Box>
      ) : loaded.phase === 'failed' ? (
        // nothing is known about the message: not "No Data Found"
        <LoadFailed message={loaded.message} />
      ) : message === null ? (
        <Typography sx={{ fontSize: 16, textAlign: 'center', mt: 6 }}>No Data Found</Typography>
      ) : (
        <Card elevation={1} sx={{ m: '12px', p: '14px', borderRadius: '12px', bgcolor: '#FFFFFF' }}>
          <Typography component="h2" sx={{ color: INK, fontSize: 18, fontWeight: 700 }}>
            {message.Subject ?? ''}
          </Typography>
          <Typography sx={{ color: INK, fontSize: 16, mt: '14px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {message.Content ?? ''}
          </Typography>
        </Card>
      )}
    </Box>
  );
}
