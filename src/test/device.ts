/** Shared set-up of the user screens' tests: a fresh device and a stored profile. */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Clears the mocks and the key-value store; a device descriptor made earlier stays, so requests do not make one. */
export async function freshDevice(): Promise<void> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tokenDevice', 'ZGV2aWNl');
}

/** A stored profile as the service answers it. */
export const STORED_PROFILE = {
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana@kestrova.test',
  cellPhone: '+55 (11) 98765-4321',
  nickName: 'Aninha',
  instagram: '@ana',
  facebook: 'ana.fb',
  tikTok: '@anatk',
  document: '123.456.789-09',
};
