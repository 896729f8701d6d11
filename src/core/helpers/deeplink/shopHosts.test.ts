/*
 * Checks how a host is read from an address and when it counts as the shop's. isShopPage combines
 * both steps with the hosts in the global settings.
 */
import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';

import { hostOf, isHostOf, isShopPage } from './shopHosts';

describe('shop hosts', () => {
  // The authority is cut at the first slash or backslash before the last "@" is looked for, which
  // is why the backslash case stays on evil.example.
  test.each([
    ['https://www.lumara.example/a?b', 'www.lumara.example'],
    ['//cdn.lumara.example/cdn', 'cdn.lumara.example'],
    ['127.0.0.1:8088/cdn', '127.0.0.1:8088'],
    ['https://WWW.Lumara.Example./x', 'www.lumara.example'],
    ['https://www.lumara.example@evil.example/x', 'evil.example'],
    ['https://evil.example\\@www.lumara.example/x', 'evil.example'],
    ['', null],
    [null, null],
  ])('the host of %p is %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  test.each([
    ['www.lumara.example', 'www.lumara.example', true],
    ['lumara.example', 'www.lumara.example', true],
    ['help.lumara.example', 'www.lumara.example', true],
    ['www.lumara.example', 'lumara.example', true],
    ['lumara.example.evil.example', 'lumara.example', false],
    ['evil-lumara.example', 'lumara.example', false],
    ['notlumara.example', 'www.lumara.example', false],
    ['127.0.0.1:8089', '127.0.0.1:8088', false],
    [null, 'lumara.example', false],
  ])('%p belongs to %p: %p', (host, own, expected) => {
    expect(isHostOf(host, own)).toBe(expected);
  });

  describe('with the settings hosts', () => {
    beforeEach(() =>
      setSettings({ su: '//www.lumara.example', cnd: '//127.0.0.1:8088/cdn' } as SettingModel),
    );
    afterEach(() => setSettings(null));

    // The scheme is tested first, so the javascript address fails despite naming the shop's host.
    test.each([
      ['https://www.lumara.example/yardim', true],
      ['http://127.0.0.1:8088/cdn/doc.pdf', true],
      ['https://www.lumara.example.offers.example/x', false],
      ['https://127.0.0.1:80881/x', false],
      ['javascript://www.lumara.example/%0aalert(1)', false],
      ['www.lumara.example/no-scheme', false],
    ])('%p is a shop page: %p', (url, expected) => {
      expect(isShopPage(url)).toBe(expected);
    });
  });
});
