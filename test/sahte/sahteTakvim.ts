// A device calendar in memory: a permission answer, calendars and events, and a record of the
// windows read. Any of its calls can be made to fail.
import type {
  PlatformEtkinligi,
  PlatformTakvimi,
  TakvimKaynagi,
} from '../../src/jobs/takvim/takvimTipleri';

export type SahteTakvim = TakvimKaynagi & {
  izinCevabi: string;
  // What a prompt answers; the permission takes that value from then on.
  isteCevabi: string;
  takvimListesi: PlatformTakvimi[];
  etkinlikListesi: (PlatformEtkinligi & { calendarId: string })[];
  bozuk: Partial<Record<'izin' | 'izinIste' | 'takvimler' | 'etkinlikler', unknown>>;
  okunanlar: { takvimIdleri: string[]; basla: Date; bit: Date }[];
  istenen: number;
};

export function sahteTakvimKur(ayar: Partial<SahteTakvim> = {}): SahteTakvim {
  // A switched-on failure rejects as the platform would, with what it was given: native modules
  // have been seen to reject with plain texts too.
  const cevap = <T>(ad: keyof SahteTakvim['bozuk'], deger: () => T): Promise<T> => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return ad in t.bozuk ? Promise.reject(t.bozuk[ad]) : Promise.resolve(deger());
  };
  const t: SahteTakvim = {
    izinCevabi: 'granted',
    isteCevabi: 'granted',
    takvimListesi: [{ id: 'is', title: 'İş' }],
    etkinlikListesi: [],
    bozuk: {},
    okunanlar: [],
    istenen: 0,
    ...ayar,
    izin: () => cevap('izin', () => t.izinCevabi),
    izinIste: () =>
      cevap('izinIste', () => {
        t.istenen += 1;
        t.izinCevabi = t.isteCevabi;
        return t.isteCevabi;
      }),
    takvimler: () => cevap('takvimler', () => t.takvimListesi),
    etkinlikler: (takvimIdleri, basla, bit) =>
      cevap('etkinlikler', () => {
        t.okunanlar.push({ takvimIdleri, basla, bit });
        return t.etkinlikListesi.filter((e) => takvimIdleri.includes(e.calendarId));
      }),
  };
  return t;
}
