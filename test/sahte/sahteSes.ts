// A scripted recorder and player for the voice screen's tests: the test decides what the
// permission says, how preparing goes, which statuses the recorder reports and when playback ends.
import type { Calar, Kaydedici, KayitDurumu, SesPlatformu } from '../../src/chat/ses/sesTipleri';

export type SahteCalar = { uri: string; birakildi: boolean; bitir: () => void };

export type SahteSes = {
  platform: SesPlatformu;
  // What the permission prompt answers; an error makes it fail.
  izin: boolean | Error;
  // Replaces preparing: a rejection fails the start, a pending promise holds it.
  hazirla: () => Promise<void>;
  uri: string | null;
  bicim: string;
  calHatasi: Error | null;
  olaylar: string[];
  calarlar: SahteCalar[];
  // Reports one recorder status, as the platform does every 120 ms.
  durum: (d: Partial<KayitDurumu>) => void;
};

export function sahteSesKur(): SahteSes {
  let dinleyici: ((d: KayitDurumu) => void) | null = null;
  const s: SahteSes = {
    izin: true,
    hazirla: () => Promise.resolve(),
    uri: 'file:///onbellek/kayit-1.m4a',
    bicim: 'm4a',
    calHatasi: null,
    olaylar: [],
    calarlar: [],
    durum: (d) => dinleyici?.({ sureMs: 0, olcum: null, ...d }),
    platform: {
      izinIste: () => {
        s.olaylar.push('izin');
        return s.izin instanceof Error ? Promise.reject(s.izin) : Promise.resolve(s.izin);
      },
      sesKipi: ({ kayit }) => {
        s.olaylar.push(kayit ? 'kip:kayit' : 'kip:calma');
        return Promise.resolve();
      },
      kaydediciKur: (): Kaydedici => ({
        hazirla: () => {
          s.olaylar.push('hazirla');
          return s.hazirla();
        },
        baslat: () => void s.olaylar.push('baslat'),
        durdur: () => {
          s.olaylar.push('durdur');
          return Promise.resolve();
        },
        dosya: () => ({ uri: s.uri, bicim: s.bicim }),
        durumDinle: (geri) => {
          dinleyici = geri;
          return () => {
            dinleyici = null;
          };
        },
        birak: () => void s.olaylar.push('birak'),
      }),
      calarKur: (uri): Calar => {
        let bitti: (() => void) | null = null;
        const c: SahteCalar = { uri, birakildi: false, bitir: () => bitti?.() };
        s.calarlar.push(c);
        return {
          cal: () => {
            s.olaylar.push('cal');
            return s.calHatasi ? Promise.reject(s.calHatasi) : Promise.resolve();
          },
          bitinceDinle: (geri) => {
            bitti = geri;
            return () => {
              bitti = null;
            };
          },
          birak: () => {
            c.birakildi = true;
            s.olaylar.push('calarBirak');
          },
        };
      },
    },
  };
  return s;
}
