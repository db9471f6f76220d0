import { addTables, i18n, LANGUAGES, NAMESPACES, resources, setupI18n, type LanguageCode } from '../index';
import { startTables } from '../startTables';

const anyT = (lng: LanguageCode, ns: string) => i18n.getFixedT(lng, ns as never) as unknown as (key: string) => string;

beforeAll(() => {
  setupI18n();
});

describe('text tables in two parts', () => {
  it('every table is in exactly one part, in all three languages', () => {
    const start = Object.keys(startTables.ptBr);
    expect(start.sort()).toEqual(['App', 'Auth', 'Global', 'Navigation']);
    for (const lng of LANGUAGES) {
      expect(Object.keys(startTables[lng]).sort()).toEqual(start);
      // The test set-up loads the later part, as the lazy screen chunk does in the app.
      expect(Object.keys(resources[lng]).sort()).toEqual([...NAMESPACES, 'App'].sort());
    }
  });

  it('tables added after the set-up are read in every language, the current one included', async () => {
    addTables({ ptBr: { Probe: { Hello: 'Olá' } }, enUs: { Probe: { Hello: 'Hello' } }, ptPt: { Probe: { Hello: 'Olá!' } } });
    expect(anyT('enUs', 'Probe')('Hello')).toBe('Hello');
    expect(anyT('ptPt', 'Probe')('Hello')).toBe('Olá!');
    // The instance's own look-up follows the current language.
    await i18n.changeLanguage('enUs');
    expect(i18n.getResource(i18n.language, 'Probe', 'Hello')).toBe('Hello');
    await i18n.changeLanguage('ptBr');
  });
});
