import { beklemeleriAl } from './beklemeler';
import type { BaglantiKaydi, Eslestirme } from '../depo/baglantiKaydi';
import { demoCevap } from '../demo/demo';
import { TunelHatasi, kabulSonrasi } from '../hata';
import { kayitMi, metinVeyaJson, sayiVeyaBos } from '../okuyucu';
import { httpsAdresMi } from './relayAdresi';

export type TunelSonucu = {
  hazir: boolean;
  kod?: number;
  sonuc?: unknown;
  kaynak?: 'nobetci';
  makineGerekli?: boolean;
};

// A result as the relay or the sentinel writes it; null when it is no record. `hazir` counts when
// set at all, as the road always took it; a status that is no number is no status.
export function tunelSonucuOku(ham: unknown): TunelSonucu | null {
  if (!kayitMi(ham)) return null;
  const sonuc: TunelSonucu = { hazir: Boolean(ham.hazir), sonuc: ham.sonuc };
  const kod = sayiVeyaBos(ham.kod);
  if (kod !== null) sonuc.kod = kod;
  return sonuc;
}

// What the road reads of a connection record; the pairing check passes only `relay` and `kod`.
export type TunelBaglantisi = Pick<
  BaglantiKaydi,
  'relay' | 'kod' | 'demo' | 'nobetci' | 'beklemeler'
>;

export type Yontem = 'GET' | 'POST';

export const VARSAYILAN_SURE_MS = 120_000;
export const DOGRULAMA_SURE_MS = 30_000;

type HamYanit = { durum: number; govde: string };

// A hung socket (a relay that accepts the connection and never answers) must not hold a call, or
// a caller waiting on it, forever; the deadline alone cannot end an exchange already under way.
async function alisveris(adres: string, istek: RequestInit, sinirMs: number): Promise<HamYanit> {
  const kesici = new AbortController();
  const zamanlayici = setTimeout(() => kesici.abort(), sinirMs);
  try {
    const yanit = await fetch(adres, { ...istek, signal: kesici.signal });
    // The body is read under the same bound: a relay may send its headers and then stall.
    const govde = await yanit.text();
    return { durum: yanit.status, govde };
  } catch (hata) {
    if (kesici.signal.aborted) {
      throw new Error(`${Math.ceil(sinirMs / 1000)} sn içinde yanıt gelmedi`, { cause: hata });
    }
    throw hata;
  } finally {
    clearTimeout(zamanlayici);
  }
}

