// A map canvas for component tests: records what the route map hands it.
import type { MapCanvasProps } from './mapAdapter';

/**
 * Every call makes its own renders array, so records do not leak from one test to the next.
 */
export function createFakeCanvas() {
  const renders: MapCanvasProps[] = [];
  function FakeCanvas(props: MapCanvasProps) {
    // Re-renders are recorded too, in order.
    renders.push(props);
    return (
      <ul aria-label="map">
        {props.markers.map((m) => (
          <li key={m.id} data-testid="marker">
            {m.position.latitude},{m.position.longitude}
            {m.title === null ? '' : ` ${m.title}`}
          </li>
        ))}
        {props.polylines.map((p) => (
          <li key={p.id} data-testid="polyline">
            {p.color} {p.width}
          </li>
        ))}
      </ul>
    );
  }
  // Call last() only after a render: on an empty array the index is -1 and it gives undefined.
  return { FakeCanvas, renders, last: () => renders[renders.length - 1]! };
}
