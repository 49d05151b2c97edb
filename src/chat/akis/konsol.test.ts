/*
 * Checks how a loosely typed step list turns into console lines and one status text. The main
 * table runs each list through both `konsolSatirlari` and `simdiMetni`, because they split the
 * same list: a last tool step belongs to the status and everything before it to the lines.
 */
import { dark, light } from '../../frame/kit/palet';

import { KONSOL_PALETI, konsolPaleti, konsolSatirlari, simdiMetni } from './konsol';

const soz = (e: unknown) => ({ t: 'soz', e });

describe('console lines and status', () => {
  test.each([
    ['tool, tool', ['A', 'B'], [['A', 'arac', false]], 'B'],
    [
      'tool, speech',
      ['A', soz('S')],
      [
        ['A', 'arac', false],
        ['S', 'soz', false],
      ],
      'ADIM',
    ],
    ['speech with empty text last', ['A', soz('')], [['A', 'arac', false]], 'ADIM'],
    ['empty tool step last', ['A', ''], [['A', 'arac', false]], 'ADIM'],
    [
      'thought record and trimming',
      [
        { t: 'dusunce', e: '  D  ' },
        { t: 'x', e: 3 },
      ],
      [['D', 'soz', false]],
      '3',
    ],
    ['no steps', [], [], 'ADIM'],
    ['not a list', 'A', [], 'ADIM'],
  ])('%s', (_ad, adimlar, satirlar, durum) => {
    expect(konsolSatirlari(adimlar).map((s) => [s.metin, s.tur, s.soluk])).toEqual(satirlar);
    expect(simdiMetni(adimlar, 'ADIM', 'YEDEK')).toBe(durum);
  });

  test('six done tool steps and one running: the first two fade', () => {
    const adimlar = ['1', '2', '3', '4', '5', '6', '7 sürüyor'];
    expect(konsolSatirlari(adimlar).map((s) => s.soluk)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // The seventh step is the running one, so six lines remain; 6 - 4 gives 2, and only indexes 0
    // and 1 fade.
    expect(simdiMetni(adimlar, 'ADIM')).toBe('7 sürüyor');
  });

  test('status falls back to adim, then yedek, then nothing; a tool step text is not trimmed', () => {
    expect(simdiMetni([soz('S')], '', 'YEDEK')).toBe('YEDEK');
    expect(simdiMetni([], undefined)).toBe('');
    expect(simdiMetni(['  çalışıyor '], 'ADIM')).toBe('  çalışıyor ');
  });

  test('the dark colours only for the very dark palette', () => {
    expect(konsolPaleti(dark)).toBe(KONSOL_PALETI.koyu);
    expect(konsolPaleti(light)).toBe(KONSOL_PALETI.acik);
    // The spread makes an equal but separate object, and the `===` check turns it down.
    expect(konsolPaleti({ ...dark })).toBe(KONSOL_PALETI.acik);
  });
});
