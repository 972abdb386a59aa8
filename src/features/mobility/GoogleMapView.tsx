/*
 * Fetches the report of one executive's day when the screen opens and shows one of three bodies: a
 * spinner, the map, or a "No Data Found" text. The reply is read against MapReportResponse and
 * reduced to its data, which is handed whole to Map. Map then asks for the road route itself, so
 * this screen does not wait for it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { getMapReport } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ExecutiveDayArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { mapRead, readReply, useLoadOnOpen } from '../../components/load';
import { Map } from './Map';
import { MapReportResponse, type MapData } from './models';

/** The route of one executive's day: fetched once, then drawn or "No Data Found". */
export default function GoogleMapView({ executiveId, date }: ExecutiveDayArgs) {
  const nav = useNavigator();
  // Any status is read alike; no reply or an unreadable body leaves nothing to draw, and says so.
  const load = useLoadOnOpen<MapData | null>(async () => mapRead(readReply(await getMapReport({ date, executiveid: executiveId }), MapReportResponse), (r) => r.data));
  // Null both while loading and when nothing usable came back. The rendering below therefore tests
  // the loading phase first; otherwise "No Data Found" would show during the fetch.
  const data = load.phase === 'ready' ? load.value : null;


  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Google Map" onBack={() => nav.back()} />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {load.phase === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : data?.initialpoints ? (
          <Map data={data} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            <Typography sx={{ fontSize: 24 }}>No Data Found</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
