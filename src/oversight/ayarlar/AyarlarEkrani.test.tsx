/*
 * Drives the whole settings screen against a fake paired computer, an in-memory phone store and a
 * fake push source. Each test draws through ciz, which waits until the stored name and the first
 * policy answer are in, then presses rows and chips by their accessible names. Results are checked
 * in three places: the drawn text, the values in the store and the requests the computer received.
 * The setup is renewed before each test, because writes change both the store and the computer's
 * policy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { pushKaynagiKur } from '../../frame/bildirim/push';
import {
  telefonYollariniKur,
  type PeerBildirimAyari,
  type TelefonBilgisayari,
} from '../../../test/peer/telefonBilgisayari';
import { bellekDeposuTak, sakla, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { ekranPeeriKur, gorunur, olana } from '../../../test/sahte/ekranPeeri';
import { sahteCihaz, sahtePush } from '../../../test/sahte/sahtePush';
import { alertiYanitla } from '../../../test/sahte/sahteUyari';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { AyarlarEkrani } from './AyarlarEkrani';

// Only the two version readers are replaced; the rest of the module stays real.
jest.mock('../../frame/cihazBilgisi', () => ({
  ...jest.requireActual<object>('../../frame/cihazBilgisi'),
  uygulamaSurumu: () => '1.0.0',
  // The screen asks for the build number on iOS only, so the expected "Sürüm 1.0.0 (7)" also
  // depends on the test platform being iOS.
  yapiNumarasi: () => '7',
}));
// Replaces the module whole: the screen reads just the launch facts from it.
jest.mock('../../frame/ota/otaPlatform', () => ({
  otaIstemcisi: {
    acilis: {
      isEmbeddedLaunch: false,
      updateId: 'abcdef12-3456-4789-8abc-def012345678',
      createdAt: '2027-03-03T10:00:00+03:00',
      channel: null,
    },
  },
}));

// Sets the limit for each test in this file to twice AG_SINIRI_MS, since many of them wait for
// several answers in turn.
jest.setTimeout(AG_SINIRI_MS * 2);

const AYAR_YOLU = '/kontrol/bildirim/ayar';
const DEMO = { relay: '', kod: '', sir: null, ts: 0, demo: true };
const KOVALAR = [
  { anahtar: 'onay', ad: 'Onayında' },
  { anahtar: 'sende', ad: 'Sende' },
];
/**
 * The hourly cap of 4 is chosen to fall between the standard chips 3 and 6, so the tests can see
 * the computer's own value joining the list as "4/sa".
 */
const POLITIKA: PeerBildirimAyari = {
  acik: true,
  yalnizOnemli: false,
  butce: { acik: true, saatlikTavan: 4, sohbetAralikDk: 10 },
  sessiz: { acik: true, baslangic: 22, bitis: 7 },
  telefonIcerik: 'baslik',
};

const e = ekranPeeriKur();
let tel: TelefonBilgisayari;
let depo: BellekDeposu;
// Hands over the store that beforeEach then writes the name into, so this call stays above it.
bellekDeposuTak((yeni) => (depo = yeni));
beforeEach(() => {
  tel = telefonYollariniKur(e.peer);
  // A write changes the computer's policy, as the cap test shows, so each test gets a deep copy.
  // Sharing the constant would carry a cap of 6 into the next test.
  tel.ayar = structuredClone(POLITIKA);
  sakla(depo, { 'ulakan.cihazAdi': 'Eski' });
  pushKaynagiKur({ bildirim: sahtePush(), cihaz: sahteCihaz() });
});
// Puts back spied functions, so an alert answer set up in one test cannot reply in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads and writes share one path; the method tells them apart.
 */
const yazimlar = () => e.istekler(AYAR_YOLU).filter((i) => i.yontem === 'POST');

// Drawn once the phone's own settings are in (the stored name) and, paired, the policy has
// answered (its row shows a value or a reason).
async function ciz(ozellik: Partial<Parameters<typeof AyarlarEkrani>[0]> = {}) {
  // Undefined and null differ here: a caller that leaves baglanti out gets the peer's pairing,
  // while an explicit null stands for an unpaired phone.
  const baglanti: BaglantiKaydi | null =
    ozellik.baglanti === undefined ? e.peer.baglanti() : ozellik.baglanti;
  render(
    <AyarlarEkrani
      baglanti={baglanti}
      pushDurum={{ destek: true, izin: false, sebep: 'izin verilmedi' }}
      onGeri={jest.fn()}
      onEslesmeyiSil={jest.fn()}
      kovalar={KOVALAR}
      {...ozellik}
    />,
  );
  await olana(() => screen.getByLabelText('Cihaz adı').props.value === 'Eski');
  // The demo and an unpaired phone read no policy, so there is no answer to wait for.
  if (baglanti && !baglanti.demo) await olana(() => !gorunur('okunuyor…')());
  return baglanti;
}

// A row reads its name, then its value after a colon; a row without a value reads its name alone.
const satir = (ad: string) => screen.getByRole('button', { name: new RegExp(`^${ad}(: .+)?$`) });

