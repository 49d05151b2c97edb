import { tabanaKadarBekle } from './beklemeler';
import { durumAl, olayCoz, sonAktifMi, type MerkezDurumu, type MerkezKaydi } from './hubYolu';
import { kayitMi } from '../okuyucu';
import { akisCevabiOku, merkezSohbetleriOku, silindiMi } from '../sohbet/merkezTipleri';
import { sohbetMetasiOku, type SohbetOzeti } from '../sohbet/sohbetListesiTipleri';

const META_PARTI = 2_000;
// Batches of one meta walk before it gives up: 20,000 events, far more than a real backlog.
export const META_TUR_SINIRI = 10;

async function metaTazele(d: MerkezDurumu): Promise<void> {
  let partiBasi = Number.NEGATIVE_INFINITY;
  for (let parti = 0; ; parti += 1) {
    // A hub that always has more (a new cursor with every full batch) would keep the list from
    // ever loading. What was read stays read; the rest waits for the next list, and this one
    // leaves as a transport failure, which the chat API answers with the relay.
    if (parti >= META_TUR_SINIRI) throw new Error('merkez meta akışı bitmedi');
    await tabanaKadarBekle(partiBasi, d.beklemeler.partiArasiMs);
    partiBasi = Date.now();
    const onceki = d.metaImlec;
    const cevap = akisCevabiOku(
      await d.ist.istek(
        'GET',
        `/akis?imlec=${d.metaImlec}&tur=sohbet.meta,sohbet.sifirla&limit=${META_PARTI}`,
      ),
    );
    const { olaylar } = cevap;
    for (const olay of olaylar) {
      if (typeof olay.sohbet !== 'string' || olay.sohbet === '') continue;
      const yuk = olayCoz(d, olay);
      if (olay.tur === 'sohbet.meta') {
        if (kayitMi(yuk)) d.meta.set(olay.sohbet, sohbetMetasiOku(yuk));
      } else if (olay.tur === 'sohbet.sifirla' && silindiMi(yuk)) {
        d.silinen.add(olay.sohbet);
        d.meta.delete(olay.sohbet);
      } else if (olay.tur === 'sohbet.sifirla') {
        d.silinen.delete(olay.sohbet);
      }
    }
    // The position only grows: a cursor sent back, or back further, would ask for the same again.
    if (cevap.imlec !== null && cevap.imlec > onceki) d.metaImlec = cevap.imlec;
    // A full batch means more may wait; a position that did not move would ask for it forever.
    if (olaylar.length < META_PARTI || d.metaImlec === onceki) return;
  }
}

// The hub also carries chats that are no user's conversation, under keys with these prefixes; the
// computer owns them and the phone only leaves them out of its list.
const GIZLI_ONEKLER = Object.freeze(['pay:', 'ent:'] as const);

// Fifteen digits always fit a double exactly; a longer key could round to another chat's number,
// so it stays text.
function sayisal(anahtar: string): number | string {
  return /^\d{1,15}$/.test(anahtar) ? Number(anahtar) : anahtar;
}

export async function sohbetListesi(kayit: MerkezKaydi | null | undefined): Promise<SohbetOzeti[]> {
  const d = durumAl(kayit);
  await metaTazele(d);
  const simdi = Date.now();
  const cevap = merkezSohbetleriOku(await d.ist.istek('GET', '/sohbetler'));
  d.etkin = sonAktifMi(cevap.son);
  d.etkinTs = simdi;
  const ozetler: SohbetOzeti[] = [];
  for (const g of cevap.sohbetler) {
    const anahtar = g.sohbet;
    if (d.silinen.has(anahtar)) continue;
    if (GIZLI_ONEKLER.some((o) => anahtar.startsWith(o))) continue;
    const meta = d.meta.get(anahtar) ?? {};
    const ozet: SohbetOzeti = {
      id: sayisal(anahtar),
      baslik: meta.baslik ?? '',
      sonTs: g.sonTs,
      adet: g.adet,
    };
    if (meta.proje !== undefined) ozet.proje = meta.proje;
    if (meta.renk !== undefined) ozet.renk = meta.renk;
    if (meta.arsiv !== undefined) ozet.arsiv = meta.arsiv;
    if (meta.pinli !== undefined) ozet.pinli = meta.pinli;
    if (g.isliyor !== undefined) ozet.isliyor = g.isliyor;
    if (g.kuyrukta !== undefined) ozet.kuyrukta = g.kuyrukta;
    if (g.onayBekliyor !== undefined) ozet.onayBekliyor = g.onayBekliyor;
    ozetler.push(ozet);
  }
  return ozetler
    .map((ozet, sira) => ({ ozet, sira }))
    .sort((a, b) => b.ozet.sonTs - a.ozet.sonTs || a.sira - b.sira)
    .map((x) => x.ozet);
}
