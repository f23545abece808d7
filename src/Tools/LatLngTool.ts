// Distance between two map points (haversine on the WGS 84 equatorial radius).
const RADIUS = 6378137;
const rad = (deg: number) => (deg * 3.141592653589793) / 180;

export class LatLngTool {
  private constructor() {}

  /** Metres between two points, latitude first in each pair, rounded to four decimal places. */
  static distanceByLngLat(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const h =
      Math.sin((rad(lat1) - rad(lat2)) / 2) ** 2 +
      Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin((rad(lng1) - rad(lng2)) / 2) ** 2;
    // Rounding can push h just past 1 for nearly opposite points, where asin would give NaN.
    const d = 2 * Math.asin(Math.sqrt(Math.min(h, 1))) * RADIUS;
    const scaled = d * 10000;
    return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / 10000;
  }
}
