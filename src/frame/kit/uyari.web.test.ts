/*
 * Runs the dialog-based alerts against a fake window, so the joined text and the returned choice
 * can be checked without a browser, and then against no window at all.
 */
import { pencereUyaricisi } from './uyari.web';

describe('alerts in the browser', () => {
  test("the browser's own dialogs carry title and message, and confirm gives the choice", async () => {
    const pencere = { alert: jest.fn(), confirm: jest.fn(() => true) };
    const u = pencereUyaricisi(pencere);
    u.uyar('Bağlantı açılamadı', 'https://a.com');
    expect(pencere.alert).toHaveBeenCalledWith('Bağlantı açılamadı\n\nhttps://a.com');
    await expect(u.onayla({ baslik: 'Silinsin mi?', evet: 'Sil' })).resolves.toBe(true);
    // With no message the title goes out alone, without the blank line that joins the two parts
    // above.
    expect(pencere.confirm).toHaveBeenCalledWith('Silinsin mi?');
    pencere.confirm.mockReturnValue(false);
    await expect(u.onayla({ baslik: 'Silinsin mi?', evet: 'Sil' })).resolves.toBe(false);
  });

  test('without a window nothing shows and a confirmation answers no', async () => {
    const u = pencereUyaricisi(undefined);
    expect(() => u.uyar('x')).not.toThrow();
    await expect(u.onayla({ baslik: 'x', evet: 'Evet' })).resolves.toBe(false);
  });
});
