// What the calendar strip asks of the device calendar. The phone's (takvimPlatform.ts) and the
// browser build's (takvimPlatform.web.ts) answer to it; tests hand a fake one.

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

export type TakvimPlatformu = {
  takvimKaynagi: () => TakvimKaynagi;
  // Gives back the source it replaced, so a test can put it back.
  takvimKaynagiKur: (yeni: TakvimKaynagi) => TakvimKaynagi;
};
