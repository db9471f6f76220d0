import { Linking } from 'react-native';
import { log } from '@/lib/log';
import { externalLinks as phone } from '../index.native';
import type { ExternalLinks } from '../types';

// The web form lives in index.ts; under the phone preset an extension-less import finds the phone file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web: ExternalLinks = require('../index.ts').externalLinks;

const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

afterEach(() => {
  warn.mockClear();
  openURL.mockReset();
  canOpenURL.mockReset();
});

const dangerous = ['javascript:alert(1)', ' data:text/html,x', 'file:///sdcard/x', 'vbscript:x', 'blob:https://a/1', 'intent://x#Intent;end'];

describe('phones', () => {
  it.each(dangerous)('%j never reaches the system', async (address) => {
    await expect(phone.openExternal(address)).resolves.toEqual({ status: 'refused' });
    await expect(phone.canOpenExternal(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each(['https://a.example/x', 'tel:+551140001234', 'whatsapp://send?phone=5511', 'uber://?action=setPickup'])(
    '%j opens',
    async (address) => {
      openURL.mockResolvedValue(true);
      await expect(phone.openExternal(address)).resolves.toEqual({ status: 'opened' });
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    ['tel:+55 (11) 4000-1234', 'tel:+551140001234'],
    ['tel:5511;ext=2', null],
  ])('a call to %j goes as %j', async (address, sent) => {
    openURL.mockResolvedValue(true);
    await expect(phone.openExternal(address)).resolves.toEqual({ status: sent === null ? 'refused' : 'opened' });
    expect(openURL.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  });

  it('a failure is logged by its kind, without the address', async () => {
    openURL.mockRejectedValue(new Error('Could not open tel:+5511999998888'));
    canOpenURL.mockRejectedValue(new TypeError('uber://secret'));
    await expect(phone.openExternal('tel:+5511999998888')).resolves.toEqual({ status: 'failed' });
    await expect(phone.canOpenExternal('uber://secret')).resolves.toBe(false);
    const lines = warn.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(lines).toContain('Error');
    expect(lines).not.toMatch(/5511|secret/);
  });

  it('asks the system whether a scheme is answered', async () => {
    canOpenURL.mockResolvedValue(true);
    await expect(phone.canOpenExternal('uber://')).resolves.toBe(true);
  });

  it('WhatsApp opens in its app', () => {
    expect(phone.whatsAppUrl('+55 (11) 98888-7777')).toBe('whatsapp://send?phone=5511988887777');
  });
});

describe('the web', () => {
  const g = globalThis as { open?: unknown };
  const open = jest.fn();
  beforeEach(() => {
    g.open = open;
  });
  afterEach(() => {
    delete g.open;
    open.mockReset();
  });

  it.each([...dangerous, 'tel:5511;ext=2', 'whatsapp://send?phone=55', 'uber://x'])('%j is not opened', async (address) => {
    await expect(web.openExternal(address)).resolves.toEqual({ status: 'refused' });
    await expect(web.canOpenExternal(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn.mock.calls.join(' ')).not.toContain(address.trim());
  });

  it('opens web pages in a new tab that cannot reach the app', async () => {
    await expect(web.openExternal('https://maps.example/?q=1')).resolves.toEqual({ status: 'opened' });
    expect(open).toHaveBeenCalledWith('https://maps.example/?q=1', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['tel:+551140001234', 'tel:+551140001234'],
    ['tel:+55 (11) 4000-1234', 'tel:+551140001234'],
  ])('a call to %j goes to the browser as %j, in the page as a call link does', async (address, sent) => {
    const assign = jest.fn();
    const withLocation = globalThis as { location?: unknown };
    withLocation.location = { assign };
    try {
      await expect(web.openExternal(address)).resolves.toEqual({ status: 'opened' });
      await expect(web.canOpenExternal(address)).resolves.toBe(true);
      expect(assign.mock.calls).toEqual([[sent]]);
      expect(open).not.toHaveBeenCalled();
    } finally {
      delete withLocation.location;
    }
  });

  it('a throwing browser is a failure, logged without the address', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked https://maps.example/secret');
    });
    await expect(web.openExternal('https://maps.example/secret')).resolves.toEqual({ status: 'failed' });
    expect(warn.mock.calls.join(' ')).not.toContain('secret');
  });

  it('WhatsApp opens at wa.me', () => {
    expect(web.whatsAppUrl('+351 912 345 678')).toBe('https://wa.me/351912345678');
  });
});
