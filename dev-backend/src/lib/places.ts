import { pairOf } from './seedValues';

/** Seeded places, delivery areas and stores, searched the way the map and search providers answer. */
export type Place = {
  placeId: string;
  streetName: string;
  streetNumber: string;
  postCode: string;
  cityName: string;
  region: string;
  latitude: number;
  longitude: number;
};

export type Area = { areaId: string; availableCapacity: number; polygon: [number, number][] };

/** The seed's delivery areas, each corner a [latitude, longitude] pair. */
export const areasOfSeed = (areas: (Omit<Area, 'polygon'> & { polygon: number[][] })[]): Area[] =>
  areas.map((area) => ({
    ...area,
    polygon: area.polygon.map((corner, index) => pairOf(corner, `area ${area.areaId} corner ${index}`)),
  }));

/** Lower case without diacritics, so "nam" finds "Náměstí". */
export function foldText(text: string) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Ray casting over [latitude, longitude] corners; a point on no edge is inside when crossings are odd. */
export function insidePolygon(lat: number, lon: number, polygon: [number, number][]) {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [latI, lonI] = polygon[i];
    const [latJ, lonJ] = polygon[j];
    const crosses = lonI > lon !== lonJ > lon && lat < ((latJ - latI) * (lon - lonI)) / (lonJ - lonI) + latI;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** Great-circle distance in metres. */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

const placeDescription = (p: Place) => `${p.streetName} ${p.streetNumber}, ${p.postCode} ${p.cityName}`;

export function predictionOf(place: Place, typedLength: number) {
  const street = `${place.streetName} ${place.streetNumber}`;
  return {
    description: placeDescription(place),
    place_id: place.placeId,
    reference: place.placeId,
    types: ['street_address'],
    matched_substrings: [{ offset: 0, length: typedLength }],
    terms: [
      { offset: 0, value: street },
      { offset: street.length + 2, value: place.cityName },
      { offset: street.length + place.cityName.length + 4, value: 'Česko' },
    ],
  };
}

/** The address components a places provider gives for a street address. */
export function componentsOf(place: Place) {
  const part = (name: string, types: string[]) => ({ long_name: name, short_name: name, types });
  return [
    part(place.streetNumber, ['street_number']),
    part(place.streetName, ['route']),
    part(place.cityName, ['locality', 'political']),
    part(place.region, ['administrative_area_level_1', 'political']),
    { long_name: 'Česko', short_name: 'CZ', types: ['country', 'political'] },
    part(place.postCode, ['postal_code']),
  ];
}

export const geometryOf = (place: Place) => ({
  location: { lat: place.latitude, lng: place.longitude },
});

/** The nearest seeded place within the radius, or none. */
export function nearestPlace(places: Place[], lat: number, lng: number, radiusMetres = 100) {
  let best: { place: Place; distance: number } | undefined;
  for (const place of places) {
    const distance = distanceMetres(lat, lng, place.latitude, place.longitude);
    if (distance <= radiusMetres && (!best || distance < best.distance)) best = { place, distance };
  }
  return best?.place;
}
