/**
 * Small web pages under this server's own /pages route, so in-app web pages load without reaching
 * outside: the ones the fixtures' web-page actions name under one made-up address (answers point it
 * here), and the local build's legal pages.
 */
export const PAGES_ORIGIN = 'https://pages.kestrova.test';

const PAGES: Record<string, { title: string; body: string }> = {
  'club-news': {
    title: 'Novidades do clube',
    body: '<h1 id="page-title">Novidades do clube</h1><p>Novos parceiros chegaram.</p><p><a id="next-page" href="club-news-2">Mais novidades</a></p>',
  },
  'club-news-2': {
    title: 'Mais novidades',
    body: '<h1 id="page-title">Mais novidades</h1><p><a id="previous-page" href="club-news">Voltar</a></p>',
  },
  // The legal pages of a local build (src/whitelabel/kestrova/settings.ts): a stand-in for the
  // brand's own page, which a release build shows.
  'terms-of-use': {
    title: 'Termos de uso e política de privacidade',
    body:
      '<h1 id="page-title">Termos de uso e política de privacidade</h1>' +
      '<p>Esta é uma página de exemplo do back end local. O aplicativo publicado mostra os termos de uso e a política de privacidade do clube.</p>',
  },
};

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page of that name, or null. */
export function pageHtml(name: string): string | null {
  const page = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
  if (!page) return null;
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(page.title)}</title></head><body>${page.body}</body></html>`;
}
