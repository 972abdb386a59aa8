// Map positions and the encoded polyline of the directions service.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map position: latitude limited to -90..90, longitude brought into -180..180. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** Reads a decimal text in degrees; null when it is missing or not a finite number. */
export function readDegrees(value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const t = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A position from two texts; null when either cannot be read, so the caller skips it. */
export function stringToLatLng(latitude: string | null | undefined, longitude: string | null | undefined): LatLng | null {
  const lat = readDegrees(latitude);
  const lng = readDegrees(longitude);
  return lat === null || lng === null ? null : latLng(lat, lng);
}

/**
 * Decodes an encoded polyline (precision 1e-5) into its flat list of values, latitudes and
 * longitudes alternating, already summed into coordinates. A value whose characters run out
 * before its last chunk is dropped rather than read past the end of the text.
 */
export function decodePoly(encoded: string): number[] {
  const values: number[] = [];
  let index = 0;
  while (index < encoded.length) {
    let result = 0;
    let shift = 0;
    let complete = false;
    while (index < encoded.length) {
      const b = encoded.charCodeAt(index++) - 63;
      // Multiplying instead of shifting keeps chunks past bit 31 from wrapping around.
      result += (b & 0x1f) * 2 ** shift;
      shift += 5;
      if (b < 32) {
        complete = true;
        break;
      }
    }
    if (!complete) break;
    const half = Math.floor(result / 2);
    const value = result % 2 === 1 ? -half - 1 : half;
    values.push(value * 1e-5);
  }
  for (let j = 2; j < values.length; j++) values[j] = values[j]! + values[j - 2]!;
  return values;
}

/** Pairs the decoded values into positions; a last value without a partner is dropped. */
export function convertToLatLng(values: readonly number[]): LatLng[] {
  const out: LatLng[] = [];
  for (let i = 0; i + 1 < values.length; i += 2) out.push(latLng(values[i]!, values[i + 1]!));
  return out;
}
