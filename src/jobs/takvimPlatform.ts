// The device calendar, read only. The one module that imports expo-calendar; everything above it
// takes a `TakvimKaynagi`, so tests hand a fake calendar.
import {
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  listEvents,
  requestCalendarPermissions,
} from 'expo-calendar';

export type PlatformTakvimi = { id: string; title: string };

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

export const takvimKaynagi: TakvimKaynagi = Object.freeze({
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
