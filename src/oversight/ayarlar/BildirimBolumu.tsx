// The notification policy the computer keeps: its rows, and the chips that write a patch to it.
import type { BildirimAyari } from '../../frame/bildirim/gelenKutusu';
import type { TemaPaleti } from '../../frame/kit';

import { CipSirasi, Kart, Not, Satir, type SatirAnahtari } from './AyarSatirlari';
import {
  AYAR_METIN,
  SAATLIK_TAVANLAR,
  SOHBET_ARALIKLARI,
  cipListesi,
  seciliCip,
  sessizSaatler,
  telefonIcerikMetni,
  type AyarYamasi,
} from './ayarlar';
import type { AyarStilleri } from './ayarStilleri';

/**
 * Without a policy the card shrinks to one row that gives the reason. With one, the "only
 * important" row writes the flipped value straight away, the cap and interval rows open their
 * chips, and quiet hours and content get no onBas, so they can be read here but not changed.
 */
export function BildirimBolumu({
  s,
  t,
  ayar,
  durum,
  acikSatir,
  onAc,
  onYaz,
}: {
  s: AyarStilleri;
  t: TemaPaleti;
  ayar: BildirimAyari | null;
  // What the row says while there is no policy to show.
  durum: string;
  /**
   * Shared with the other cards of the screen, so opening a row here closes one open there.
   */
  acikSatir: SatirAnahtari | null;
  onAc: (anahtar: SatirAnahtari) => void;
  /**
   * Gets just what changed. A cap chip sends acik: true with saatlikTavan and says nothing of the
   * interval, and the interval chip does the reverse, so neither resets the other.
   */
  onYaz: (yama: AyarYamasi) => void;
}) {
  // The lists below are built before the check for a policy, so a missing one becomes an empty
  // budget whose numbers are undefined.
  const butce = ayar?.butce ?? {};
  // The computer's own number is passed in so that it gets a chip even when it is not a standard
  // one: a cap of 4 appears as "4/sa" between 3 and 6. If no entry matches, the row shows a dash.
  const tavanlar = cipListesi(SAATLIK_TAVANLAR, butce.saatlikTavan, '/sa');
  const araliklar = cipListesi(SOHBET_ARALIKLARI, butce.sohbetAralikDk, ' dk');
  return (
    <Kart s={s} baslik={AYAR_METIN.bildirimler}>
      {ayar ? (
        <>
          <Satir
            s={s}
            t={t}
            ad={AYAR_METIN.yalnizOnemli}
            deger={ayar.yalnizOnemli ? AYAR_METIN.acik : AYAR_METIN.kapali}
            onBas={() => onYaz({ yalnizOnemli: !ayar.yalnizOnemli })}
          />
          <Not s={s} metin={AYAR_METIN.yalnizNot} />
          <Satir
            s={s}
            t={t}
            ad={AYAR_METIN.enCok}
            deger={seciliCip(tavanlar, butce.saatlikTavan)?.ad ?? '—'}
            acik={acikSatir === 'bldTavan'}
            onBas={() => onAc('bldTavan')}
          />
          {acikSatir === 'bldTavan' ? (
            <CipSirasi
              s={s}
              liste={tavanlar}
              mevcut={butce.saatlikTavan}
              onSec={(v) => onYaz({ butce: { acik: true, saatlikTavan: v } })}
            />
          ) : null}
          <Satir
            s={s}
            t={t}
            ad={AYAR_METIN.aralik}
            deger={seciliCip(araliklar, butce.sohbetAralikDk)?.ad ?? '—'}
            acik={acikSatir === 'bldAralik'}
            onBas={() => onAc('bldAralik')}
          />
          {acikSatir === 'bldAralik' ? (
            <CipSirasi
              s={s}
              liste={araliklar}
              mevcut={butce.sohbetAralikDk}
              onSec={(v) => onYaz({ butce: { acik: true, sohbetAralikDk: v } })}
            />
          ) : null}
          <Not s={s} metin={AYAR_METIN.aralikNot} />
          <Satir s={s} t={t} ad={AYAR_METIN.sessiz} deger={sessizSaatler(ayar.sessiz)} />
          <Satir
            s={s}
            t={t}
            ad={AYAR_METIN.icerik}
            deger={telefonIcerikMetni(ayar.telefonIcerik)}
            son
          />
          <Not s={s} metin={AYAR_METIN.panelNot} />
        </>
      ) : (
        <Satir s={s} t={t} ad={AYAR_METIN.ayarlarSatiri} deger={durum} son />
      )}
    </Kart>
  );
}
