/*
 * Lists a fixed set of places and gives the two text helpers that go with them. The adapter
 * filters the list for predictions and geocoding, and the map view labels the same entries, so
 * what is searched and what is drawn agree. Entries are shared by both and are not meant to change
 * at run time. Text is compared only after both sides have gone through normalise;
 * formattedAddress keeps the accents, for display.
 */
import type { LatLng } from './maps.port';

/** One place the offline stand-in knows, with the address parts a geocoder gives. */
export interface GazetteerPlace {
  /**
   * Handed out as a prediction's place_id and looked up again by exact match. It must be unique,
   * since the lookup stops at the first hit.
   */
  id: string;
  /** The street as the geocoder names it. */
  route: string;
  number: string;
  sublocality: string;
  locality: string;
  /**
   * Text, so that a leading zero as in '05348' survives. Geocoding compares it exactly, without
   * normalising.
   */
  postalCode: string;
  state: string;
  location: LatLng;
  /** A landmark at the place, searched as well. */
  landmark?: string;
}

/**
 * Ends each formatted address and is also what a geocoding request's country is compared with, so
 * a change here alters both.
 */
export const COUNTRY = 'México';

// Mexico City places: some inside the local back end's delivery zones (Santa Fe, Centro
// Histórico, Coyoacán), some outside every zone.
export const GAZETTEER: readonly GazetteerPlace[] = [
  {
    id: 'mx-cdmx-santa-fe-vasco-3800',
    route: 'Avenida Vasco de Quiroga',
    number: '3800',
    sublocality: 'Santa Fe',
    locality: 'Cuajimalpa de Morelos',
    postalCode: '05348',
    state: 'Ciudad de México',
    location: { lat: 19.3617, lng: -99.2735 },
    landmark: 'Centro Santa Fe',
  },
  {
    id: 'mx-cdmx-santa-fe-reforma-1015',
    route: 'Prolongación Paseo de la Reforma',
    number: '1015',
    sublocality: 'Santa Fe',
    locality: 'Cuajimalpa de Morelos',
    postalCode: '05348',
    state: 'Ciudad de México',
    location: { lat: 19.3677, lng: -99.2617 },
  },
  {
    id: 'mx-cdmx-santa-fe-barros-sierra-540',
    route: 'Avenida Javier Barros Sierra',
    number: '540',
    sublocality: 'Lomas de Santa Fe',
    locality: 'Álvaro Obregón',
    postalCode: '01219',
    state: 'Ciudad de México',
    location: { lat: 19.3598, lng: -99.2598 },
  },
  {
    id: 'mx-cdmx-centro-madero-1',
    route: 'Avenida Francisco I. Madero',
    number: '1',
    sublocality: 'Centro',
    locality: 'Cuauhtémoc',
    postalCode: '06000',
    state: 'Ciudad de México',
    location: { lat: 19.4342, lng: -99.1412 },
  },
  {
    id: 'mx-cdmx-centro-zocalo',
    route: 'Plaza de la Constitución',
    number: '2',
    sublocality: 'Centro',
    locality: 'Cuauhtémoc',
    postalCode: '06000',
    state: 'Ciudad de México',
    location: { lat: 19.4326, lng: -99.1332 },
    landmark: 'Zócalo',
  },
  {
    id: 'mx-cdmx-centro-republica-de-cuba-50',
    route: 'Calle República de Cuba',
    number: '50',
    sublocality: 'Centro',
    locality: 'Cuauhtémoc',
    postalCode: '06010',
    state: 'Ciudad de México',
    location: { lat: 19.4375, lng: -99.1385 },
  },
  {
    id: 'mx-cdmx-coyoacan-francisco-sosa-200',
    route: 'Calle Francisco Sosa',
    number: '200',
    sublocality: 'Villa Coyoacán',
    locality: 'Coyoacán',
    postalCode: '04000',
    state: 'Ciudad de México',
    location: { lat: 19.348, lng: -99.168 },
    landmark: 'Jardín Centenario',
  },
  {
    id: 'mx-cdmx-polanco-masaryk-100',
    route: 'Avenida Presidente Masaryk',
    number: '100',
    sublocality: 'Polanco',
    locality: 'Miguel Hidalgo',
    postalCode: '11560',
    state: 'Ciudad de México',
    location: { lat: 19.432, lng: -99.195 },
  },
  {
    id: 'mx-cdmx-tlalpan-calzada-4000',
    route: 'Calzada de Tlalpan',
    number: '4000',
    sublocality: 'Santa Úrsula Coapa',
    locality: 'Coyoacán',
    postalCode: '04650',
    state: 'Ciudad de México',
    location: { lat: 19.296, lng: -99.14 },
  },
  {
    id: 'mx-cdmx-cu-universidad-3000',
    route: 'Avenida Universidad',
    number: '3000',
    sublocality: 'Ciudad Universitaria',
    locality: 'Coyoacán',
    postalCode: '04510',
    state: 'Ciudad de México',
    location: { lat: 19.324, lng: -99.18 },
  },
];

export function formattedAddress(place: GazetteerPlace): string {
  // The first entry gives 'Avenida Vasco de Quiroga 3800, Santa Fe, 05348 Cuajimalpa de Morelos,
  // Ciudad de México, México'. The landmark is left out; a caller that wants it puts it in front.
  return `${place.route} ${place.number}, ${place.sublocality}, ${place.postalCode} ${place.locality}, ${place.state}, ${COUNTRY}`;
}

/** Lower case, without accents or punctuation: how typed text and places are compared. */
export function normalise(text: string): string {
  // NFD splits an accented letter into its base letter and a mark, so it has to come before the
  // marks are dropped: 'Zócalo' becomes 'zocalo'. Punctuation turns into a space instead of
  // vanishing, which keeps 'a,b' as two words. Text with nothing but punctuation ends as an empty
  // string.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9ñ ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
