import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { copyWithToast } from '..';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const setString = Clipboard.setStringAsync as jest.Mock;
const show = Toast.show as jest.Mock;

describe('copyWithToast', () => {
  beforeEach(() => jest.clearAllMocks());

  it('copies the text and confirms it', async () => {
    setString.mockResolvedValue(true);
    await expect(copyWithToast('COB123456', 'Copiado')).resolves.toEqual({ status: 'copied' });
    expect(setString).toHaveBeenCalledWith('COB123456');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copiado' }));
  });

  it.each([
    ['refused', () => setString.mockResolvedValue(false)],
    ['throws', () => setString.mockRejectedValue(new Error('denied'))],
  ])('confirms nothing when the clipboard %s', async (_, arrange) => {
    arrange();
    await expect(copyWithToast('x', 'Copiado')).resolves.toEqual({ status: 'failed' });
    expect(show).not.toHaveBeenCalled();
  });
});
