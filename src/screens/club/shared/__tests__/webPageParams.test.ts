import { readWebPageParams } from '../webPageParams';

describe('web-page parameters', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('openInBrowser %j → %s', (flag, expected) => {
    expect(readWebPageParams({ url: 'https://a.example', openInBrowser: flag }).openInBrowser).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///x', 'intent://x', 42, undefined])('url %j is no page', (url) => {
    expect(readWebPageParams({ url }).url).toBeNull();
  });

  it('takes the title text only', () => {
    expect(readWebPageParams({ url: 'https://a.example', Title: 'Novidades' })).toEqual({
      url: 'https://a.example',
      title: 'Novidades',
      openInBrowser: false,
    });
    expect(readWebPageParams('oops').title).toBe('');
  });
});
