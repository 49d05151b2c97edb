/*
 * Checks the voice screen's text and answer rules as plain functions, with no rendering, recorder
 * or network. Tables of inputs pin the clock, the two ways a target is named, and which message
 * counts as the reply to an utterance. The reply cases pass raw rows through `sohbetMesajlariOku`
 * first, so they cover the reader and the rule together.
 */
import { sohbetMesajlariOku, type GonderilenIstek } from '../../core/sohbet/sohbetTipleri';

import {
  buTurunCevabi,
  dinlemeBasligi,
  hedefSatiri,
  sureMetni,
  sureYazisi,
} from './konusKurallari';

// Seconds are rounded down and the limit is 40: 31 999 ms is 31 with 9 left, still plain, while 32
// 000 leaves 8 and warns. Past the limit the remainder stays at 0.
describe('recording clock', () => {
  test.each([
    [0, '0:00', false],
    [undefined, '0:00', false],
    [-500, '0:00', false],
    [9_999, '0:09', false],
    [31_999, '0:31', false],
    [32_000, '0:32  ·  8 sn kaldı', true],
    [33_400, '0:33  ·  7 sn kaldı', true],
    [40_000, '0:40  ·  0 sn kaldı', true],
    [75_000, '1:15  ·  0 sn kaldı', true],
  ])('%p ms reads %p', (ms, metin, uyari) => {
    expect(sureYazisi(ms)).toBe(metin);
    expect(sureMetni(ms).uyari).toBe(uyari);
  });
});

// For target 0 the line ignores a title but the heading uses it. The last row pins Turkish
// capitals, i to İ and ı to I.
describe('target names', () => {
  test.each([
    [0, '', '', '→ yeni sohbet', 'YENİ SOHBET'],
    [0, 'İşler', 'basit', '→ yeni sohbet · Yazışma', 'İŞLER'],
    [12, '', 'gelismis', '→ Sohbet 12 · Prompt', 'SOHBET 12'],
    [12, 'istanbul ışıkları', '', '→ istanbul ışıkları', 'İSTANBUL IŞIKLARI'],
  ])('target %p titled %p in mode %p', (id, baslik, kip, satir, bas) => {
    expect(hedefSatiri(id, baslik, kip)).toBe(satir);
    expect(dinlemeBasligi(id, baslik)).toBe(bas);
  });
});

describe('this turn’s answer', () => {
  const istek: GonderilenIstek = { ts: 1000.5, text: 'yarın ne var' };
  const ben = { rol: 'kullanici', text: 'yarın ne var', kts: 1000.5, ts: 1000.6 };
  // An earlier, answered exchange: its reply must not be returned for the new utterance.
  const eski = [
    { rol: 'kullanici', text: 'dün ne vardı', ts: 900 },
    { rol: 'ulakan', text: 'Dün boştun.', ts: 901 },
  ];
  // Rows as the wire writes them, read as the page reader reads them.
  test.each<[string, unknown, string]>([
    [
      'the assistant’s line after the own line',
      [...eski, ben, { rol: 'ulakan', text: ' Üç toplantı. ' }],
      'Üç toplantı.',
    ],
    [
      'its `text`: a field the page reader does not keep is never spoken',
      [ben, { rol: 'ulakan', text: 'kısa', metin: 'uzun hâli' }],
      'kısa',
    ],
    [
      'a system line after the own line',
      [...eski, ben, { rol: 'sistem', text: 'Tur durduruldu.' }],
      'Tur durduruldu.',
    ],
    ['none after the own line: never the previous answer', [...eski, ben], ''],
    ['no own line on the page', eski, ''],
    ['only user lines', [ben, { rol: 'kullanici', text: 'bir şey daha' }], ''],
    ['not a list', { gecmis: 1 }, ''],
  ])('%s', (_ad, gecmis, beklenen) => {
    expect(buTurunCevabi(sohbetMesajlariOku(gecmis), istek)).toBe(beklenen);
  });
});
