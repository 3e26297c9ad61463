import { defineArea } from '../area';
import { requireSession } from '../session';
import { STATE_CENTRES } from '../seed/stateCentres';

/** Farther than this from every state centre counts as outside the United States. */
const MAX_DISTANCE_KM = 700;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The state whose centre is nearest, or none outside the United States. */
export function stateAt(latitude: number, longitude: number): string | null {
  let best: { name: string; km: number } | null = null;
  for (const [name, lat, lon] of STATE_CENTRES) {
    const km = distanceKm(latitude, longitude, lat, lon);
    if (!best || km < best.km) best = { name, km };
  }
  return best && best.km <= MAX_DISTANCE_KM ? best.name : null;
}

export const locationArea = defineArea({
  name: 'location',
  routes: ({ app, state }) => {
    // The reverse lookup that the browser build uses in place of the phone's geocoder.
    app.get('/api/reverseGeocode/', requireSession(state), (req, res) => {
      const latitude = Number(req.query.latitude);
      const longitude = Number(req.query.longitude);
      if (
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude) ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        res.status(400).json({ success: false, error: 'BAD_COORDINATES' });
        return;
      }
      const region = stateAt(latitude, longitude);
      res.json({
        success: true,
        results: region ? [{ region, country: 'United States', isoCountryCode: 'US' }] : [],
      });
    });
  },
});
