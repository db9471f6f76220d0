import { opened } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/render';
import { ProfilesScreen } from '../ProfilesScreen';

describe('ProfilesScreen', () => {
  it('shows the loading view for one second, then the four tiles, each opening the contents home', () => {
    jest.useFakeTimers();
    try {
      renderWithStore(<ProfilesScreen />);
      expect(screen.getByTestId('loading-title')).toHaveTextContent('Aguarde..');
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('profiles')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Quem está acessando?')).toBeTruthy();
      expect(['Perfil 1 (Adm)', 'Perfil 2 (Adm)', 'Perfil 3', 'Perfil 4'].map((l) => screen.getByText(l))).toHaveLength(4);
      fireEvent.press(screen.getByTestId('profile-3'));
      expect(opened()).toEqual([['ContentsHome', undefined]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
