/*
 * Exercises the keeper of pending messages, a map from chat id to entries held in memory and
 * mirrored as JSON under one store key. Most cases seed the store, open the map for a pairing,
 * change it, then compare memory and what was written. The opening has to come after the seeding,
 * because a successful read is not repeated for the same pairing. Later cases cover failed reads,
 * their retries, and the order of writes and deletes when a pairing ends or a chat is deleted.
 */
import { type BekleyenMesaj } from '../../core/depo/bekleyenDeposu';
import { depoKaynagiKur } from '../../core/depo/depo';
import { bellekDeposuTak, type BellekDeposu } from '../../../test/sahte/bellekDeposu';

import {
  KESILDI_CUMLESI,
  YENIDEN_OKUMA_ILK_MS,
  bekleyenEkle,
  bekleyenHaritasi,
  bekleyenIsaretle,
  bekleyenListeYaz,
  bekleyenTasi,
  bekleyenDeposuDurulsun,
  bekleyenleriAc,
  bekleyenleriBitir,
  bekleyenleriUnut,
  sohbetBekleyenleri,
  sohbetSilindi,
} from './bekleyenler';

const ANAHTAR = 'ulakan.bekleyenler';
const O = 'relay|kod';

let depo: BellekDeposu;

/**
 * The text defaults to one made from the stamp, so two calls with the same arguments give equal
 * entries: girdi(1) has the text "m1" both when seeded and when expected.
 */
function girdi(
  ts: number,
  durum: BekleyenMesaj['durum'] = 'gitti',
  text = `m${ts}`,
): BekleyenMesaj {
  return { ts, text, durum, hata: '' };
}

async function yazilan(): Promise<unknown> {
  // Writes are not awaited by the keeper: wait for its store queue, not for time.
  await bekleyenDeposuDurulsun();
  // A key that was not written parses to null, which differs from an empty map.
  return JSON.parse(depo.degerler.get(ANAHTAR) ?? 'null') as unknown;
}

bellekDeposuTak((yeni) => {
  depo = yeni;
});
// The map lives in the module, not in the store object. Left in place, it would make the next
// case's opening of the same pairing skip its freshly seeded store.
beforeEach(() => bekleyenleriUnut());

describe('the pending map operations', () => {
  type Durum = Record<string, BekleyenMesaj[]>;
  // Each row gives the stored map, the change and the expected map. The change is a function so
  // that it runs after the map is opened, not while the table is built.
  test.each<[string, Durum, () => void, Durum]>([
    ['a list is set', {}, () => bekleyenListeYaz(O, 7, [girdi(1)]), { '7': [girdi(1)] }],
    [
      'an empty list drops its key',
      { '7': [girdi(1)], '8': [girdi(2)] },
      () => bekleyenListeYaz(O, 7, []),
      { '8': [girdi(2)] },
    ],
    [
      'an entry is appended',
      { '7': [girdi(1)] },
      () => bekleyenEkle(O, '7', girdi(2, 'gidiyor')),
      { '7': [girdi(1), girdi(2, 'gidiyor')] },
    ],
    [
      'a mark to "hata" carries its sentence, to "gitti" clears it',
      { '7': [girdi(1, 'gidiyor'), { ...girdi(2, 'hata'), hata: 'eski' }] },
      () => {
        bekleyenIsaretle(O, 7, 1, 'hata', 'Bağlantı kurulamadı.');
        // The sentence passed here is dropped: a mark other than "hata" leaves the field empty,
        // clearing the earlier "eski" as well.
        bekleyenIsaretle(O, 7, 2, 'gidiyor', 'yok sayılır');
      },
      {
        '7': [
          { ...girdi(1, 'hata'), hata: 'Bağlantı kurulamadı.' },
          { ...girdi(2, 'gidiyor'), hata: '' },
        ],
      },
    ],
    [
      "a move takes the send's entry after the new chat's, and the old key once it is empty",
      { '0': [girdi(3)], '42': [girdi(1)] },
      () => bekleyenTasi(O, 0, 42, 3),
      { '42': [girdi(1), girdi(3)] },
    ],
    [
      "a move leaves the old chat's other entries where they are",
      { '7': [girdi(1, 'hata'), girdi(2), girdi(4)] },
      () => bekleyenTasi(O, 7, 9, 2),
      { '7': [girdi(1, 'hata'), girdi(4)], '9': [girdi(2)] },
    ],
    [
      'a move to 0, to the same chat or of a stamp not there does nothing',
      { '5': [girdi(1)] },
      () => {
        bekleyenTasi(O, 5, 0, 1);
        // The string '5' and the number 5 name the same chat, so this is a move onto itself.
        bekleyenTasi(O, '5', 5, 1);
        bekleyenTasi(O, 5, 6, 2);
      },
      { '5': [girdi(1)] },
    ],
    [
      'a change for another pairing is ignored',
      { '5': [girdi(1)] },
      () => bekleyenListeYaz('baska|kod', 5, []),
      { '5': [girdi(1)] },
    ],
  ])('%s', async (_ad, ilk, islem, beklenen) => {
    depo.degerler.set(ANAHTAR, JSON.stringify(ilk));
    await bekleyenleriAc(O);
    islem();
    // Memory is compared before waiting for the store, so a change has to show without its write
    // having landed.
    expect(bekleyenHaritasi()).toEqual(beklenen);
    expect(await yazilan()).toEqual(beklenen);
  });
});

