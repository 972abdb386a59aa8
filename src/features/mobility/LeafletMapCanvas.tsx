// The map adapter's Leaflet side. Each drawn layer carries its data as attributes, so what the
// map shows can be read back from the page.
import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
// Vite does not resolve the icon paths Leaflet guesses from its stylesheet; name them here.
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { tileUrl } from '../../config';
import type { MapCanvasProps } from './mapAdapter';

/**
 * The anchor [12, 41] puts the bottom middle of the 25 by 41 image on the position, so the pin's
 * tip marks the place.
 */
const defaultIcon = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

/**
 * React renders only the host element; Leaflet owns what is inside it, and the effects carry the
 * props across. Effects run in the order they are declared, so the one that creates the map must
 * stay ahead of the two that add layers to it.
 */
export default function LeafletMapCanvas({ center, zoom, markers, polylines }: MapCanvasProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  // Holds the centre and zoom of the first render. Later values do not recreate or move the map.
  const first = useRef({ center, zoom });

  useEffect(() => {
    const { center: c, zoom: z } = first.current;
    const created = L.map(host.current!, { center: [c.latitude, c.longitude], zoom: z });
    L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(created);
    map.current = created;
    // Leaflet refuses to set up a map on an element that already holds one, so the old map must be
    // removed before this effect can run again.
    return () => {
      created.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const layers = markers.map((wanted) => {
      const marker = L.marker([wanted.position.latitude, wanted.position.longitude], { icon: defaultIcon }).addTo(m);
      if (wanted.title !== null) {
        // the title is server text: shown as text, never as markup
        const content = document.createElement('span');
        content.textContent = wanted.title;
        marker.bindPopup(content);
      }
      const el = marker.getElement();
      // The attributes are set only when the marker has an element on the page.
      if (el) {
        el.dataset.markerId = wanted.id;
        el.dataset.lat = String(wanted.position.latitude);
        el.dataset.lng = String(wanted.position.longitude);
        if (wanted.title !== null) el.dataset.title = wanted.title;
      }
      return marker;
    });
    // Runs before the next set is drawn, so old markers do not pile up. A new array redraws them
    // all, which is why callers should keep the same array while nothing changed.
    return () => layers.forEach((l) => l.remove());
  }, [markers]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const layers = polylines.map((wanted) => {
      const line = L.polyline(
        wanted.points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
        { color: wanted.color, weight: wanted.width },
      ).addTo(m);
      const el = line.getElement();
      // Leaflet gives a line its own element only when it draws with SVG; the check also narrows
      // the type for setAttribute.
      if (el instanceof SVGElement || el instanceof HTMLElement) {
        el.setAttribute('data-polyline-id', wanted.id);
        el.setAttribute('data-points', JSON.stringify(wanted.points.map((p) => [p.latitude, p.longitude])));
      }
      return line;
    });
    return () => layers.forEach((l) => l.remove());
  }, [polylines]);

  return (
    <div
      ref={host}
      data-testid="route-map"
      data-center={`${center.latitude},${center.longitude}`}
      data-zoom={zoom}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
