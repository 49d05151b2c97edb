/*
 * Tests the queue-backed alerts without drawing anything: questions go in through
 * `kuyrukUyaricisi`, and the test answers them with `yanitla` in place of the sheet. Each test
 * starts from its own empty queue.
 */
import { kuyrukUyaricisi } from './uyari.web';
import { uyariKuyruguKur } from './uyariKuyrugu';

describe('alerts in the browser', () => {
  test('a confirmation waits in the queue with its buttons and resolves to the pressed one', async () => {
    const kuyruk = uyariKuyruguKur();
    const u = kuyrukUyaricisi(kuyruk);
    const dinleyici = jest.fn();
    kuyruk.dinle(dinleyici);
    const cevap = u.onayla({
      baslik: 'Eşleşmeyi sil',
      mesaj: 'Emin misin?',
      evet: 'Sil',
      yikici: true,
    });
    const ilk = kuyruk.ilk();
    expect(ilk).toMatchObject({
      baslik: 'Eşleşmeyi sil',
      mesaj: 'Emin misin?',
      dugmeler: [
        { metin: 'Vazgeç', deger: false },
        { metin: 'Sil', deger: true, yikici: true },
      ],
    });
    kuyruk.yanitla(ilk!.kimlik, true);
    await expect(cevap).resolves.toBe(true);
    expect(kuyruk.ilk()).toBeNull();
    // One call for the question arriving and one for it leaving.
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });

  test('questions come one at a time in order; a notice has one button', async () => {
    const kuyruk = uyariKuyruguKur();
    const u = kuyrukUyaricisi(kuyruk);
    u.uyar('Kilit açılamadı', 'Bu cihazda kimlik doğrulama yok.');
    const ikinci = u.onayla({ baslik: 'Unutma hakkı', evet: 'Unut' });
    // The notice was asked first, so it holds back the confirmation until it is answered.
    const bir = kuyruk.ilk();
    expect(bir?.dugmeler).toEqual([{ metin: 'Tamam', deger: true }]);
    kuyruk.yanitla(bir!.kimlik, true);
    const iki = kuyruk.ilk();
    expect(iki?.baslik).toBe('Unutma hakkı');
    kuyruk.yanitla(iki!.kimlik, false);
    await expect(ikinci).resolves.toBe(false);
    // A second answer with an already used `kimlik` must neither throw nor bring the question
    // back.
    kuyruk.yanitla(iki!.kimlik, true);
    expect(kuyruk.ilk()).toBeNull();
  });
});
