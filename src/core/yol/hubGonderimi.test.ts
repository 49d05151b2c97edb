import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import type { YolBeklemeleri } from './beklemeler';
import { TunelHatasi } from '../hata';
import { talimatGonder } from './hubGonderimi';
import * as merkez from './hubYolu';

const d = sohbetDuzenegiKur();

const yolu = (ad: string) => d.hub.gelenler.filter((g) => g.yolAdi === `/hub${ad}`);

// The scanned record with some of the hub road's waits set for one case.
const beklemeli = (beklemeler: Partial<YolBeklemeleri>) => ({
  ...d.hubKaydi,
  beklemeler: { ...HIZLI_BEKLEMELER, ...beklemeler },
});

describe('talimatGonder', () => {
  test('the receipt names the chat the computer used', async () => {
    const sonuc = await talimatGonder(d.hubKaydi, 'Toplantıyı ertele', 0, {
      sohbetKip: 'gelismis',
    });
    expect(sonuc).toEqual({ sohbetId: 1, kuyrukta: false, seq: 1 });
    expect(d.bc.talimatlar).toEqual([
      expect.objectContaining({
        kapi: 'merkez',
        text: 'Toplantıyı ertele',
        sohbetId: 1,
        sohbetKip: 'gelismis',
        cihaz: 'telefon',
      }),
    ]);
    const makbuzSorgusu = yolu('/akis')[0]?.sorgu;
    expect(makbuzSorgusu?.get('imlec')).toBe('1');
    expect(makbuzSorgusu?.get('tur')).toBe('talimat.alindi');
    expect(makbuzSorgusu?.get('limit')).toBe('200');
    expect(Number(makbuzSorgusu?.get('bekle'))).toBeLessThanOrEqual(10);
  });

  test('a receipt for another instruction is skipped', async () => {
    d.bc.ayar.makbuz = 'yok';
    const birak = d.hub.dinle((olay) => {
      if (olay.tur !== 'talimat') return;
      d.hub.yaz({ tur: 'talimat.alindi', zarf: d.peer.muhurle({ ref: 'baska', ok: false }) });
      setTimeout(() => {
        d.hub.yaz({
          tur: 'talimat.alindi',
          zarf: d.peer.muhurle({ ref: olay.kimlik, sohbetId: 6 }),
        });
      }, 100);
    });
    try {
      expect(await talimatGonder(d.hubKaydi, 'x', 2)).toMatchObject({
        sohbetId: 6,
        kuyrukta: false,
      });
    } finally {
      birak();
    }
  });

  test.each([
    ['motor kapalı', 'motor kapalı'],
    ['', 'gönderilemedi'],
  ])('a refusing receipt (%j) is final', async (retMetni, mesaj) => {
    d.bc.ayar.makbuz = 'ret';
    d.bc.ayar.retMetni = retMetni;
    const is = talimatGonder(d.hubKaydi, 'x', 3);
    await expect(is).rejects.toBeInstanceOf(TunelHatasi);
    await expect(is).rejects.toMatchObject({ tur: 'veri', message: mesaj });
  });

  test('no receipt in time leaves the instruction queued', async () => {
    d.bc.ayar.makbuz = 'yok';
    const sonuc = await talimatGonder(d.hubKaydi, 'x', 5, { beklemeMs: 1500 });
    expect(sonuc).toEqual({ sohbetId: 5, kuyrukta: true, seq: 1 });
    expect(yolu('/akis').map((g) => g.sorgu.get('bekle'))).toEqual(['2']);
  });

  test('a failure after the hub accepted the instruction ends as queued, not as an error', async () => {
    d.hub.ariza = (g) => (g.yolAdi === '/hub/akis' ? { kes: true } : undefined);
    expect(await talimatGonder(d.hubKaydi, 'bir kez', 8)).toEqual({
      sohbetId: 8,
      kuyrukta: true,
      seq: 1,
    });
  });

  test('a failed post is a plain error that allows the relay', async () => {
    d.hub.ariza = { durum: 500, govde: { ok: false, hata: 'dolu' } };
    const is = talimatGonder(d.hubKaydi, 'x', 8);
    await expect(is).rejects.toThrow('dolu');
    expect(merkez.dusulebilir(await is.catch((e: unknown) => e))).toBe(true);
  });
});

describe('a broken hub', () => {
  // One round per floor at most (a second on a phone): without it these loops make hundreds of
  // requests. Rounds start at 0, 250, 500 and 750 ms of a 1000 ms wait.
  const TABANLI = () => beklemeli({ turTabaniMs: 250 });

  test('the receipt wait goes round no faster than its floor', async () => {
    d.bc.ayar.makbuz = 'yok';
    const sayi = d.akisSayaci((q) => q.get('tur') === 'talimat.alindi');
    const sonuc = await talimatGonder(TABANLI(), 'x', 5, { beklemeMs: 1000 });
    expect(sonuc).toMatchObject({ kuyrukta: true });
    expect(sayi()).toBeGreaterThanOrEqual(2);
    expect(sayi()).toBeLessThanOrEqual(4);
  });
});
