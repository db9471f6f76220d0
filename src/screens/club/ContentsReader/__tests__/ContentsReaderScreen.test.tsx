import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/render';
import { ContentsReaderScreen } from '../ContentsReaderScreen';

jest.mock('@/platform/pdfReader', () => {
  const { View } = jest.requireActual('react-native');
  return { PDFReader: (props: object) => <View {...props} testID="pdf" /> };
});

describe('ContentsReaderScreen', () => {
  const showReader = (params: object | undefined) =>
    renderWithStore(<ContentsReaderScreen route={{ key: 'r', name: 'ContentsReader', params } as never} navigation={{} as never} />);

  it('shows the PDF under the given title', () => {
    showReader({ pdf: 'https://media.example/guia.PDF', title: 'Educação financeira' });
    expect(screen.getByTestId('pdf').props.urlParam).toBe('https://media.example/guia.PDF');
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ title: 'Educação financeira' });
  });

  it.each<[string, unknown]>([
    ['no address', undefined],
    ['a page that is not a PDF', 'https://evil.example/page.html'],
    ['a script address', 'javascript:x.pdf'],
  ])('shows an empty body for %s', (_name, pdf) => {
    showReader({ pdf, title: 'X' });
    expect(screen.getByTestId('contents-reader-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
