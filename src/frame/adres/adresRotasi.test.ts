/*
 * Checks how an address becomes a phone route and what a tapped notification leads to, using the
 * route table's areas. An address is first resolved to a target, then to a route; a tap gives
 * either an address to go to or a sentence to show.
 */
import { adresCoz } from './adres';
import { hedefsizMetni } from './adresMetinleri';
import { VARSAYILAN_ROTALAR } from '../../../test/sahte/rotaTablosu';

import { bildirimDokunusu, mobilHedef, telefonRotasi } from './adresRotasi';

// Where the app's own screens answer, as the subsystems' tables say.
const { alanlar } = VARSAYILAN_ROTALAR;

describe('phone routes and notification taps', () => {
  test.each([
    ['onay', { sekme: 'isler', kova: 'onay' }],
    ['onay/7', { sekme: 'onaylar' }],
    ['sohbet', { sekme: 'sohbetler', yeni: true }],
    ['sohbet/5', { sekme: 'sohbet' }],
    ['rutin/3', { sekme: 'isler' }],
    ['hafiza/h2', { sekme: 'hafiza' }],
    ['bugun', { sekme: 'bugun' }],
    ['ayar', null],
    ['bilinmez', null],
  ])('telefonRotasi(%s)', (adres, rota) => {
    // An id can change the destination: "onay" opens the jobs tab at its approval bucket, while
    // "onay/7" opens the approvals screen. Both a known area without a phone screen and an unknown
    // word end in null.
    expect(telefonRotasi(mobilHedef(adres, alanlar))).toEqual(rota);
  });

  test('telefonRotasi of none', () => {
    expect(telefonRotasi(null)).toBeNull();
    // A bare adresCoz result carries no tab, so it gives no route even for "sohbet".
    expect(telefonRotasi(adresCoz('sohbet'))).toBeNull();
  });

  test.each([
    ['ayar', { uyari: 'Bu ayar yalnız bilgisayarındaki panelde değiştirilebilir.' }],
    ['durum', { uyari: 'Durum ekranı yalnız bilgisayarındaki panelde var.' }],
    ['tarayici', { uyari: 'Tarayıcı ekranı yalnız bilgisayarındaki panelde var.' }],
    [
      'agi/4',
      {
        uyari:
          'Bağlantı isteği bilgisayarındaki panelde, Sohbet ekranında seni bekliyor. Sen karar verene kadar hiçbir şey paylaşılmaz.',
      },
    ],
    ['otonom', { uyari: 'Bu ekran telefonda yok; bilgisayarındaki panelde açabilirsin.' }],
    ['', { uyari: 'Bu bildirimin gideceği bir ekran yok.' }],
    [null, { uyari: 'Bu bildirimin gideceği bir ekran yok.' }],
    ['ulakanim://sohbet/12', { git: 'ulakanim://sohbet/12' }],
  ])('bildirimDokunusu(%s)', (adres, sonuc) => {
    // The address to go to comes back as it was given, scheme included.
    expect(bildirimDokunusu(adres, alanlar)).toEqual(sonuc);
  });

  test('a tap that should not navigate gives nothing', () => {
    expect(bildirimDokunusu('sohbet/1', alanlar, false)).toBeNull();
    // With false as the third argument even the explanatory sentence is withheld.
    expect(bildirimDokunusu('ayar', alanlar, false)).toBeNull();
  });

  test('hedefsizMetni', () => {
    expect(hedefsizMetni(null)).toBe('Bu bildirimin gideceği bir ekran yok.');
    expect(hedefsizMetni({ alan: 'esik' })).toBe(
      'Bu ekran telefonda yok; bilgisayarındaki panelde açabilirsin.',
    );
  });
});
