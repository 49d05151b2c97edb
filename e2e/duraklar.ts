// Every screen and sheet a user reaches from the tab bar, the top strip, the "Ben" hub, the
// notification box and a chat, in the demo and paired with the test computer: the stops the
// accessibility and layout journeys walk.
import type { Page } from '@playwright/test';

import {
  adreseGit,
  ayarlariAc,
  bildirimKutusunuAc,
  depoylaAc,
  durumuAc,
  expect,
  konusEkraniniAc,
  ornekVerilerleGez,
  ortakPeer,
  panoyuAc,
  sekmeAc,
  sekmelerGorunur,
  sohbetiAc,
  uzunBas,
} from './ortam';

export type Dunya = 'demo' | 'eslesik';
/**
 * One stop of the walk. `ad` names its screenshot, `dunyalar` lists the worlds where it can be
 * reached, and `git` leads there from a freshly started app and returns only once something on the
 * target is visible.
 */
export type Durak = {
  ad: string;
  dunyalar: readonly Dunya[];
  git: (page: Page, d: Dunya) => Promise<void>;
};

export const baslik = (page: Page, ad: string) =>
  page.getByRole('heading', { name: ad, exact: true });
/**
 * A string must match the whole name, so "Sil" does not also catch a longer label containing it. A
 * regular expression sets its own limits, so `exact` is left out for it.
 */
export const dugme = (page: Page, ad: string | RegExp) =>
  page.getByRole('button', { name: ad, ...(typeof ad === 'string' ? { exact: true } : {}) });
const iletisim = (page: Page, ad: string) => page.getByRole('dialog', { name: ad, exact: true });

/**
 * The two worlds hold different chats, so each stop that needs one takes its title from here.
 */
const sohbetAdi = (d: Dunya) => (d === 'demo' ? 'Yarınki toplantı' : 'Nakliyeci teklifleri');

async function sohbeteGir(page: Page, d: Dunya): Promise<void> {
  await sohbetiAc(page, sohbetAdi(d));
  // The row in the list is a button with the chat's title, so its absence shows that the list has
  // been left. The title itself may occur more than once in the chat, hence `first()` on the next
  // check.
  await expect(dugme(page, sohbetAdi(d))).toHaveCount(0);
  await expect(page.getByText(sohbetAdi(d)).first()).toBeVisible();
}

async function satirPaneli(page: Page, d: Dunya): Promise<void> {
  await sekmeAc(page, 'Sohbetler');
  // The row's panel opens on a long press; a plain click would open the chat instead. The rename
  // and delete stops both build on this panel.
  await uzunBas(page, dugme(page, sohbetAdi(d)));
  await expect(dugme(page, 'Yeniden adlandır')).toBeVisible();
}

/**
 * The order here is the order of the walk, but no stop relies on the one before it, since each
 * begins from a fresh start. Of the 22 entries, the demo visits 14 and the paired world 21:
 * "is-detay" is the only one limited to the demo. Freezing protects the list itself, not the
 * objects in it.
 */
