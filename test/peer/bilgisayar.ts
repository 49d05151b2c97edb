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

// A fault switch for one path, the same on every computer of the peer: a refusal with a handler
// status, a 2xx answer that says `ok: false`, a late answer, none at all, or a 2xx payload of the
// wrong form.
export type YolArizasi =
  | { tur: 'ret'; kod: number; hata?: string }
  | { tur: 'tamam-degil'; hata?: string }
  | { tur: 'gec'; ms: number }
  | { tur: 'birak' }
  | { tur: 'bozuk'; sonuc: unknown };

// A held answer: the computer answered as the request arrived (what it read then, and whatever
// it wrote), and the phone sees that answer only when the test lets it go, or in its place a fault
// of the path's kinds.
export type TutulanCevap = {
  istek: BilgisayarIstegi;
  sal: (ariza?: YolArizasi) => void;
};

export type Bilgisayar = {
  yol: (yolAdi: string, isleyici: YolIsleyici) => Bilgisayar;
  yolKaldir: (yolAdi: string) => void;
  alinanlar: BilgisayarIstegi[];
  son: (yolAdi?: string) => BilgisayarIstegi | undefined;
  // Sets (or with null clears) the fault of one path; `unut` does not clear them, `arizalariSil` does.
  ariza: (yolAdi: string, ariza: YolArizasi | null) => void;
  arizalariSil: () => void;
  // Holds every later answer of one path, until `arizalariSil`; the list fills as requests arrive.
  tut: (yolAdi: string) => TutulanCevap[];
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

function arizaliCevap(ariza: YolArizasi, normal: () => Promise<BilgisayarCevabi>) {
  switch (ariza.tur) {
    case 'ret':
      return Promise.resolve({ kod: ariza.kod, sonuc: { ok: false, hata: ariza.hata } });
    case 'tamam-degil':
      return Promise.resolve({ sonuc: { ok: false, hata: ariza.hata } });
    case 'gec':
      return normal().then((cevap) => ({ ...cevap, gecikmeMs: (cevap.gecikmeMs ?? 0) + ariza.ms }));
    case 'birak':
      return Promise.resolve({ birak: true });
    case 'bozuk':
      return Promise.resolve({ sonuc: ariza.sonuc });
  }
}

export function bilgisayarKur(bilinmeyen: YolIsleyici): Bilgisayar {
  const isleyiciler = new Map<string, YolIsleyici>();
  const arizalar = new Map<string, YolArizasi>();
  const tutulanlar = new Map<string, TutulanCevap[]>();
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
    ariza(yolAdi, ariza) {
      if (ariza) arizalar.set(yolAdi, ariza);
      else arizalar.delete(yolAdi);
    },
    arizalariSil() {
      arizalar.clear();
      tutulanlar.clear();
    },
    tut(yolAdi) {
      const liste: TutulanCevap[] = [];
      tutulanlar.set(yolAdi, liste);
      return liste;
    },
    async cevapla(istek) {
      b.alinanlar.push(istek);
      const isleyici = isleyiciler.get(istek.yolAdi) ?? bilinmeyen;
      const normal = async (): Promise<BilgisayarCevabi> => {
        try {
          return await isleyici(istek);
        } catch (hata) {
          // A handler that throws is a crashed handler on the computer: status 500 with its text.
          return { kod: 500, sonuc: { ok: false, hata: (hata as Error).message } };
        }
      };
      const ariza = arizalar.get(istek.yolAdi);
      const cevap = ariza ? arizaliCevap(ariza, normal) : normal();
      const tutulan = tutulanlar.get(istek.yolAdi);
      if (!tutulan) return cevap;
      const hazir = await cevap;
      return new Promise<BilgisayarCevabi>((coz) => {
        tutulan.push({
          istek,
          sal: (yerine) => coz(yerine ? arizaliCevap(yerine, () => Promise.resolve(hazir)) : hazir),
        });
      });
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
