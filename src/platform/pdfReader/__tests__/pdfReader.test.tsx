import React from 'react';
import { render } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import { PDFReader } from '..';

describe('PDFReader on phones', () => {
  it('loads the document by its address with certificates checked and links inert', () => {
    const view = render(<PDFReader urlParam="https://media.example/guia.PDF" testID="reader" />);
    const pdf = view.UNSAFE_getByType(Pdf);
    expect(pdf.props.source).toEqual({ uri: 'https://media.example/guia.PDF' });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.fadeInDuration).toBe(250);
    expect(pdf.props.onPressLink('https://elsewhere.example')).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/x.pdf', ''])('loads nothing for %p', (url) => {
    const view = render(<PDFReader urlParam={url} />);
    expect(view.UNSAFE_queryByType(Pdf)).toBeNull();
  });
});
