// The user's computer as the relay and the sentinel see it: a table of path handlers, each
// answering one request, and a record of every request it received.

export type BilgisayarIstegi = {
  // The path as sent, with its query.
  yol: string;
  // The path without its query: what handlers are registered under.
  yolAdi: string;
  sorgu: Record<string, string>;
  yontem: string;
  veri: unknown;
  cihaz: unknown;
  // Which door the request came through.
  kapi: 'role' | 'nobetci';
};

export type BilgisayarCevabi = {
  // The handler's status; 200 when left out, no `kod` field at all when null.
  kod?: number | null;
  sonuc?: unknown;
  // The result becomes ready (or the sentinel answers) only after this long.
  gecikmeMs?: number;
  // The result never becomes ready (the computer dropped the request).
  birak?: boolean;
};

export type YolIsleyici = (istek: BilgisayarIstegi) => BilgisayarCevabi | Promise<BilgisayarCevabi>;

export type Bilgisayar = {
  yol: (yolAdi: string, isleyici: YolIsleyici) => Bilgisayar;
  yolKaldir: (yolAdi: string) => void;
  alinanlar: BilgisayarIstegi[];
  son: (yolAdi?: string) => BilgisayarIstegi | undefined;
  cevapla: (istek: BilgisayarIstegi) => Promise<BilgisayarCevabi>;
  unut: () => void;
};

export function istekOku(
  govde: Record<string, unknown>,
  kapi: BilgisayarIstegi['kapi'],
): BilgisayarIstegi {
  const yol = typeof govde.yol === 'string' ? govde.yol : '';
  const soru = yol.indexOf('?');
  const yolAdi = soru < 0 ? yol : yol.slice(0, soru);
  const sorgu = Object.fromEntries(new URLSearchParams(soru < 0 ? '' : yol.slice(soru + 1)));
  return {
    yol,
    yolAdi,
    sorgu,
    yontem: typeof govde.yontem === 'string' ? govde.yontem : '',
    veri: govde.veri,
    cihaz: govde.cihaz,
    kapi,
  };
}

export function bilgisayarKur(bilinmeyen: YolIsleyici): Bilgisayar {
  const isleyiciler = new Map<string, YolIsleyici>();
  const b: Bilgisayar = {
    yol(yolAdi, isleyici) {
      isleyiciler.set(yolAdi, isleyici);
      return b;
    },
    yolKaldir(yolAdi) {
      isleyiciler.delete(yolAdi);
    },
    alinanlar: [],
    son(yolAdi) {
      const uyan = b.alinanlar.filter((i) => yolAdi === undefined || i.yolAdi === yolAdi);
      return uyan[uyan.length - 1];
    },
    async cevapla(istek) {
      b.alinanlar.push(istek);
      const isleyici = isleyiciler.get(istek.yolAdi) ?? bilinmeyen;
      try {
        return await isleyici(istek);
      } catch (hata) {
        // A handler that throws is a crashed handler on the computer: status 500 with its text.
        return { kod: 500, sonuc: { ok: false, hata: (hata as Error).message } };
      }
    },
    unut() {
      b.alinanlar.length = 0;
    },
  };
  return b;
}

export function zarfYap(cevap: BilgisayarCevabi): Record<string, unknown> {
  const zarf: Record<string, unknown> = { hazir: true };
  if (cevap.kod !== null) zarf.kod = cevap.kod ?? 200;
  if (cevap.sonuc !== undefined) zarf.sonuc = cevap.sonuc;
  return zarf;
}
