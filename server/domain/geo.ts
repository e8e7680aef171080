const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLong = radians(long2 - long1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Latitude and longitude bounds of a circle, for a cheap index-friendly first filter. */
export function boundingBox(lat: number, long: number, radiusKm: number) {
  const dLat = (radiusKm / EARTH_RADIUS_KM) * (180 / Math.PI);
  const dLong = dLat / Math.max(Math.cos(radians(lat)), 0.01);
  return { minLat: lat - dLat, maxLat: lat + dLat, minLong: long - dLong, maxLong: long + dLong };
}

/**
 * The city of a Google-style address ("Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brazil"):
 * the part written as "<city> - <state code>".
 */
export function cityOf(fullAddress: string): string {
  for (const part of fullAddress.split(',')) {
    const match = /^\s*(.+?)\s+-\s+[A-Z]{2}\s*$/.exec(part);
    if (match) return match[1];
  }
  return '';
}
