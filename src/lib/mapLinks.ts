/** The addresses the map screen opens: the Uber pickup, the store fallback and the web's navigation links. */

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A coordinate in its plain decimal text (never an exponent form). */
export function decimalText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** The Uber app's pickup link: from here to the place, its address percent-encoded. */
export function uberLink(address: string, { latitude, longitude }: Coordinate): string {
  return (
    'uber://?action=setPickup&pickup=my_location&dropoff[formatted_address]=' +
    encodeURIComponent(address) +
    '&dropoff[latitude]=' +
    decimalText(latitude) +
    '&dropoff[longitude]=' +
    decimalText(longitude)
  );
}

/** The Uber app's store page for the platform in use: the App Store on iOS, Google Play elsewhere. */
export function uberStorePage(os: string, pages: { ios: string; android: string }): string {
  return os === 'ios' ? pages.ios : pages.android;
}

export type NavigationAppId = 'waze' | 'google-maps' | 'apple-maps';

/** The web's own navigation links (https), each asked to navigate to the address at the coordinate. */
export function navigationWebLinks(address: string, { latitude, longitude }: Coordinate): Record<NavigationAppId, string> {
  const ll = decimalText(latitude) + ',' + decimalText(longitude);
  const destination = encodeURIComponent(address !== '' ? address : ll);
  return {
    waze: 'https://waze.com/ul?ll=' + encodeURIComponent(ll) + '&navigate=yes' + (address !== '' ? '&q=' + destination : ''),
    'google-maps': 'https://www.google.com/maps/dir/?api=1&destination=' + destination,
    'apple-maps': 'https://maps.apple.com/?daddr=' + destination + '&ll=' + encodeURIComponent(ll),
  };
}

/** The map frame of the web: OpenStreetMap's embed page around the coordinate, with a marker. */
export function openStreetMapEmbed({ latitude, longitude }: Coordinate, span = 0.001): string {
  const half = span / 2;
  const bbox = [longitude - half, latitude - half, longitude + half, latitude + half].map((n) => n.toFixed(6)).join(',');
  return (
    'https://www.openstreetmap.org/export/embed.html?bbox=' +
    encodeURIComponent(bbox) +
    '&layer=mapnik&marker=' +
    encodeURIComponent(decimalText(latitude) + ',' + decimalText(longitude))
  );
}
