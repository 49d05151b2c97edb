/*
 * Pins the default waits and the rule by which a connection record may replace them field by
 * field. It also reads a record through the store's reader, to show that waits written into stored
 * data do not reach the roads.
 */
import { beklemeleriAl, VARSAYILAN_BEKLEMELER } from './beklemeler';
import { baglantiKaydiOku } from '../depo/baglantiKaydi';

describe('the roads’ waits', () => {
  test('a pairing runs on the phone’s own waits', () => {
    expect(VARSAYILAN_BEKLEMELER).toEqual({
      yoklamaAraligiMs: 900,
      alisverisSiniriMs: 30_000,
      merkezSureMs: 30_000,
      uzunBeklemePayiMs: 15_000,
      izlemeIlkMs: 1_000,
      izlemeTavanMs: 30_000,
      partiArasiMs: 200,
      makbuzBeklemeMs: 30_000,
      turTabaniMs: 1_000,
      hataArasiMs: 2_000,
      adimHataArasiMs: 60_000,
      cevapSuresiMs: 600_000,
      cevapIlkAraMs: 1_200,
      cevapAraTavaniMs: 4_000,
    });
    // toBe asks for the same frozen object, not an equal copy: without a beklemeler field nothing
    // is built.
    expect(beklemeleriAl(null)).toBe(VARSAYILAN_BEKLEMELER);
    expect(beklemeleriAl({})).toBe(VARSAYILAN_BEKLEMELER);
  });

  test('a record shortens the waits it names; one that is no positive number keeps its default', () => {
    const b = beklemeleriAl({
      beklemeler: { yoklamaAraligiMs: 10, turTabaniMs: 0, hataArasiMs: -5, cevapSuresiMs: NaN },
    });
    // Only 10 passes the test for a positive finite number; 0, -5 and NaN leave their defaults in
    // place.
    expect(b).toEqual({ ...VARSAYILAN_BEKLEMELER, yoklamaAraligiMs: 10 });
  });

  test('a stored record never brings waits of its own', () => {
    const kayit = baglantiKaydiOku({
      relay: 'https://r.example',
      kod: 'k',
      beklemeler: { yoklamaAraligiMs: 1 },
    });
    expect(kayit).not.toHaveProperty('beklemeler');
    expect(beklemeleriAl(kayit)).toBe(VARSAYILAN_BEKLEMELER);
  });
});