describe('settings screen', () => {
  test('the demo: no policy, no permission read, the name stored on the phone only, "Genel" shown', async () => {
    await ciz({ baglanti: DEMO, pushDurum: null });
    expect(screen.getByText('bağlantı gerekir')).toBeTruthy();
    expect(screen.getByText('bakılmadı')).toBeTruthy();
    expect(screen.getByText('Genel')).toBeTruthy();
    // The spaces around the name are there to be trimmed before it is stored.
    fireEvent.changeText(screen.getByLabelText('Cihaz adı'), '  Deniz’in telefonu  ');
    fireEvent(screen.getByLabelText('Cihaz adı'), 'submitEditing');
    // The keyboard's "done" is followed by a blur, and both handlers save. The second must find
    // the name already taken, which is why one store write is expected below.
    fireEvent(screen.getByLabelText('Cihaz adı'), 'blur');
    await olana(gorunur('Cihaz adı kaydedildi.'));
    expect(depo.degerler.get('ulakan.cihazAdi')).toBe('Deniz’in telefonu');
    expect(depo.islemler.filter((i) => i === 'yaz:ulakan.cihazAdi')).toHaveLength(1);
    // Neither the policy nor the name went to the computer.
    expect(e.peer.bilgisayar.alinanlar).toEqual([]);
  });

  test('a paired name change registers again and says the computer was told', async () => {
    await ciz();
    // Empty differs from the stored "Eski", so it counts as a change and is saved.
    fireEvent.changeText(screen.getByLabelText('Cihaz adı'), '');
    fireEvent(screen.getByLabelText('Cihaz adı'), 'blur');
    await olana(gorunur('Cihaz adı kaydedildi ve makineye bildirildi.'));
    // An emptied name registers under the device's own.
    expect(tel.pushKayitlari).toEqual([
      { token: 'ExponentPushToken[sahte-1]', ad: 'Ayşe’nin telefonu' },
    ]);
  });

  test('the policy rows, with the computer’s own cap and interval among the chips', async () => {
    await ciz();
    expect(screen.getByText('kapalı — izin verilmedi')).toBeTruthy();
    expect(screen.getByText('22:00 — 07:00')).toBeTruthy();
    expect(screen.getByText('başlık görünsün')).toBeTruthy();
    fireEvent.press(satir('En çok'));
    // The computer's 4 takes its place by size between 3 and 6, and "sınırsız" closes the list.
    const cipler = ['saatte 3', '4/sa', 'saatte 6', 'saatte 12', 'sınırsız'];
    // The row's own value stands first, then the chips in their order.
    const metinler = screen
      .getAllByText(/^(saatte \d+|4\/sa|sınırsız)$/)
      .map((m) => m.props.children);
    // "4/sa" appears twice because the closed value stays on the row while its chip is also drawn.
    expect(metinler).toEqual(['4/sa', ...cipler]);
    // One key holds the open row, so opening the interval closes the cap chips; pressing the same
    // row again closes it too.
    fireEvent.press(satir('Aynı sohbetten en sık'));
    expect(screen.queryByRole('button', { name: 'saatte 3' })).toBeNull();
    expect(screen.getByRole('button', { name: '15 dk' })).toBeTruthy();
    fireEvent.press(satir('Aynı sohbetten en sık'));
    expect(screen.queryByRole('button', { name: '15 dk' })).toBeNull();
  });

  test('a chip writes its patch, shows it at once and keeps it after a refusal', async () => {
    // Makes the computer turn this key down while the request itself goes through.
    tel.reddedilenler.add('yalnizOnemli');
    await ciz();
    fireEvent.press(satir('Yalnız önemli'));
    // Read right after the press with no waiting: the value comes from the local draft, not from
    // an answer.
    expect(satir('Yalnız önemli').props.accessibilityLabel).toBe('Yalnız önemli: açık');
    await olana(gorunur('Bu ayar yalnız bilgisayardan değiştirilir: yalnizOnemli'));
    expect(yazimlar().map((i) => i.veri)).toEqual([{ yalnizOnemli: true }]);
    expect(satir('Yalnız önemli').props.accessibilityLabel).toBe('Yalnız önemli: açık');
    fireEvent.press(satir('En çok'));
    fireEvent.press(screen.getByRole('button', { name: 'saatte 6' }));
    await olana(gorunur('Bildirim ayarı kaydedildi.'));
    // The patch carries the picked cap and the budget's switch. The interval is left out, so the
    // write cannot overwrite it.
    expect(yazimlar().at(-1)?.veri).toEqual({ butce: { acik: true, saatlikTavan: 6 } });
    expect(tel.ayar.butce.saatlikTavan).toBe(6);
    expect(satir('En çok').props.accessibilityLabel).toBe('En çok: saatte 6');
  });

  test('two chips in a row: the answer of the older write never lands over the newer one', async () => {
    // The computer answers the writes when the case says, each with the policy it then holds.
    const cevaplar: ((tavan: number, reddedilen: string[]) => void)[] = [];
    // Reads are answered at once so the screen can draw; each write is parked in cevaplar in order
    // of arrival until the test settles it.
    e.peer.bilgisayar.yol(AYAR_YOLU, (istek) => {
      if (istek.yontem !== 'POST') return { sonuc: { ok: true, ...tel.ayar } };
      return new Promise((coz) =>
        cevaplar.push((saatlikTavan, reddedilen) =>
          coz({
            sonuc: {
              ok: true,
              ayar: { ...POLITIKA, butce: { ...POLITIKA.butce, saatlikTavan } },
              reddedilen,
            },
          }),
        ),
      );
    });
    await ciz();
    fireEvent.press(satir('En çok'));
    fireEvent.press(screen.getByRole('button', { name: 'saatte 6' }));
    fireEvent.press(screen.getByRole('button', { name: 'saatte 12' }));
    // Both writes must be under way before either is answered, or there would be no race to test.
    await olana(() => cevaplar.length === 2);
    // The note line tells when each answer has been taken: the newer one also names a key the
    // computer kept to itself.
    cevaplar[1]?.(12, ['yalnizOnemli']);
    await olana(gorunur('Bu ayar yalnız bilgisayardan değiştirilir: yalnizOnemli'));
    // The answer for 6 arrives after the one for 12. Taken blindly it would turn the row back to
    // "saatte 6"; the screen may use it for the note but not for the policy.
    cevaplar[0]?.(6, []);
    await olana(gorunur('Bildirim ayarı kaydedildi.'));
    expect(satir('En çok').props.accessibilityLabel).toBe('En çok: saatte 12');
  });

  // In the first case the computer answers but acik is text instead of a flag; in the second the
  // connection is cut. The row must word the two differently.
  test.each([
    [
      'no valid policy',
      () => void e.peer.bilgisayar.yol(AYAR_YOLU, () => ({ sonuc: { ok: true, acik: 'evet' } })),
      'okunamadı',
    ],
    [
      'a failed read',
      () => {
        e.peer.ariza.istek = (istek) =>
          istek.govde.includes(AYAR_YOLU) ? { kes: true } : undefined;
      },
      'bağlantı yok',
    ],
  ])('%s', async (_ad, boz, metin) => {
    // The policy is read as soon as the screen mounts, so the failure has to be in place before
    // drawing.
    boz();
    await ciz();
    expect(screen.getByText(metin)).toBeTruthy();
  });

  test('a write that fails says the connection is missing', async () => {
    await ciz();
    // Cut only after drawing: the first read must succeed, since without a policy there is no row
    // to press.
    e.peer.ariza.istek = (istek) => (istek.govde.includes(AYAR_YOLU) ? { kes: true } : undefined);
    fireEvent.press(satir('Yalnız önemli'));
    await olana(gorunur('Bildirim ayarı kaydedilemedi — bağlantı yok.'));
  });

  test('text size and bucket chips store their choice', async () => {
    await ciz();
    fireEvent.press(satir('Yazı boyu'));
    fireEvent.press(screen.getByRole('button', { name: 'büyük' }));
    fireEvent.press(satir('İşler açılışta'));
    fireEvent.press(screen.getByRole('button', { name: 'Onayında' }));
    // The row changes before the store writes finish, so the test waits for the stored values.
    // These are keys such as "buyuk", not the labels on the chips.
    await olana(
      () =>
        depo.degerler.get('ulakan.yaziBoyu') === 'buyuk' &&
        depo.degerler.get('ulakan.varsayilanKova') === 'onay',
    );
    expect(satir('İşler açılışta').props.accessibilityLabel).toBe('İşler açılışta: Onayında');
  });

  test('"Eşleşmeyi sil" asks, and calls the root once on "Sil"', async () => {
    const onEslesmeyiSil = jest.fn();
    const vazgec = alertiYanitla('Vazgeç');
    await ciz({ onEslesmeyiSil });
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi sil' }));
    // Waits until the question has been asked and answered before the answer is swapped.
    await olana(() => vazgec.mock.calls.length === 1);
    // Removes the "Vazgeç" reply so that the second question gets "Sil".
    jest.restoreAllMocks();
    alertiYanitla('Sil');
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi sil' }));
    await olana(() => onEslesmeyiSil.mock.calls.length > 0);
    // Only the "Sil" answer reached the root, once.
    expect(onEslesmeyiSil).toHaveBeenCalledTimes(1);
  });

  test('the version and update lines, and account deletion in place of the screen', async () => {
    await ciz();
    expect(screen.getByText('Sürüm 1.0.0 (7)')).toBeTruthy();
    // Of the update id only the first eight characters are drawn, and they stand in a text of
    // their own, so an exact match finds them.
    expect(screen.getByText('abcdef12')).toBeTruthy();
    expect(satir('Hesabımı sil').props.accessibilityLabel).toBe('Hesabımı sil');
    // The deletion screen takes the place of the settings; its back button returns to them without
    // calling onGeri of the root.
    fireEvent.press(satir('Hesabımı sil'));
    expect(screen.getByRole('header', { name: 'Hesabımı sil' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
  });
});
