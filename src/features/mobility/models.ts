// The reply of "/routehistory.php": a day's start, centre and end, and its marked places.
import { envelope, list, model, text, type Infer } from '../../api/model';

/**
 * Coordinates and distance are declared as text like the rest, so plotting or arithmetic needs a
 * conversion to numbers first.
 */
export const Initialpoints = model('Initialpoints', {
  OriginLatitude: text,
  OriginLongitude: text,
  CenterLatitude: text,
  CenterLongitude: text,
  DestinationLatitude: text,
  DestinationLongitude: text,
  Distance: text,
});
/**
 * Derived from the model above, so a field added or removed there changes this type with it.
 */
export type Initialpoints = Infer<typeof Initialpoints>;

export const Waypoint = model('Waypoint', { WayPointLatitude: text, WayPointLongitude: text, StopOver: text });
export type Waypoint = Infer<typeof Waypoint>;

export const MapMarker = model('MapMarker', { Title: text, Name: text, Location: text, Latitude: text, Longitude: text });
export type MapMarker = Infer<typeof MapMarker>;

/**
 * One set of initial points goes with two lists whose lengths are independent of each other.
 */
export const MapData = model('MapData', { initialpoints: Initialpoints, waypoints: list(Waypoint), markers: list(MapMarker) });
export type MapData = Infer<typeof MapData>;

export const MapReportResponse = envelope('MapReportResponse', MapData);
export type MapReportResponse = Infer<typeof MapReportResponse>;
