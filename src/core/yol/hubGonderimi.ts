import { kipNormalle } from '../depo/depo';
import { TunelHatasi } from '../hata';
import { durumAl, olayCoz, turTabani, type MerkezKaydi } from './hubYolu';
import { metinOku, sayiOku } from '../okuyucu';
import { akisCevabiOku, makbuzOku } from '../sohbet/merkezTipleri';
import { type TalimatSonucu } from '../sohbet/sohbetTipleri';

const MAKBUZ_PARTI = 200;

export async function talimatGonder(
  kayit: MerkezKaydi | null | undefined,
  text: unknown,
  sohbetId: unknown = 0,
  { beklemeMs, sohbetKip = '' }: { beklemeMs?: number; sohbetKip?: unknown } = {},
): Promise<TalimatSonucu> {
  const d = durumAl(kayit);
  const kip = kipNormalle(sohbetKip);
  const gonderilen = sayiOku(sohbetId);
  const { kimlik, seq } = await d.ist.talimatGonder(metinOku(text), gonderilen, [], {
    sohbetKip: kip,
  });

  // The hub holds the instruction from here on. A failure of the receipt wait must not leave as a
  // plain error: the chat API would then send the same instruction once more over the relay.
  const sonTarih = Date.now() + (beklemeMs ?? d.beklemeler.makbuzBeklemeMs);
  let konum = seq;
  let turBasi = -Infinity;
  try {
    for (;;) {
      await turTabani(d, turBasi, sonTarih);
      if (Date.now() >= sonTarih || d.bitti) break;
      turBasi = Date.now();
      const bekle = Math.min(10, Math.max(1, Math.ceil((sonTarih - Date.now()) / 1000)));
      const cevap = akisCevabiOku(
        await d.ist.istek(
          'GET',
          `/akis?imlec=${konum}&tur=talimat.alindi&bekle=${bekle}&limit=${MAKBUZ_PARTI}`,
        ),
      );
      for (const olay of cevap.olaylar) {
        const makbuz = makbuzOku(olayCoz(d, olay));
        if (!makbuz || makbuz.ref !== kimlik) continue;
        if (makbuz.ret) throw new TunelHatasi('veri', makbuz.hata || 'gönderilemedi');
        return { sohbetId: makbuz.sohbetId ?? gonderilen, kuyrukta: false, seq };
      }
      if (cevap.imlec !== null) konum = cevap.imlec;
    }
  } catch (hata) {
    if (hata instanceof TunelHatasi) throw hata;
  }
  return { sohbetId: gonderilen, kuyrukta: true, seq };
}