function istemciMesaji(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

function jsonOku(yanit: HamYanit, kimden: string): unknown {
  try {
    const deger: unknown = JSON.parse(yanit.govde);
    return deger;
  } catch (hata) {
    throw new Error(`${kimden} yanıtı JSON değil (${yanit.durum})`, { cause: hata });
  }
}

function basariliMi(durum: number): boolean {
  return durum >= 200 && durum <= 299;
}

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

function hataAlani(zarf: unknown): unknown {
  if (!kayitMi(zarf) || !kayitMi(zarf.sonuc)) return undefined;
  return zarf.sonuc.hata;
}

export function sonucDenetle<T extends TunelSonucu>(zarf: T): T {
  const kod = Number(kayitMi(zarf) ? zarf.kod : undefined);
  const hata = hataAlani(zarf);
  if (!Number.isFinite(kod) || kod === 0) {
    // The handler normally writes `hata` as a text; anything else is still shown as written.
    if (hata) throw new TunelHatasi('makine-hatasi', metinVeyaJson(hata));
    return zarf;
  }
  if (kod >= 200 && kod <= 299) return zarf;
  const mesaj = hata ? metinVeyaJson(hata) : `makine ${kod} döndü`;
  switch (kod) {
    case 413:
      throw new TunelHatasi('cok-buyuk', mesaj);
    case 404:
      throw new TunelHatasi('bulunamadi', mesaj);
    case 403:
      throw new TunelHatasi('yol-yasak', mesaj);
    case 401:
      throw new TunelHatasi('kod-gecersiz', mesaj);
    default:
      throw new TunelHatasi('makine-hatasi', mesaj);
  }
}

type IstekGovdesi = { yol: string; yontem: string; veri: unknown; cihaz: 'telefon' };

// The sentinel's answer, read but not yet checked.
async function nobetciyeDevret(
  baglanti: TunelBaglantisi,
  nobetci: string,
  govde: IstekGovdesi,
): Promise<TunelSonucu> {
  const basliklar: Record<string, string> = { 'Content-Type': 'application/json' };
  if (baglanti.kod) basliklar['x-tunel-jeton'] = baglanti.kod;
  let yanit: HamYanit;
  try {
    yanit = await alisveris(
      `${nobetci}/v1/nobet/istek`,
      {
        method: 'POST',
        headers: basliklar,
        body: JSON.stringify({ ...govde, kaynak: 'nobetci' }),
      },
      beklemeleriAl(baglanti).alisverisSiniriMs,
    );
  } catch (hata) {
    throw new TunelHatasi('ag', `nöbetçiye de ulaşılamadı: ${istemciMesaji(hata)}`);
  }
  if (yanit.durum === 403) throw new TunelHatasi('yol-yasak', 'bu uç nöbetçide kapalı');
  if (!basariliMi(yanit.durum)) {
    throw new TunelHatasi('yanit-yok', `nöbetçi yanıt vermedi (${yanit.durum})`);
  }
  // Anything but an object would invent a result out of nothing.
  const cevap = tunelSonucuOku(jsonOku(yanit, 'nöbetçinin'));
  if (!cevap) throw new Error(`nöbetçinin yanıtı bir nesne değil (${yanit.durum})`);
  return cevap;
}

// After the relay took the request: its polls until the deadline, then the sentinel where the
// record names one. Gives the ready result unchecked, and whether the sentinel gave it.
async function sonucuBekle(
  baglanti: TunelBaglantisi,
  govde: IstekGovdesi,
  sonucAdresi: string,
  kalan: () => number,
): Promise<{ zarf: TunelSonucu; nobetciden: boolean }> {
  const { yoklamaAraligiMs, alisverisSiniriMs } = beklemeleriAl(baglanti);
  while (kalan() > 0) {
    await bekle(Math.min(yoklamaAraligiMs, kalan()));
    if (kalan() <= 0) break;
    let yanit: HamYanit;
    try {
      yanit = await alisveris(
        sonucAdresi,
        { method: 'GET', headers: { 'x-tunel-jeton': baglanti.kod } },
        Math.min(alisverisSiniriMs, kalan()),
      );
    } catch {
      continue;
    }
    if (yanit.durum !== 200) continue;
    const zarf = tunelSonucuOku(jsonOku(yanit, 'rölenin'));
    if (zarf?.hazir) return { zarf, nobetciden: false };
  }

  if (baglanti.nobetci) {
    return { zarf: await nobetciyeDevret(baglanti, baglanti.nobetci, govde), nobetciden: true };
  }
  throw new TunelHatasi('yanit-yok', 'bilgisayar yanıt vermedi');
}

export async function tunelCagir(
  baglanti: TunelBaglantisi,
  yol: string,
  yontem: Yontem = 'GET',
  veri: unknown = null,
  sureMs: number = VARSAYILAN_SURE_MS,
): Promise<TunelSonucu> {
  if (baglanti.demo) {
    const cevap: TunelSonucu = demoCevap(yol, yontem, veri);
    return Number(cevap.kod) >= 500 ? sonucDenetle(cevap) : cevap;
  }

  // The deadline is the call's whole life: the post, every pause and every poll end by it, so a
  // 30 s check never takes longer than 30 s. The post gets at least one poll interval, or a call
  // with no time left (straight to the sentinel) could not leave its request at all.
  const { yoklamaAraligiMs, alisverisSiniriMs } = beklemeleriAl(baglanti);
  const sonTarih = Date.now() + sureMs;
  const kalan = () => sonTarih - Date.now();
  const govde = { yol, yontem, veri, cihaz: 'telefon' as const };
  let kabul: HamYanit;
  try {
    kabul = await alisveris(
      `${baglanti.relay}/v1/tunel/istek`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-tunel-jeton': baglanti.kod },
        body: JSON.stringify(govde),
      },
      Math.min(alisverisSiniriMs, Math.max(kalan(), yoklamaAraligiMs)),
    );
  } catch (hata) {
    throw new TunelHatasi('ag', istemciMesaji(hata));
  }
  if (kabul.durum === 401) throw new TunelHatasi('kod-gecersiz', 'kod geçersiz');
  if (kabul.durum === 403) throw new TunelHatasi('yol-yasak', 'bu uç tünelden kapalı');
  // The relay refuses a body above its payload limit before the computer sees it: the request is
  // too large, not the network down, and an upload must say so instead of blaming the computer.
  if (kabul.durum === 413) throw new TunelHatasi('cok-buyuk', 'istek röle için çok büyük (413)');
  if (!basariliMi(kabul.durum)) {
    throw new TunelHatasi('ag', `istek bırakılamadı (${kabul.durum})`);
  }
  const kabulGovdesi = jsonOku(kabul, 'rölenin');
  // An acceptance without an id is not refused: the polls then ask for the empty id, which the
  // relay does not know, and the call ends at its deadline like any unanswered request.
  const isId = kayitMi(kabulGovdesi) ? kabulGovdesi.isId : undefined;
  const isMetni = typeof isId === 'string' || typeof isId === 'number' ? String(isId) : '';
  const sonucAdresi = `${baglanti.relay}/v1/tunel/sonuc?isId=${encodeURIComponent(isMetni)}`;

  // From here on the computer may have the request: a call that ends without reading a result
  // says so (a poll answered in something not JSON, a deadline passed while the phone slept).
  // A result that was read is the computer's answer and fails as it is.
  const { zarf, nobetciden } = await sonucuBekle(baglanti, govde, sonucAdresi, kalan).catch(
    (hata: unknown) => {
      throw kabulSonrasi(hata);
    },
  );
  if (nobetciden) return { ...sonucDenetle(zarf), kaynak: 'nobetci', makineGerekli: true };
  return sonucDenetle(zarf);
}

