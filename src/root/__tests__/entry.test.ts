/*
 * Loads the real entry module and checks its side effects: the registered root view and the
 * configured language.
 */
import { AppRegistry } from 'react-native';
import { appIdentity } from '../identity';

jest.mock('../App', () => ({ App: () => null }));

describe('entry point', () => {
  it('sets up the texts and registers the root view as "quorbelClubApp"', () => {
    // The spy must be in place before the `require`, because registration happens while the entry
    // module is being evaluated.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quorbelClubApp');
    require('../../../index');
    expect(register).toHaveBeenCalledWith('quorbelClubApp', expect.any(Function));
    expect(appIdentity).toEqual({ name: 'quorbelClubApp', displayName: 'Quorbel' });
    const { i18n } = require('@/locales');
    expect(i18n.language).toBe('ptBr');
    expect(i18n.t('WaitWhileLoading', { ns: 'Global' })).toBe('Aguarde..');
  });
});