describe('reading the stored map once per run', () => {
  test('an entry left "gidiyor" by an earlier run reads as failed, with the cut-off sentence', async () => {
    depo.degerler.set(
      ANAHTAR,
      JSON.stringify({
        '3': [girdi(1, 'gidiyor'), girdi(2, 'gitti'), { ...girdi(4, 'hata'), hata: 'x' }],
      }),
    );
    await bekleyenleriAc(O);
    expect(sohbetBekleyenleri(3)).toEqual([
      { ...girdi(1, 'hata'), hata: KESILDI_CUMLESI },
      girdi(2, 'gitti'),
      { ...girdi(4, 'hata'), hata: 'x' },
    ]);
  });

  test("a send made before the read ends keeps the other chats' stored entries", async () => {
    depo.degerler.set(ANAHTAR, JSON.stringify({ '9': [girdi(1)] }));
    // Not awaited, so that the entry below is added while the read is still under way.
    const okuma = bekleyenleriAc(O);
    bekleyenEkle(O, 4, girdi(5, 'gidiyor'));
    // Shown at once, written only once the stored map is in.
    expect(sohbetBekleyenleri(4)).toEqual([girdi(5, 'gidiyor')]);
    // A write at this point would hold chat 4 alone and wipe the stored entry of chat 9.
    expect(depo.islemler.filter((i) => i.startsWith('yaz'))).toEqual([]);
    await okuma;
    expect(await yazilan()).toEqual({ '9': [girdi(1)], '4': [girdi(5, 'gidiyor')] });
  });

  test('a second screen shares the first read; a new pairing reads again', async () => {
    depo.degerler.set(ANAHTAR, JSON.stringify({ '1': [girdi(1)] }));
    await Promise.all([bekleyenleriAc(O), bekleyenleriAc(O)]);
    bekleyenEkle(O, 1, girdi(2));
    await bekleyenleriAc(O);
    // Two entries show that opening again kept the one added in memory instead of going back to
    // the stored list of one.
    expect(sohbetBekleyenleri(1)).toHaveLength(2);
    expect(depo.islemler.filter((i) => i === `oku:${ANAHTAR}`)).toHaveLength(1);

    await bekleyenleriAc('yeni|kod');
    expect(depo.islemler.filter((i) => i === `oku:${ANAHTAR}`)).toHaveLength(2);
  });

  test.each([
    ['not JSON', '{'],
    ['a list', '[1,2]'],
    [
      'entries without a stamp, or not records',
      JSON.stringify({ '1': [{ text: 'a' }, 'x', null], '2': 'y' }),
    ],
  ])('a stored value that is %s reads as no entries', async (_ad, deger) => {
    depo.degerler.set(ANAHTAR, deger);
    await bekleyenleriAc(O);
    expect(bekleyenHaritasi()).toEqual({});
  });

  describe('a store that cannot be read', () => {
    // Already "hata", so reading it back leaves it unchanged; a "gidiyor" entry would return with
    // the cut-off sentence.
    const DIGER = { '9': [{ ...girdi(1, 'hata'), hata: 'Bağlantı kurulamadı.' }] };
    const yazmalar = () => depo.islemler.filter((i) => i.startsWith('yaz'));

    test('shows the changes made meanwhile, writes nothing, and is read again when a screen opens', async () => {
      depo.degerler.set(ANAHTAR, JSON.stringify(DIGER));
      depo.bozuk.oku = true;
      await bekleyenleriAc(O);
      bekleyenEkle(O, 2, girdi(5));
      bekleyenIsaretle(O, 2, 5, 'hata', 'olmadı');
      expect(sohbetBekleyenleri(2)).toEqual([{ ...girdi(5, 'hata'), hata: 'olmadı' }]);
      // Called for its wait alone: a write still queued would otherwise escape the check below.
      await yazilan();
      expect(yazmalar()).toEqual([]);

      depo.bozuk.oku = false;
      // The same pairing is read a second time because its first read failed; after a successful
      // one this call would read nothing.
      await bekleyenleriAc(O);
      // The other chat's failure is still there, with this run's change over it.
      expect(await yazilan()).toEqual({ ...DIGER, '2': [{ ...girdi(5, 'hata'), hata: 'olmadı' }] });
    });

    test('is read again after a pause that grows', async () => {
      jest.useFakeTimers();
      // The in-memory store answers on a timer of its own, which Node holds for 1 ms at least.
      const ilerle = async (ms: number) => {
        // The first step fires the retry pause, the second lets the store's answer to that read
        // arrive.
        await jest.advanceTimersByTimeAsync(ms);
        await jest.advanceTimersByTimeAsync(1);
      };
      try {
        depo.degerler.set(ANAHTAR, JSON.stringify(DIGER));
        depo.bozuk.oku = true;
        // Awaiting this would hang, since the store answers on a timer that moves only when the
        // case advances it.
        void bekleyenleriAc(O);
        await ilerle(0);
        bekleyenEkle(O, 2, girdi(5));
        const okumalar = () => depo.islemler.filter((i) => i === `oku:${ANAHTAR}`).length;
        await ilerle(YENIDEN_OKUMA_ILK_MS);
        expect(okumalar()).toBe(2);
        // The second pause is twice the first.
        await ilerle(YENIDEN_OKUMA_ILK_MS);
        // Still two reads: one pause length has passed since the second read, and the next is due
        // after two. The advance below completes it and brings the third.
        expect(okumalar()).toBe(2);
        depo.bozuk.oku = false;
        await ilerle(YENIDEN_OKUMA_ILK_MS);
        expect(okumalar()).toBe(3);
        await ilerle(0);
        // One write in total, made after the read that succeeded, so the failed reads caused none.
        expect(yazmalar()).toEqual([`yaz:${ANAHTAR}`]);
        expect(JSON.parse(depo.degerler.get(ANAHTAR) ?? 'null')).toEqual({
          ...DIGER,
          '2': [girdi(5)],
        });
      } finally {
        // Runs even when an expectation fails; fake timers left on would stall later cases that
        // wait for the store.
        jest.useRealTimers();
      }
    });
  });
});

