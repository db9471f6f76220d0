import { decimalText, navigationWebLinks, openStreetMapEmbed, uberLink, uberStorePage } from '../mapLinks';

const place = { latitude: -23.5649, longitude: -46.6519 };

describe('Uber link', () => {
  it('encodes the address and writes the coordinates plainly', () => {
    expect(uberLink('Rua São João, 12', place)).toBe(
      'uber://?action=setPickup&pickup=my_location&dropoff[formatted_address]=Rua%20S%C3%A3o%20Jo%C3%A3o%2C%2012' +
        '&dropoff[latitude]=-23.5649&dropoff[longitude]=-46.6519',
    );
  });

  it('an address cannot add query members', () => {
    expect(uberLink('x&dropoff[latitude]=0#', place)).toContain('formatted_address]=x%26dropoff%5Blatitude%5D%3D0%23&');
  });

  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://apps.example/android'],
    ['web', 'https://apps.example/android'],
  ])('store page on %s', (os, page) => {
    expect(uberStorePage(os, { ios: 'https://apps.example/ios', android: 'https://apps.example/android' })).toBe(page);
  });

  it.each([
    [1e-7, '0.0000001'],
    [-46.6519, '-46.6519'],
    [0, '0'],
  ])('%d in decimal is %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});

describe('web navigation links and map frame', () => {
  it('are https addresses that hold the place', () => {
    const links = navigationWebLinks('Rua São João, 12', place);
    expect(links['google-maps']).toBe('https://www.google.com/maps/dir/?api=1&destination=Rua%20S%C3%A3o%20Jo%C3%A3o%2C%2012');
    expect(links.waze).toMatch(/^https:\/\/waze\.com\/ul\?ll=-23\.5649%2C-46\.6519&navigate=yes&q=/);
    expect(links['apple-maps']).toMatch(/^https:\/\/maps\.apple\.com\/\?daddr=/);
    expect(navigationWebLinks('', place)['google-maps']).toBe('https://www.google.com/maps/dir/?api=1&destination=-23.5649%2C-46.6519');
  });

  it('the map frame is centred on the place with a 0.001-degree box and a marker', () => {
    const url = new URL(openStreetMapEmbed(place));
    expect(url.origin + url.pathname).toBe('https://www.openstreetmap.org/export/embed.html');
    expect(url.searchParams.get('bbox')).toBe('-46.652400,-23.565400,-46.651400,-23.564400');
    expect(url.searchParams.get('marker')).toBe('-23.5649,-46.6519');
  });
});
