import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText, htmlToRuns, isHttpLink } from '..';

const plain = (html: string) =>
  htmlToRuns(html)
    .map((r) => r.text)
    .join('');

describe('htmlToRuns', () => {
  it.each([
    ['<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['A<br>B<br/>C', 'A\nB\nC'],
    ['<div>  lots   of\n\tspace </div><div>next</div>', 'lots of space\nnext'],
    ['<ul><li>a</li><li>b</li></ul>', '• a\n• b'],
    ['<ol><li>a</li><li>b</li></ol>', '1. a\n2. b'],
    ['<h2>Title</h2>body', 'Title\n\nbody'],
    // Disallowed tags go, their text stays.
    ['<font color="red">red</font> <marquee>moving</marquee> <img src="x.png">end', 'red moving end'],
    ['<table><tr><td>cell</td></tr></table>after', 'cell\nafter'],
    // Script and style contents are never shown.
    ['before<script>alert("x")</script><style>p{color:red}</style>after', 'beforeafter'],
    ['<SCRIPT type="text/javascript">steal()</SCRIPT>safe', 'safe'],
    ['&lt;b&gt; &amp; &eacute; &#233; &#x41;&nbsp;!', '<b> & é é A\u00a0!'],
    ['', ''],
  ])('%j → %j', (html, text) => {
    expect(plain(html)).toBe(text);
  });

  it('marks allowed inline tags and ignores the HTML styles', () => {
    const runs = htmlToRuns('<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u><small>m</small><span style="color:red" class="x">p</span>');
    expect(runs).toEqual([
      { text: 'b', bold: true },
      { text: 's', bold: true },
      { text: 'i', italic: true },
      { text: 'e', italic: true },
      { text: 'u', underline: true },
      { text: 'm', scale: 0.83 },
      { text: 'p' },
    ]);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  HTTP://example.com  ', 'HTTP://example.com'],
    ['javascript:alert(1)', undefined],
    ['jav&#x61;script:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['kestrova://Wallet', undefined],
    ['//example.com', undefined],
    ['/relative', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('a href=%j links to %j', (href, linked) => {
    const runs = htmlToRuns(`<a href="${href}">go</a>`);
    expect(runs).toEqual([{ text: 'go', ...(linked ? { href: linked } : {}) }]);
  });

  it('only accepts absolute http(s) addresses as links', () => {
    expect(isHttpLink('https://a.b')).toBe(true);
    expect(isHttpLink('ftp://a.b')).toBe(false);
    expect(isHttpLink(undefined)).toBe(false);
  });
});

describe('HtmlText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the text and opens an http(s) link outside the app', () => {
    render(<HtmlText testID="html" html={'<p>See <a href="https://example.com/x">this</a> and <a href="javascript:alert(1)">that</a></p>'} />);
    expect(screen.getByTestId('html')).toHaveTextContent('See this and that');
    fireEvent.press(screen.getByTestId('html-link-0'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/x');
    // The javascript: anchor is plain text, not a second link.
    expect(screen.queryByTestId('html-link-1')).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the base style and sizes headings from it', () => {
    render(<HtmlText testID="html" html="<h1>Big</h1>" style={{ fontSize: 12, color: '#000' }} />);
    const root = screen.getByTestId('html');
    expect(root.props.style).toEqual({ fontSize: 12, color: '#000' });
    expect(screen.getByText('Big').props.style).toEqual({ fontWeight: 'bold', fontSize: 24 });
  });
});
