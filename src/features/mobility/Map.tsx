import { Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { GoogleMapsServices } from './directions';
import { convertToLatLng, decodePoly, latLng, stringToLatLng, type LatLng } from './geo';
import { mapCanvasSlot, type MapCanvasProps, type MapMarkerSpec, type MapPolylineSpec } from './mapAdapter';
import type { MapData } from './models';

/** Where the camera goes when the day gives no distinct centre. */
export const FALLBACK_CENTER: LatLng = latLng(22.5726, 88.3639);
export const ROUTE_ZOOM = 16;
const ROUTE_COLOR = '#F44336';

function centerOf(data: MapData): LatLng {
  const lat = data.initialpoints?.CenterLatitude ?? null;
  const lng = data.initialpoints?.CenterLongitude ?? null;
  if (lat === lng) return FALLBACK_CENTER;
  // only one of the two, or a text that is not a number: no centre to trust either
  return stringToLatLng(lat, lng) ?? FALLBACK_CENTER;
}

function markersOf(data: MapData, start: LatLng | null, end: LatLng | null): MapMarkerSpec[] {
  const out: MapMarkerSpec[] = [];
  // The index keeps markers at one position apart.
  const add = (position: LatLng | null, title: string | null) => {
    if (position) out.push({ id: `${out.length}@${position.latitude},${position.longitude}`, position, title });
  };
  add(start, null);
  add(end, null);
  for (const m of data.markers ?? []) {
    if (m) add(stringToLatLng(m.Latitude, m.Longitude), m.Title);
  }
  return out;
}

/** Draws one day: the start, end and marked places, and the road route once it is known. */
export function Map({ data }: { data: MapData }) {
  // chosen once per map: tests swap the canvas before the map opens
  const [Canvas] = useState<ComponentType<MapCanvasProps>>(() => mapCanvasSlot.get());
  const points = data.initialpoints;
  const center = useMemo(() => centerOf(data), [data]);
  const start = useMemo(() => stringToLatLng(points?.OriginLatitude, points?.OriginLongitude), [points]);
  const end = useMemo(() => stringToLatLng(points?.DestinationLatitude, points?.DestinationLongitude), [points]);
  const markers = useMemo(() => markersOf(data, start, end), [data, start, end]);
  const [polylines, setPolylines] = useState<readonly MapPolylineSpec[]>([]);

  useEffect(() => {
    console.log(`Map Data: ${points?.CenterLatitude ?? 'null'} : ${points?.CenterLongitude ?? 'null'}`);
  }, [points]);

  useEffect(() => {
    if (!start || !end) return;
    const abort = new AbortController();
    void new GoogleMapsServices().getRouteCoordinates(start, end, abort.signal).then((encoded) => {
      if (abort.signal.aborted || encoded === null) return;
      const values = decodePoly(encoded);
      console.log(values);
      const route = convertToLatLng(values);
      if (route.length === 0) return;
      setPolylines([{ id: encoded, points: route, color: ROUTE_COLOR, width: 3 }]);
    });
    return () => abort.abort();
  }, [start, end]);

  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <CircularProgress />
        </Box>
      }
    >
      <Canvas center={center} zoom={ROUTE_ZOOM} markers={markers} polylines={polylines} />
    </Suspense>
  );
}
