// The map behind a small interface: the route map hands it plain markers and lines, and tests
// swap in a fake that records them instead of drawing tiles.
import { lazy, type ComponentType } from 'react';
import { slot } from '../../platform/slot';
import type { LatLng } from './geo';

export interface MapMarkerSpec {
  /** Unique per marker, also for markers at the same position. */
  readonly id: string;
  readonly position: LatLng;
  /** The info window's title; null shows no info window. */
  readonly title: string | null;
}

export interface MapPolylineSpec {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** CSS colour. */
  readonly color: string;
  readonly width: number;
}

export interface MapCanvasProps {
  /** The first camera target; later changes do not move the camera. */
  readonly center: LatLng;
  readonly zoom: number;
  readonly markers: readonly MapMarkerSpec[];
  readonly polylines: readonly MapPolylineSpec[];
}

const LeafletMapCanvas = lazy(() => import('./LeafletMapCanvas'));

export const mapCanvasSlot = slot<ComponentType<MapCanvasProps>>(() => LeafletMapCanvas);
