import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { setupI18n, i18n, APP_NAMESPACE, LANGUAGES, NAMESPACES, resources, type LanguageCode, type Namespace } from '../index';

const KEY_COUNTS: Record<Namespace, number> = {
  Navigation: 63,
  Auth: 61,
  Global: 39,
  Club: 13,
  MenuUser: 52,
  Wallet: 164,
  Gateway: 60,
};

/** A look-up by any key: these tests probe keys and namespaces that the typed keys forbid. */
const fixedT = (lng: LanguageCode, ns: string) => i18n.getFixedT(lng, ns as Namespace) as unknown as (key: string) => string;

function table(lng: LanguageCode, ns: Namespace): Record<string, string> {
  return resources[lng][ns];
}

beforeAll(() => {
  setupI18n();
});

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('ptBr');
  });
});

describe('string tables', () => {
  it.each(NAMESPACES.map((ns) => [ns, KEY_COUNTS[ns]] as const))(
    '%s holds %i keys, the same set in every language',
    (ns, count) => {
      const reference = Object.keys(table('ptBr', ns)).sort();
      expect(reference).toHaveLength(count);
      for (const lng of LANGUAGES) {
        expect(Object.keys(table(lng, ns)).sort()).toEqual(reference);
      }
    },
  );

  it("holds the app's own texts under the same keys in every language, each key in one area file only", () => {
    const areas = readdirSync(join(__dirname, '..', 'ptBr', 'App'))
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/\.json$/, ''));
    expect(areas.length).toBeGreaterThan(0);
    const reference = Object.keys(resources.ptBr[APP_NAMESPACE]).sort();
    for (const lng of LANGUAGES) {
      expect(Object.keys(resources[lng][APP_NAMESPACE]).sort()).toEqual(reference);
      const seen = new Set<string>();
      for (const area of areas) {
        for (const key of Object.keys(JSON.parse(readFileSync(join(__dirname, '..', lng, 'App', `${area}.json`), 'utf8')))) {
          expect(seen.has(key) ? `${lng}/${area}: ${key}` : key).toBe(key);
          seen.add(key);
        }
      }
      for (const text of Object.values(resources[lng][APP_NAMESPACE])) expect(text.trim()).not.toBe('');
    }
  });

  it('holds plain texts under upper camel case keys', () => {
    for (const lng of LANGUAGES) {
      for (const ns of [...NAMESPACES, APP_NAMESPACE] as Namespace[]) {
        for (const [key, text] of Object.entries(table(lng, ns))) {
          expect(key).toMatch(/^[A-Z][A-Za-z0-9]*$/);
          expect(typeof text).toBe('string');
          // nothing that the runtime would interpolate or nest
          expect(text).not.toMatch(/\{\{|\$t\(/);
        }
      }
    }
  });

  it('registers all 21 tables and answers every key with its text unchanged', () => {
    for (const lng of LANGUAGES) {
      for (const ns of NAMESPACES) {
        expect(i18n.hasResourceBundle(lng, ns)).toBe(true);
        const t = fixedT(lng, ns);
        const answered = Object.fromEntries(Object.keys(table(lng, ns)).map((key) => [key, t(key)]));
        expect(answered).toEqual(table(lng, ns));
      }
    }
  });
});

describe('typed keys', () => {
  it('a key missing from its namespace fails the type check, in the tables and in the app\'s own texts', () => {
    const wallet = i18n.getFixedT('ptBr', 'Wallet');
    const app = i18n.getFixedT('ptBr', APP_NAMESPACE);
    expect(wallet('Statement')).toBe('EXTRATO');
    // @ts-expect-error: misspelt
    expect(wallet('Statment')).toBe('Statment');
    expect(app('AllowCamera')).toBe(resources.ptBr[APP_NAMESPACE].AllowCamera);
    // @ts-expect-error: a Wallet key is not an App key
    expect(app('Statement')).toBe('Statement');
  });
});

describe('look-up', () => {
  it('starts in Brazilian Portuguese', () => {
    expect(i18n.language).toBe('ptBr');
    expect(i18n.t('Wallet', { ns: 'Navigation' })).toBe('Carteira');
  });

  it.each(LANGUAGES)('answers a key absent from its namespace with the key itself in %s', (lng) => {
    expect(fixedT(lng, 'Club')('Loading')).toBe('Loading');
    expect(fixedT(lng, 'Wallet')('FailedToUpdatePropertyInfo')).toBe('FailedToUpdatePropertyInfo');
    expect(fixedT(lng, 'Navigation')('OfferBid')).toBe('OfferBid');
    expect(fixedT(lng, 'Navigation')('Profiles')).toBe('Profiles');
    // "Wallet" is a Global key, but Club must not borrow it
    expect(fixedT(lng, 'Club')('Wallet')).toBe('Wallet');
  });

  it('consults no other language for a missing key', () => {
    i18n.addResourceBundle('ptBr', 'Probe', { OnlyInPtBr: 'só aqui' });
    try {
      expect(fixedT('ptBr', 'Probe')('OnlyInPtBr')).toBe('só aqui');
      expect(fixedT('enUs', 'Probe')('OnlyInPtBr')).toBe('OnlyInPtBr');
      expect(fixedT('ptPt', 'Probe')('OnlyInPtBr')).toBe('OnlyInPtBr');
    } finally {
      i18n.removeResourceBundle('ptBr', 'Probe');
    }
  });

  it.each(LANGUAGES)('keeps empty texts empty in %s', (lng) => {
    const t = fixedT(lng, 'Navigation');
    for (const key of ['AccessRules', 'ContentsDetails', 'ContentsVideo', 'DetailsComponent']) {
      expect(t(key)).toBe('');
    }
    expect(t('PrivacyPolicy')).toBe(lng === 'ptPt' ? 'Política de privacidade' : '');
  });
});

describe('exact texts', () => {
  const cases: [LanguageCode, Namespace, string, string][] = [
    ['ptBr', 'Global', 'WaitWhileLoading', 'Aguarde..'],
    ['ptBr', 'Global', 'LoadingAppConfig', 'Estamos carregando as configurações do aplicativo!'],
    ['enUs', 'Global', 'WaitWhileLoading', 'Wait..'],
    ['enUs', 'Global', 'LoadingAppConfig', 'We are loading the app settings!'],
    ['enUs', 'Global', 'Welcome', 'Welcome, '],
    ['ptBr', 'Global', 'Welcome', 'Bem-vindo,'],
    ['ptPt', 'Global', 'Welcome', 'Bem-vindo'],
    ['enUs', 'MenuUser', 'Error', 'Error '],
    ['ptBr', 'MenuUser', 'Error', 'Erro'],
    ['ptBr', 'MenuUser', 'SendAnEmail', 'Envie um e-mail '],
    ['ptBr', 'MenuUser', 'DeleteMyAccount', 'Encerrar minha conta '],
    ['ptBr', 'MenuUser', 'DeleteAccountText3', ' você terá que aguardar até 60 dias para criar uma nova conta'],
    ['ptPt', 'MenuUser', 'DeleteAccountText6', ' também perderá de forma irreversível seus recursos, produtos e serviços ativos.'],
    ['ptBr', 'Auth', 'FieldInstructionName', 'Informe seu nome '],
    ['ptBr', 'Auth', 'FieldInstructionRegistration', 'informe o número sua matrícula '],
    ['ptBr', 'Auth', 'LoadingMessageConfirming', 'Estamos,  estamos confirmado suas informações!'],
    ['ptBr', 'Auth', 'InsertCodeInstruction2', ' para seguir com a troca de senha:'],
    ['enUs', 'Auth', 'InsertCodeInstruction2', ' to proceed with the password change:'],
    ['ptPt', 'Auth', 'ErrorPassword', 'ente novamente mais tarde.'],
    ['ptBr', 'Gateway', 'BankSlipGenerationText1', 'O boleto no valor de '],
    ['ptBr', 'Gateway', 'BankSlipGenerationText2', ' foi gerado. Após o processamento do pagamento seu saldo cairá na conta.'],
    ['ptBr', 'Gateway', 'PixText4', ' O pagamento com pix leva pouco tempo para ser processado.'],
    ['enUs', 'Gateway', 'PixText6', ' PIX was developed by the Central Bank to facilitate your purchases, ensuring the protection of your data.'],
    ['enUs', 'Gateway', 'PixText8', ' PIX payment takes a short time to process.'],
    ['ptBr', 'Gateway', 'CodeCopiedToClipboard', 'Código copiado para a área de transferência'],
    ['enUs', 'Gateway', 'CodeCopiedToClipboard', 'Code copied to clipboard'],
    ['ptBr', 'Wallet', 'LoadingTransactions', 'Estamos a carregar as suas transações!'],
    ['ptBr', 'Wallet', 'TrasnfergMustBeGreaterThenZero', 'O valor da transferência deve ser maior que zero.'],
    ['enUs', 'Wallet', 'CurrentBalance', 'Current balance'],
    [
      'ptPt',
      'Wallet',
      'HOAMessage',
      ' O processo de liquidação do pagamento do seu condomínio pode demorar até 48 horas após a confirmação do pagamento. Para evitar multas por atraso, recomendamos que faça o pagamento pelo menos 2 dias antes do vencimento. ',
    ],
    ['enUs', 'Navigation', 'Login', 'Authentication'],
    ['ptPt', 'Navigation', 'Login', 'Login'],
  ];

  it.each(cases)('%s %s %s', (lng, ns, key, expected) => {
    expect(fixedT(lng, ns)(key)).toBe(expected);
  });

  it.each(LANGUAGES)('keeps the HOA disclaimer on one line in %s', (lng) => {
    expect(fixedT(lng, 'Wallet')('HOADisclaimer')).not.toMatch(/[\r\n]/);
  });
});

describe('language change', () => {
  function Greeting() {
    const { t } = useTranslation('Global');
    return createElement(
      View,
      null,
      createElement(Text, { testID: 'greeting' }, t('Welcome')),
      createElement(Text, { testID: 'waiting' }, t('WaitWhileLoading')),
    );
  }

  it('draws a mounted view again with the new language at once', async () => {
    render(createElement(Greeting));
    expect(screen.getByTestId('greeting').props.children).toBe('Bem-vindo,');
    expect(screen.getByTestId('waiting').props.children).toBe('Aguarde..');

    await act(async () => {
      await i18n.changeLanguage('enUs');
    });
    expect(i18n.language).toBe('enUs');
    expect(screen.getByTestId('greeting').props.children).toBe('Welcome, ');
    expect(screen.getByTestId('waiting').props.children).toBe('Wait..');

    await act(async () => {
      await i18n.changeLanguage('ptPt');
    });
    expect(screen.getByTestId('greeting').props.children).toBe('Bem-vindo');
  });
});
