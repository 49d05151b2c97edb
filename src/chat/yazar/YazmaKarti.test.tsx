/*
 * Mounts the whole composer with mock handlers and looks at it through roles, labels and
 * placeholder text. ciz supplies a complete set of props, each case overrides the few it is about,
 * and the returned props give access to the mocks. The first group walks the screen states for the
 * round button and the field; the second covers attachments, the attach menu and the chips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { light } from '../../frame/kit/palet';

import type { SohbetDurumu } from '../akis/mesajYolu';
import { YazmaKarti, type YazmaKartiOzellikleri } from './YazmaKarti';

const KATALOG = {
  motorlar: [{ anahtar: 'otomatik', ad: 'Otomatik' }],
  hizlar: [{ anahtar: 'otomatik', ad: 'Otomatik' }],
};

/**
 * Starts from an idle screen with chat 4 open, nothing typed and nothing to send. ek is spread
 * last, so its entries replace these defaults, and the merged props are returned so that a test
 * can inspect the very mocks the card received.
 */
function ciz(ek: Partial<YazmaKartiOzellikleri> = {}) {
  const p: YazmaKartiOzellikleri = {
    R: light,
    yazi: '',
    onYazi: jest.fn(),
    durum: 'hazir',
    gonderilecekVar: false,
    ekler: [],
    onEkKaldir: jest.fn(),
    yukleniyor: false,
    ekMenu: false,
    ekKapali: false,
    onEk: jest.fn(),
    onEkSec: jest.fn(),
    cipKat: KATALOG,
    aktifId: 4,
    motorMeta: {},
    mhAcik: false,
    onMotor: jest.fn(),
    onMotorSec: jest.fn(),
    kip: 'basit',
    onKip: jest.fn(),
    onGonder: jest.fn(),
    onDurdur: jest.fn(),
    ...ek,
  };
  render(<YazmaKarti {...p} />);
  return p;
}

describe('the circular button and the field in each screen state', () => {
  // Columns: state, something to send, button label, button enabled, the handler a press must
  // reach, and whether the field can be edited. The 'durduruluyor' row has something to send, yet
  // expects a disabled button and no call.
  test.each<[SohbetDurumu, boolean, string, boolean, 'onGonder' | 'onDurdur' | null, boolean]>([
    ['yukleniyor', true, 'Gönder', true, 'onGonder', false],
    ['yukleniyor', false, 'Gönder', false, null, false],
    ['hazir', true, 'Gönder', true, 'onGonder', true],
    ['hazir', false, 'Gönder', false, null, true],
    ['hata', true, 'Gönder', true, 'onGonder', true],
    ['gonderiliyor', false, 'Durdur', true, 'onDurdur', true],
    ['bekliyor', false, 'Durdur', true, 'onDurdur', true],
    ['durduruluyor', true, 'Gönder', false, null, true],
  ])('%s, something to send %p: "%s", enabled %p', (durum, var_, etiket, etkin, cagri, yazilir) => {
    // The text is the same in every row, so the button's state can only come from the state and
    // the flag, not from what is typed.
    const p = ciz({ durum, gonderilecekVar: var_, yazi: 'metin' });
    const dugme = screen.getByRole('button', { name: etiket });
    if (etkin) expect(dugme).toBeEnabled();
    else expect(dugme).toBeDisabled();
    // Disabled buttons are pressed too; the zero counts below show that nothing got through.
    fireEvent.press(dugme);
    expect(p.onGonder).toHaveBeenCalledTimes(cagri === 'onGonder' ? 1 : 0);
    expect(p.onDurdur).toHaveBeenCalledTimes(cagri === 'onDurdur' ? 1 : 0);
    expect(screen.getByPlaceholderText('Ulakana sor…').props.editable).toBe(yazilir);
  });
});

describe('attachments, the menu and the chips', () => {
  test('each chip shows its name and size, and its × removes that one by position', () => {
    // Both entries have the same path and name, so position is all that tells them apart.
    const p = ciz({
      ekler: [
        { yol: '/a', ad: 'rapor.pdf', boyut: 1536 },
        { yol: '/a', ad: 'rapor.pdf', boyut: 1_048_576 },
      ],
    });
    // 1536 bytes are 1.5 KB and show as 2 KB; 1,048,576 bytes are exactly 1 MB and show one
    // decimal.
    expect(screen.getByText('2 KB')).toBeTruthy();
    expect(screen.getByText('1.0 MB')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'rapor.pdf ekini kaldır' })[1]);
    expect(p.onEkKaldir).toHaveBeenCalledWith(1);
  });

  test('the menu offers the three pickers; the attach button is disabled while an upload runs', () => {
    const p = ciz({ ekMenu: true, ekKapali: true, yukleniyor: true });
    // The picks still work with ekKapali set: it closes the attach button, not a menu that is
    // already showing.
    for (const [ad, secici] of [
      ['Fotoğraf seç', 'fotografSec'],
      ['Fotoğraf çek', 'kameraylaCek'],
      ['Dosya seç', 'dosyaSec'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: ad }));
      expect(p.onEkSec).toHaveBeenLastCalledWith(secici);
    }
    expect(screen.getByRole('button', { name: 'Dosya ya da fotoğraf ekle' })).toBeDisabled();
  });

  test.each([
    ['chat 0', { aktifId: 0 }],
    ['no catalogue', { cipKat: null }],
  ])('with %s neither the engine chip nor its panel shows', (_ad, ek) => {
    // mhAcik is true here, so the panel's absence is due to the missing chat or catalogue and not
    // to a closed panel.
    ciz({ mhAcik: true, ...ek });
    expect(screen.queryByRole('button', { name: /^Motor ve hız/ })).toBeNull();
    expect(screen.queryByText('MOTOR')).toBeNull();
  });

  test('with a chat and a catalogue the chip opens the panel, and the write-mode chip flips the mode', () => {
    const p = ciz({ mhAcik: true });
    fireEvent.press(screen.getByRole('button', { name: /^Motor ve hız/ }));
    expect(p.onMotor).toHaveBeenCalled();
    expect(screen.getByText('MOTOR')).toBeTruthy();
    // The default mode is 'basit', drawn as "Yazışma", so the press must ask for 'gelismis'.
    fireEvent.press(screen.getByRole('button', { name: 'Yazma kipi: Yazışma' }));
    expect(p.onKip).toHaveBeenCalledWith('gelismis');
  });
});