export const DURAKLAR: readonly Durak[] = Object.freeze([
  {
    ad: 'bugun',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekmeAc(page, 'Bugün');
      await expect(baslik(page, 'Bugün')).toBeVisible();
    },
  },
  {
    ad: 'yakala',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      // No tab is opened first, so this relies on the screen shown after a fresh start offering
      // the "Yeni iş" button.
      await dugme(page, 'Yeni iş').click();
      await expect(baslik(page, 'Yeni iş')).toBeVisible();
    },
  },
  {
    ad: 'akis',
    dunyalar: ['demo', 'eslesik'],
    git: panoyuAc,
  },
  {
    ad: 'sohbetler',
    dunyalar: ['demo', 'eslesik'],
    git: async (page, d) => {
      await sekmeAc(page, 'Sohbetler');
      await expect(dugme(page, 'Yeni sohbet')).toBeVisible();
      await expect(dugme(page, sohbetAdi(d))).toBeVisible();
    },
  },
  {
    ad: 'satir-paneli',
    dunyalar: ['demo', 'eslesik'],
    git: satirPaneli,
  },
  {
    ad: 'sohbet-adi',
    dunyalar: ['demo', 'eslesik'],
    git: async (page, d) => {
      await satirPaneli(page, d);
      await dugme(page, 'Yeniden adlandır').click();
      await expect(iletisim(page, 'Sohbet adı')).toBeVisible();
    },
  },
  {
    ad: 'sohbet-sil',
    dunyalar: ['demo', 'eslesik'],
    git: async (page, d) => {
      await satirPaneli(page, d);
      await dugme(page, 'Sil').click();
      await expect(iletisim(page, 'Sohbeti sil')).toBeVisible();
    },
  },
  {
    ad: 'sohbet',
    dunyalar: ['demo', 'eslesik'],
    git: sohbeteGir,
  },
  {
    ad: 'motor-hiz',
    dunyalar: ['eslesik'],
    git: async (page, d) => {
      await sohbeteGir(page, d);
      // The button's name continues with the current choice after the colon, so only its beginning
      // is matched.
      await dugme(page, /^Motor ve hız: /).click();
      await expect(dugme(page, 'Opus')).toBeVisible();
    },
  },
  {
    ad: 'rapor',
    dunyalar: ['eslesik'],
    git: async (page, d) => {
      await sohbeteGir(page, d);
      await dugme(page, /^Raporu aç/).click();
      await expect(dugme(page, 'Geri')).toBeVisible();
      // The pattern asks for four spaces between the name and the figure, so the report has to
      // keep its column spacing.
      await expect(page.getByRole('dialog').getByText(/Kuzey Taşıma {4}16\.500/)).toBeVisible();
    },
  },
  {
    ad: 'yeni-sohbet',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekmeAc(page, 'Sohbetler');
      await dugme(page, 'Yeni sohbet').click();
      await expect(iletisim(page, 'Yeni sohbet')).toBeVisible();
    },
  },
  {
    ad: 'konus',
    dunyalar: ['demo', 'eslesik'],
    git: konusEkraniniAc,
  },
  {
    ad: 'isler',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekmeAc(page, 'İşler');
      await expect(baslik(page, 'İşler')).toBeVisible();
    },
  },
  {
    ad: 'is-detay',
    dunyalar: ['demo'],
    git: async (page) => {
      await sekmeAc(page, 'İşler');
      await page.getByText('Katalog kapağını seç', { exact: true }).click();
      await expect(baslik(page, 'Katalog kapağını seç')).toBeVisible();
    },
  },
  {
    ad: 'hafiza',
    dunyalar: ['demo', 'eslesik'],
    git: async (page) => {
      await sekmeAc(page, 'Hafıza');
      await expect(baslik(page, 'Seni Tanıyorum')).toBeVisible();
    },
  },
  {
    ad: 'hafiza-kaydi',
    dunyalar: ['demo', 'eslesik'],
    git: async (page, d) => {
      // The record is opened by its address, and its id differs by world: "h1" in the demo, "m1"
      // on the test computer.
      await adreseGit(page, `#/hafiza/${d === 'demo' ? 'h1' : 'm1'}`);
      await expect(baslik(page, 'Kayıt')).toBeVisible();
    },
  },
  {
    ad: 'bildirim-kutusu',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await bildirimKutusunuAc(page);
      await expect(iletisim(page, 'Bildirimler')).toBeVisible();
      await expect(dugme(page, 'Tümünü okundu işaretle')).toBeVisible();
    },
  },
  {
    ad: 'onaylar',
    dunyalar: ['eslesik'],
    git: async (page) => {
      // The button's name depends on whether approvals are waiting: "3 onay bekliyor" matches the
      // first half of the pattern, "Onay merkezi" the second.
      await dugme(page, /onay bekliyor|^Onay merkezi$/).click();
      await expect(baslik(page, 'Onaylar')).toBeVisible();
    },
  },
  {
    ad: 'ben',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await dugme(page, 'Ben').click();
      await expect(baslik(page, 'Ben')).toBeVisible();
    },
  },
  {
    ad: 'durum',
    dunyalar: ['eslesik'],
    git: durumuAc,
  },
  {
    ad: 'ayarlar',
    dunyalar: ['eslesik'],
    git: ayarlariAc,
  },
  {
    ad: 'hesap-silme',
    dunyalar: ['eslesik'],
    git: async (page) => {
      await ayarlariAc(page);
      await dugme(page, /^Hesabımı sil/).click();
      // The warning is accepted either as a heading or as plain text.
      await expect(
        baslik(page, 'Bu işlem geri alınamaz').or(page.getByText('Bu işlem geri alınamaz')),
      ).toBeVisible();
    },
  },
]);

// A fresh start in the world asked for, with the given theme and text size already stored.
export async function dunyayaGir(
  page: Page,
  d: Dunya,
  { tema, boy }: { tema?: string; boy?: string } = {},
): Promise<void> {
  // A preference that was not given adds no key, so the app falls back to its own default. With `{
  // tema: 'acik' }` only the theme key is stored, and the text size stays unset.
  const tercihler = {
    ...(tema ? { 'ulakan.temaTercihi': tema } : {}),
    ...(boy ? { 'ulakan.yaziBoyu': boy } : {}),
  };
  // The demo is entered through its button on the pairing screen. The paired world starts with a
  // stored pairing instead of a typed one, so the tabs are awaited before any stop begins.
  if (d === 'demo') {
    await depoylaAc(page, { tercihler });
    await ornekVerilerleGez(page);
  } else {
    await depoylaAc(page, { tercihler, eslesme: ortakPeer() });
    await sekmelerGorunur(page);
  }
}

// Every stop of a world, each from a fresh start with the given preferences: a screenshot there and
// what `bul` finds there. All the stops are walked before the caller judges, so one run shows all.
export async function duraklariGez<T>(
  page: Page,
  d: Dunya,
  tercih: { tema?: string; boy?: string },
  kare: (ad: string) => Promise<void>,
  bul: (durak: Durak) => Promise<readonly T[]>,
): Promise<T[]> {
  const bulunan: T[] = [];
  for (const durak of DURAKLAR.filter((x) => x.dunyalar.includes(d))) {
    // Starting again for each stop closes whatever sheet or chat the last one opened. It also
    // means that a stop can be added or moved without affecting its neighbours.
    await dunyayaGir(page, d, tercih);
    await durak.git(page, d);
    // The screenshot comes before `bul`, so there is a picture even if the measuring throws. An
    // error in any of these steps ends the walk; only returned findings are collected.
    await kare(durak.ad);
    bulunan.push(...(await bul(durak)));
  }
  return bulunan;
}

// What the accessibility and layout journeys measure: every control a finger or a keyboard reaches.
export const KONTROLLER =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]';
