import { alerts } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { openExternal } from '@/platform/externalLinks';
import { contact } from '@/whitelabel';
import { ContactUsScreen } from '../ContactUsScreen';

jest.mock('@/platform/clipboard', () => ({ clipboard: { copy: jest.fn() } }));
jest.mock('@/platform/externalLinks', () => ({
  ...jest.requireActual('@/platform/externalLinks'),
  openExternal: jest.fn(async () => ({ status: 'opened' })),
}));

const copy = clipboard.copy as jest.Mock;

describe('ContactUsScreen', () => {
  it('shows the configured e-mail and phone, and opens WhatsApp with the digits alone', () => {
    render(<ContactUsScreen />);
    expect(screen.getByTestId('contact-email')).toHaveTextContent(contact.email);
    expect(screen.getByTestId('contact-whatsapp')).toHaveTextContent(contact.phone);
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    // "+55 (11) 4000-1234": the country code first, no "+", blank, bracket or hyphen.
    expect(openExternal).toHaveBeenCalledWith('whatsapp://send?phone=551140001234');
  });

  it.each([
    [{ status: 'copied' }, 'Endereço de e-mail copiado para a área de transferência!'],
    [{ status: 'failed' }, 'Não foi possível copiar o e-mail. Tente novamente.'],
  ])('copies the address shown (%p)', async (result, alert) => {
    copy.mockResolvedValue(result);
    render(<ContactUsScreen />);
    fireEvent.press(screen.getByTestId('contact-email'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(alert));
    expect(copy).toHaveBeenCalledWith(contact.email);
  });
});
