import { recordParam, textParam } from '../shared/params';

/** A place as the places screen lists it. */
export interface Place {
  name: string;
  address: string;
  latitude: unknown;
  longitude: unknown;
  phone: string;
  benefit: string;
}

/** The place list handed over by the offer details; a link's text or anything else gives none. */
export function readPlaces(combinedData: unknown): Place[] {
  if (!Array.isArray(combinedData)) return [];
  return combinedData
    .map(recordParam)
    .filter((p): p is Record<string, unknown> => p !== null)
    .map((p) => ({
      name: textParam(p.name),
      address: textParam(p.address),
      latitude: p.latitude,
      longitude: p.longitude,
      phone: textParam(p.phone),
      benefit: textParam(recordParam(p.offerData)?.benefitsText),
    }));
}

/** The places whose address holds the filter text, in any letter case; an empty filter keeps all. */
export function filterPlaces(places: readonly Place[], filter: string): Place[] {
  const wanted = filter.toLowerCase();
  return wanted === '' ? [...places] : places.filter((p) => p.address.toLowerCase().includes(wanted));
}
