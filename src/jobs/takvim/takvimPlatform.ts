// The device calendar, read only. The one module that imports expo-calendar; the adapter above it
// takes a `TakvimKaynagi`, and a test hands its fake calendar to `takvimKaynagiKur`.
import {
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  listEvents,
  requestCalendarPermissions,
} from 'expo-calendar';

// A calendar as plain data, read by the adapter like any platform answer.
export type PlatformTakvimi = { id?: unknown; title?: unknown };

// A device event as plain data; every field may be missing on some platform.
export type PlatformEtkinligi = {
  title?: unknown;
  location?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  allDay?: unknown;
  status?: unknown;
  calendarId?: unknown;
  calendarTitle?: unknown;
  attendees?: unknown;
};

export type TakvimKaynagi = {
  // The permission as the platform words it ("granted", "denied", "undetermined"); may throw.
  izin: () => Promise<string>;
  izinIste: () => Promise<string>;
  takvimler: () => Promise<PlatformTakvimi[]>;
  etkinlikler: (takvimIdleri: string[], basla: Date, bit: Date) => Promise<PlatformEtkinligi[]>;
};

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

export function takvimKaynagi(): TakvimKaynagi {
  return kaynak;
}

// Gives back the source it replaced, so a test can put it back.
export function takvimKaynagiKur(yeni: TakvimKaynagi): TakvimKaynagi {
  const eski = kaynak;
  kaynak = yeni;
  return eski;
}