export async function baglantiDogrula(
  baglanti: Pick<BaglantiKaydi, 'relay' | 'kod' | 'beklemeler'>,
): Promise<unknown> {
  const { relay, kod, beklemeler } = baglanti;
  const sonuc = await tunelCagir(
    beklemeler ? { relay, kod, beklemeler } : { relay, kod },
    '/saglik.json',
    'GET',
    null,
    DOGRULAMA_SURE_MS,
  );
  return sonuc.sonuc ?? {};
}

const ADRES_BICIMI = /^(https:\/\/[^#]+)#(\S*)$/i;
const BAG_BICIMI = /^ulakanim:\/\/esles\?(\S*)$/i;

function coz(parca: string): string | null {
  try {
    return decodeURIComponent(parca);
  } catch {
    return null;
  }
}

export function eslestirmeCoz(metin: string): Eslestirme | null {
  if (typeof metin !== 'string') return null;
  let relay = '';
  let ciftler: string;
  const adresli = ADRES_BICIMI.exec(metin);
  const bagli = adresli ? null : BAG_BICIMI.exec(metin);
  if (adresli) {
    relay = adresli[1] ?? '';
    ciftler = adresli[2] ?? '';
  } else if (bagli) {
    ciftler = bagli[1] ?? '';
  } else {
    return null;
  }

  let kod = '';
  let sir = '';
  for (const parca of ciftler.split('&')) {
    const esit = parca.indexOf('=');
    if (esit < 0) continue;
    const anahtar = coz(parca.slice(0, esit));
    const deger = coz(parca.slice(esit + 1));
    if (anahtar === null || deger === null) continue;
    if (anahtar === 'relay') relay = deger;
    else if (anahtar === 'kod') kod = deger;
    else if (anahtar === 'sir') sir = deger;
  }

  relay = relay.replace(/\/+$/, '');
  if (!httpsAdresMi(relay) || kod === '') return null;
  return { relay, kod, sir: sir === '' ? null : sir };
}
