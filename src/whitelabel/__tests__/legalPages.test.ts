import { pageHtml } from '../../../mock-backend/src/lib/pages';
import { OWN_CREDENTIALS, settingsWith } from '@/test/brandSettings';

const BRAND_PAGE = 'https://kestrova.example.com/termos-de-uso';
const RELEASE = OWN_CREDENTIALS;

describe('the legal pages', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a plain build: the local mock back end', {}, 'http://127.0.0.1:8080/pages/terms-of-use'],
    ['a local build on another port', { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9000' }, 'http://127.0.0.1:9000/pages/terms-of-use'],
    ['a release build', { EXPO_PUBLIC_API_ORIGIN: 'https://api.kestrova.example.com', ...RELEASE }, BRAND_PAGE],
    ['a release build with one address per service', { EXPO_PUBLIC_URL_API_SSO: 'https://sso.kestrova.example.com/api', ...RELEASE }, BRAND_PAGE],
    ['a build with its own client against the local mock', { EXPO_PUBLIC_CLIENT_ID: RELEASE.EXPO_PUBLIC_CLIENT_ID }, BRAND_PAGE],
    ['a build that names its page', { EXPO_PUBLIC_URL_TERMS_OF_USE: 'https://legal.example.org/terms', ...RELEASE }, 'https://legal.example.org/terms'],
  ])('of %s', (_label, env, page) => {
    const settings = settingsWith(env);
    expect(settings.urlTermsOfUse).toBe(page);
    // This brand's privacy policy is the same page.
    expect(settings.urlPrivacyPolicy).toBe(page);
  });

  it('of a local build is a page the mock back end serves', () => {
    const { pathname } = new URL(settingsWith({}).urlTermsOfUse);
    const name = /^\/pages\/([^/]+)$/.exec(pathname)?.[1];
    expect(pageHtml(name ?? '')).toContain('<h1 id="page-title">Termos de uso e política de privacidade</h1>');
  });
});
