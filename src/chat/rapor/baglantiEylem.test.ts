/*
 * Checks what opening and copying a link do to the opener, the clipboard and the warning. All
 * three are mocks handed in as the second argument, so the default services are not called.
 */
import { baglantiAc, baglantiKopyala, type BaglantiHizmeti } from './baglantiEylem';

function hizmet(): BaglantiHizmeti & {
  acici: { ac: jest.Mock };
  pano: { yaz: jest.Mock };
  uyar: jest.Mock;
} {
  return {
    acici: { ac: jest.fn(() => Promise.resolve()) },
    pano: { yaz: jest.fn(() => Promise.resolve()) },
    uyar: jest.fn(),
  };
}

describe('baglantiAc', () => {
  test('opens the parsed address of a web link', async () => {
    const h = hizmet();
    await baglantiAc('  HTTPS://Ornek.com/a b ', h);
    expect(h.acici.ac).toHaveBeenCalledWith('https://ornek.com/a%20b');
    expect(h.uyar).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/app/secret',
    'content://media/external/1',
    'intent://scan#Intent;scheme=zxing;end',
    'tel:+905551112233',
    'ulakanim://sohbet/42',
    'market://details?id=x',
    'https://[x',
    'http//eksik.com',
    '',
    null,
    42,
  ])('%p never reaches the opener', async (adres) => {
    const h = hizmet();
    await baglantiAc(adres, h);
    expect(h.acici.ac).not.toHaveBeenCalled();
    expect(h.uyar).not.toHaveBeenCalled();
  });

  test('a failed open says so with the address and the failure', async () => {
    const h = hizmet();
    h.acici.ac.mockRejectedValueOnce(new Error('Uygulama yok'));
    await baglantiAc('https://ornek.com', h);
    expect(h.uyar).toHaveBeenLastCalledWith(
      'Bağlantı açılamadı',
      'https://ornek.com/\n\nUygulama yok',
    );
    // A rejection that is not an Error gives no message, so the address stands alone, without the
    // blank line.
    h.acici.ac.mockRejectedValueOnce('düz');
    await baglantiAc('https://ornek.com', h);
    expect(h.uyar).toHaveBeenLastCalledWith('Bağlantı açılamadı', 'https://ornek.com/');
  });
});

describe('baglantiKopyala', () => {
  test('copies and says so; a refusal says it was not copied; empty does nothing', async () => {
    const h = hizmet();
    // Copying skips the address check: the text is written as given, with no parsed form.
    await baglantiKopyala('https://ornek.com/a', h);
    expect(h.pano.yaz).toHaveBeenCalledWith('https://ornek.com/a');
    expect(h.uyar).toHaveBeenLastCalledWith('Kopyalandı', 'https://ornek.com/a');

    h.pano.yaz.mockRejectedValueOnce(new Error('izin yok'));
    await baglantiKopyala('https://ornek.com/b', h);
    expect(h.uyar).toHaveBeenLastCalledWith('Kopyalanamadı', 'https://ornek.com/b');

    // Only the warnings are cleared. The clipboard count stays at 2 from the copies above, which
    // shows that the empty text added no third write.
    h.uyar.mockClear();
    await baglantiKopyala('', h);
    expect(h.pano.yaz).toHaveBeenCalledTimes(2);
    expect(h.uyar).not.toHaveBeenCalled();
  });
});
