// The demo's samples read through the very readers the screens use: a reader built to its own
// record form must take them unchanged.
import { demoAylikOzet, demoHafiza } from '../src/core/demo';
import type { BaglantiKaydi } from '../src/core/depo';
import { hafizaCek, HASSASIYET_ADI, KATEGORI_ADI } from '../src/oversight/hafiza';
import { ozetAyCek } from '../src/oversight/ozet';

const DEMO: BaglantiKaydi = Object.freeze({ demo: true, relay: '', kod: '' });

describe('memory', () => {
  it('every sample survives the record reader unchanged, in known categories and sensitivities', async () => {
    const liste = await hafizaCek(DEMO);
    expect(liste.kayitlar).toEqual(demoHafiza().kayitlar.map((k) => ({ ...k, konu: '' })));
    expect(liste.toplam).toBe(8);
    for (const k of liste.kayitlar) {
      expect(Object.keys(KATEGORI_ADI)).toContain(k.kategori);
      expect(Object.keys(HASSASIYET_ADI)).toContain(k.hassasiyet);
    }
  });
});

describe('monthly summary', () => {
  it('normalises without losing a field, and its breakdown sums to its total', async () => {
    const ozet = await ozetAyCek(DEMO, '2025-01');
    expect(ozet).toEqual(demoAylikOzet('2025-01'));
    expect(ozet.veriYok).toBe(false);
    const kirilim = Object.values(ozet.yeniHafizaSayisi.kirilim).map(Number);
    expect(kirilim.reduce((a, b) => a + b, 0)).toBe(ozet.yeniHafizaSayisi.toplam);
    expect(Object.keys(ozet.yeniHafizaSayisi.kirilim).every((k) => k in KATEGORI_ADI)).toBe(true);
    expect(ozet.enYogunGun).toEqual({ tarih: '2025-01-12', adet: expect.any(Number) });
  });
});
