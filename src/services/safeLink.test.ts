/*
 * Checks the rule for which outside links may open, first as a plain predicate over a table of
 * inputs, then through the opener, with the system call replaced by a spy that is made before each
 * test and restored after it.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openExternalLink } from './safeLink';

describe('isOpenableLink', () => {
  // The scheme must match whole and in any letter case: "HTTPS:" passes and "tavrelx:" fails. A
  // leading space fails too, because the scheme has to start at the first character.
  test.each([
    ['https://example.test/news/1', true],
    ['http://example.test', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['tavrel://launch/app/ranking?appId=7', true],
    ['Tavrel://launch/app', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['content://contacts/people', false],
    ['tel:+100', false],
    ['tavrelx://launch/app', false],
    [' https://example.test', false],
    ['//example.test/no-scheme', false],
    ['example.test', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p -> %p', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('openExternalLink', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => openURL.mockRestore());

  test('opens an allowed link and nothing else', async () => {
    await openExternalLink('https://example.test/a');
    await openExternalLink('javascript:alert(1)');
    await openExternalLink(undefined);

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');
  });

  test('a link nothing can handle is ignored', async () => {
    // The link passes the scheme check, so the rejection comes from the system call itself.
    openURL.mockRejectedValue(new Error('no handler'));

    await expect(openExternalLink('tavrel://launch/app/event')).resolves.toBeUndefined();
  });
});
