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
  client_id: '0a1b2c3d-0000-4000-8000-000000000001',
  client_secret: '0A1B2C3D-0000-4000-8000-000000000002',
};

describe('release configuration check', () => {
  it('accepts an https configuration with the brand\'s own credentials, and loopback http', () => {
    expect(releaseConfigProblems(good)).toEqual([]);
    expect(releaseConfigProblems({ ...good, urlApiSSO: 'http://127.0.0.1:8080/sso/api', urlApi: 'http://localhost/api' })).toEqual([]);
  });

  it('refuses the compiled defaults only for their placeholder credentials', () => {
    expect(releaseConfigProblems(routeApi)).toEqual(['client_id is the local placeholder', 'client_secret is the local placeholder']);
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
    ['a trailing "/"', { urlApiWallet: 'https://wallet.kestrova.example.com/api/' }, 'urlApiWallet must end in "/api" (no trailing "/", query or fragment)'],
    ['a bare host', { urlApiGateway: 'https://gateway.kestrova.example.com' }, 'urlApiGateway must end in "/api" (no trailing "/", query or fragment)'],
    ['another path', { urlApiContents: 'https://contents.kestrova.example.com/v2' }, 'urlApiContents must end in "/api" (no trailing "/", query or fragment)'],
    ['a query', { urlApiSurvey: 'https://survey.kestrova.example.com/api?x=1' }, 'urlApiSurvey must end in "/api" (no trailing "/", query or fragment)'],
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
  });
});
