import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { parseOutcome } from '../../api/outcome';
import { getMapReport } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ExecutiveDayArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { Map } from './Map';
import { MapReportResponse, type MapData } from './models';

type Load = { state: 'loading' } | { state: 'done'; data: MapData | null };

/** The route of one executive's day: fetched once, then drawn or "No Data Found". */
export default function GoogleMapView({ executiveId, date }: ExecutiveDayArgs) {
  const nav = useNavigator();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    let open = true;
    void getMapReport({ date, executiveid: executiveId }).then((outcome) => {
      if (!open) return;
      // Any status is read alike; no reply or an unreadable body leaves nothing to draw.
      const parsed = parseOutcome(outcome, MapReportResponse);
      setLoad({ state: 'done', data: parsed.ok ? parsed.value.data : null });
    });
    return () => {
      open = false;
    };
  }, [executiveId, date]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Google Map" onBack={() => nav.back()} />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {load.state === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : load.data?.initialpoints ? (
          <Map data={load.data} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            <Typography sx={{ fontSize: 24 }}>No Data Found</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
