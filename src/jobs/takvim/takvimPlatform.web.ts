// The browser has no device calendar to ask: the permission query fails, so the strip shows the
// state it shows for an unreadable permission.
import type { TakvimKaynagi, TakvimPlatformu } from './takvimTipleri';

function yok(): Promise<never> {
  return Promise.reject(new Error('bu tarayıcıda cihaz takvimi yok'));
}

const tarayiciTakvimi: TakvimKaynagi = Object.freeze({
  izin: yok,
  izinIste: yok,
  takvimler: yok,
  etkinlikler: yok,
});

let kaynak: TakvimKaynagi = tarayiciTakvimi;

export const takvimKaynagi: TakvimPlatformu['takvimKaynagi'] = () => kaynak;

export const takvimKaynagiKur: TakvimPlatformu['takvimKaynagiKur'] = (yeni) => {
  const eski = kaynak;
  kaynak = yeni;
  return eski;
};
