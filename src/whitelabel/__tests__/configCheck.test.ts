import { releaseConfigProblems } from '../configCheck';
import { routeApi, Colors, ImagesAssets, listTabRoute } from '..';
import type { RouteApi } from '../types';

const good: RouteApi = {
  urlApiSSO: 'https://sso.kestrova.example.com/api',
  urlApi: 'https://club.kestrova.example.com/api',
  urlApiNotification: 'https://notification.kestrova.example.com/api',
  urlApiWallet: 'https://wallet.kestrova.example.com/api',
  urlApiGateway: 'https://gateway.kestrova.example.com/api',
  urlApiSurvey: 'https://survey.kestrova.example.com/api',
  urlApiContents: 'https://contents.kestrova.example.com/api',
  client_id: '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c',
  client_secret: 'A1B2C3D4-E5F6-4789-ABCD-EF0123456789',
};

describe('release configuration check', () => {
  it('accepts the compiled configuration (loopback defaults) and an https one', () => {
    expect(releaseConfigProblems(routeApi)).toEqual([]);
    expect(releaseConfigProblems(good)).toEqual([]);
  });

  it.each<[string, Partial<RouteApi>, string]>([
    ['plain http to a public host', { urlApiWallet: 'http://wallet.kestrova.example.com/api' }, 'urlApiWallet must use https'],
    ['http to a private address', { urlApi: 'http://10.0.0.5/api' }, 'urlApi must use https'],
    ['a relative address', { urlApiSSO: '/api' }, 'urlApiSSO is not an absolute address'],
    ['a chat address over http', { urlApiChat: 'http://chat.example.com/api' }, 'urlApiChat must use https'],
    ['credentials in the address', { urlApiSurvey: 'https://u:p@survey.example.com/api' }, 'urlApiSurvey must not carry credentials'],
    ['a short client id', { client_id: '1234' }, 'client_id must be a lower-case 36-character UUID'],
    ['an upper-case client id', { client_id: '6F1C2A3E-0B4D-4C5E-9A7F-1D2E3F4A5B6C' }, 'client_id must be a lower-case 36-character UUID'],
    ['an empty secret', { client_secret: '' }, 'client_secret must be an upper-case 36-character UUID'],
  ])('refuses %s', (_label, change, problem) => {
    expect(releaseConfigProblems({ ...good, ...change })).toEqual([problem]);
  });
});

describe('brand record', () => {
  it('holds colour texts of the form #RRGGBB and the pictures the bar needs', () => {
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    for (const entry of listTabRoute) {
      expect(ImagesAssets[`icon_${entry.icon}` as keyof typeof ImagesAssets]).toBeTruthy();
      expect(ImagesAssets[`icon_${entry.icon}_active` as keyof typeof ImagesAssets]).toBeTruthy();
    }
    expect(ImagesAssets.icon_notification_home).toBeUndefined();
    expect(routeApi.urlApiChat).toBeUndefined();
  });
});
