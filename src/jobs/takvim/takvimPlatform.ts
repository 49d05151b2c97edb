// The device calendar, read only. The one module that imports expo-calendar; the adapter above it
// takes a `TakvimKaynagi`, and a test hands its fake calendar to `takvimKaynagiKur`.
import {
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  listEvents,
  requestCalendarPermissions,
} from 'expo-calendar';

import type { PlatformEtkinligi, TakvimKaynagi, TakvimPlatformu } from './takvimTipleri';

const cihazTakvimi: TakvimKaynagi = Object.freeze({
  izin: async () => (await getCalendarPermissions()).status,
  izinIste: async () => (await requestCalendarPermissions()).status,
  takvimler: async () =>
    (await getCalendars(EntityTypes.EVENT)).map((t) => ({ id: t.id, title: t.title })),
  etkinlikler: async (takvimIdleri: string[], basla: Date, bit: Date) =>
    (await listEvents(takvimIdleri, basla, bit)).map((e): PlatformEtkinligi => ({
      title: e.title,
      location: e.location,
      startDate: e.startDate,
      endDate: e.endDate,
      allDay: e.allDay,
      status: e.status,
      calendarId: e.calendarId,
    })),
});

let kaynak: TakvimKaynagi = cihazTakvimi;

export const takvimKaynagi: TakvimPlatformu['takvimKaynagi'] = () => kaynak;

export const takvimKaynagiKur: TakvimPlatformu['takvimKaynagiKur'] = (yeni) => {
  const eski = kaynak;
  kaynak = yeni;
  return eski;
};