describe('a pairing that ends', () => {
  test('takes its map and last chat from the store, after a write still under way', async () => {
    // A store that holds each write until the case lets it land, as a slow native store may.
    const saklanan = new Map<string, string>([[ANAHTAR, JSON.stringify({ '3': [girdi(1)] })]]);
    const yazmalar: (() => void)[] = [];
    const islemler: string[] = [];
    depoKaynagiKur({
      oku: (k) => Promise.resolve(saklanan.get(k) ?? null),
      yaz: (k, d) =>
        new Promise<void>((coz) =>
          yazmalar.push(() => {
            // Logged when the write lands, not when it is asked for, so the log shows the true
            // order against the deletes.
            islemler.push(`yaz:${k}`);
            saklanan.set(k, d);
            coz();
          }),
        ),
      sil: (k) => {
        islemler.push(`sil:${k}`);
        saklanan.delete(k);
        return Promise.resolve();
      },
    });
    saklanan.set('ulakan.sonSohbetId', '3');
    await bekleyenleriAc(O);
    bekleyenEkle(O, 3, girdi(2, 'hata'));
    // Kept as a promise because it waits for the held write, which is released a few lines below;
    // awaiting it here would never finish.
    const bitti = bekleyenleriBitir();
    expect(sohbetBekleyenleri(3)).toEqual([]);
    expect(islemler).toEqual([]);
    yazmalar.shift()?.();
    await bitti;
    // The write has to come first: landing after the delete, it would put the ended pairing's map
    // back.
    expect(islemler).toEqual([`yaz:${ANAHTAR}`, `sil:${ANAHTAR}`, 'sil:ulakan.sonSohbetId']);
    expect([...saklanan.keys()]).toEqual([]);
  });
});

describe('a deleted chat', () => {
  test.each([
    ['names the stored last chat: it is forgotten', '7', null],
    ['is another chat: the stored last chat stays', '8', '8'],
  ])('that %s', async (_ad, son, kalan) => {
    depo.degerler.set(ANAHTAR, JSON.stringify({ '7': [girdi(1)], '8': [girdi(2)] }));
    depo.degerler.set('ulakan.sonSohbetId', son);
    await bekleyenleriAc(O);
    // The id is passed as a number while the store holds the last chat as text, so 7 has to match
    // '7' in the first case and leave '8' in the second.
    await sohbetSilindi(O, 7);
    expect(bekleyenHaritasi()).toEqual({ '8': [girdi(2)] });
    expect(depo.degerler.get('ulakan.sonSohbetId') ?? null).toBe(kalan);
  });
});
