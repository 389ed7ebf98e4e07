// Coordinates are stored as whole numbers of degrees times this factor.
const COORDINATE_SCALE = 10000000;

const MAP_SEARCH_URL = 'https://maps.google.com/?q=';

/** A stored coordinate (number or numeric text) in degrees; `Number` keeps any other text out of links. */
export function getLatAndLngValidValues(value: number | string): number {
  return Number(value) / COORDINATE_SCALE;
}

/** Plain decimal notation: tiny values must not turn into "1e-7" inside a URL. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(7).replace(/\.?0+$/, '');
}

/** Map-service search link for the customer's stored coordinates. */
export function getMapLink(lat: number | string, lng: number | string): string {
  const query = `${plainDecimal(getLatAndLngValidValues(lat))},${plainDecimal(getLatAndLngValidValues(lng))}`;
  return `${MAP_SEARCH_URL}${query}`;
}
