/*
 * Shows the signed-in executive's messages as cards, coloured by whether they have been read, and
 * opens the details of a tapped one. The list is loaded when the page opens, and the phase of that
 * load decides between the skeleton, the rows and the failure notice. The employee id and the
 * board's day used for the request are the same ones passed to the details.
 */
import { useState } from 'react';
import { mdiChevronRight, mdiEmail, mdiEmailOpen } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { todayText } from '../../api/dates';
import { getMessageBoxData } from '../../api/server';
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { LoadFailed, readRows, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { AppCardListSkeleton } from '../../components/skeletons';
import { useUser } from '../../components/user';
import { MessagesResponse, isRead, type Message } from './models';

/**
 * Text colour of a read message, and of the chevron on every card.
 */
const INK = '#1E263A';
const UNREAD = '#439A46';

/** The drawer page "Message Board": the executive's messages, read and unread. */
export default function MessageBox() {
  const nav = useNavigator();
  // the board's day is fixed when the page is made and travels unchanged to the details
  const [boardDate] = useState(todayText);
  const user = useUser();
  // Null without a signed-in user or an id; the loader below then skips the request.
  const employeeId = user?.EmployeeID ?? null;
  const messages = useLoadOnOpen<Message[]>(async () => {
    // Ends as a successful load with no rows, so the page shows an empty board and no failure
    // notice.
    if (employeeId === null) return { ok: true, value: [] };
    console.log(`Request Data: ${employeeId} ${boardDate}`);
    // readRows checks the reply against MessagesResponse and returns either the rows or a failure,
    // whose message LoadFailed shows.
    return readRows(await getMessageBoxData(employeeId, boardDate), MessagesResponse);
  }, { inline: true });

  // An "ID" that is not a whole number cannot open the details: the route refuses it, and says so.
  const open = (message: Message) =>
    navigatePage(nav, 'message-details', { messageId: message.ID, userId: employeeId, date: boardDate });

  // A failed load still draws the list, with no rows, and puts the notice below it. A message
  // without an ID takes its position as key, so the third row becomes row-2.
  return (
    <Box sx={{ bgcolor: '#EAEEF3', minHeight: '100%' }}>
      {messages.phase === 'loading' ? (
        <AppCardListSkeleton length={10} />
      ) : (
        <Box component="ul" aria-label="Messages" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {(messages.phase === 'ready' ? messages.value : []).map((message, index) => (
            <Box component="li" key={message.ID ?? `row-${index}`}>
              <MessageCard message={message} onOpen={() => open(message)} />
            </Box>
          ))}
        </Box>
      )}
      {messages.phase === 'failed' && <LoadFailed message={messages.message} />}
    </Box>
  );
}

/**
 * The single result of isRead drives the icon, its title, the text colour and data-read, so they
 * cannot disagree. The tests find a card by data-read and its state by the icon title, so both
 * must be kept.
 */
function MessageCard({ message, onOpen }: { message: Message; onOpen: () => void }) {
  const read = isRead(message);
  const colour = read ? INK : UNREAD;
  return (
    <Card elevation={1} sx={{ m: '6px', bgcolor: '#FFFFFF' }} data-read={read ? 'true' : 'false'}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', p: '6px', gap: 2 }}>
        <Box
          sx={{ width: 48, height: 48, flex: 'none', borderRadius: '50%', bgcolor: '#5CBA5F', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <MdiIcon
            path={read ? mdiEmailOpen : mdiEmail}
            titleAccess={read ? 'Read' : 'Unread'}
            sx={{ fontSize: 20, color: '#FFFFFF' }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, color: colour }}>
            {message.Subject ?? ''}
          </Typography>
          <Typography sx={{ ml: 2, flex: 'none', fontSize: 12, color: colour, whiteSpace: 'nowrap' }}>{message.PublishDate ?? ''}</Typography>
        </Box>
        <MdiIcon path={mdiChevronRight} sx={{ fontSize: 14, color: INK }} />
      </CardActionArea>
    </Card>
  );
}
