// The chat API calls the chat screens make, in one record: the app runs with the core's, and a
// component test hands in its own for the few calls it scripts (the test peer covers the real ones).
import * as cekirdek from '../core/yol/sohbetApi';

export const VARSAYILAN_SOHBET_APISI = Object.freeze({
  sohbetListesi: cekirdek.sohbetListesi,
  sohbetMetaCek: cekirdek.sohbetMetaCek,
  sohbetRengiYaz: cekirdek.sohbetRengiYaz,
  sohbetAdiYaz: cekirdek.sohbetAdiYaz,
  sohbetArsivle: cekirdek.sohbetArsivle,
  sohbetSil: cekirdek.sohbetSil,
  sohbetMotorHizYaz: cekirdek.sohbetMotorHizYaz,
  sohbetProjeYaz: cekirdek.sohbetProjeYaz,
  motorHizKatalogOku: cekirdek.motorHizKatalogOku,
  talimatGonder: cekirdek.talimatGonder,
  sohbetOku: cekirdek.sohbetOku,
  cevapBekle: cekirdek.cevapBekle,
  turuDurdur: cekirdek.turuDurdur,
  mesajSil: cekirdek.mesajSil,
});

export type SohbetApisi = typeof VARSAYILAN_SOHBET_APISI;

export function sohbetApisiKur(ek?: Partial<SohbetApisi>): SohbetApisi {
  return ek ? { ...VARSAYILAN_SOHBET_APISI, ...ek } : VARSAYILAN_SOHBET_APISI;
}
