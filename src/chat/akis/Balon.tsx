// One row of the chat's history: the user's own message as a card bubble with its tick row, any
// other message as answer text across the width, with its steps above and engine and time below.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { olcekli } from '../../core/depo/depo';
import { metinOku } from '../../core/okuyucu';
import { DURUM, tikEtiketi } from '../../core/sohbet/sohbetKurallari';
import type { SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import { CiftTik, Saat, Tik, Uyari } from '../../frame/kit/ikonlar';
import type { TemaPaleti } from '../../frame/kit/palet';

import { AkisKarti } from './AkisKarti';
import { baglantilariAyir, type BaglantiParcasi } from '../rapor/baglanti';
import { baglantiAc, baglantiKopyala } from '../rapor/baglantiEylem';
import { raporMu } from '../rapor/rapor';
import { RaporAcBtn, RaporGovde, raporAcMetni } from '../rapor/RaporGovde';
import { motorHizMetni } from '../rapor/rozetler';
import { BALON_YAZI, type SohbetStilleri } from '../sohbetStilleri';
import { zamanMetni } from './zamanEtiketi';

export const BALON_METINLERI = Object.freeze({
  senin: 'Senin mesajın',
  ulakanin: 'Ulakanın mesajı',
  silIpucu: ' — silmek için uzun bas',
  linkIpucu: ' — dokun aç, uzun bas kopyala',
  linkAc: 'Bağlantıyı aç: ',
  linkKopyala: 'Bağlantıyı kopyala: ',
  tekrarIpucu: ' — dokun, tekrar gönder',
  tekrarGonder: ' · tekrar gönder',
  hedef: ' · → ',
  ayrac: ': ',
} as const) satisfies Record<string, string>;

export const UZUN_BASIS_MS = 450;
const TIK_BOY = 13;
const WEB = Platform.OS === 'web';

type Link = Extract<BaglantiParcasi, { tur: 'link' }>;
type Eylem = { name: string; label: string; yap: () => void };

// A phone's screen reader reads the bubble as one element, so the links inside it are reached as
// its actions: one to open and one to copy each. The browser reaches them as links of their own.
function linkEylemleri(linkler: readonly Link[]): Eylem[] {
  return linkler.flatMap((p, i) => [
    {
      name: `ac-${i}`,
      label: `${BALON_METINLERI.linkAc}${p.etiket}`,
      yap: () => void baglantiAc(p.url),
    },
    {
      name: `kopyala-${i}`,
      label: `${BALON_METINLERI.linkKopyala}${p.etiket}`,
      yap: () => void baglantiKopyala(p.url),
    },
  ]);
}

// What a phone's screen reader says for a bubble. Its label stands for everything inside, so it
// carries the words as they are drawn (a link by its label) and, for a report, the button that
// opens it; the browser reads the bubble's own text and names only who wrote it.
export function balonEtiketi(
  kullanici: boolean,
  metin: string,
  parcalar: readonly BaglantiParcasi[],
  rapor: boolean,
): string {
  const kim = kullanici ? BALON_METINLERI.senin : BALON_METINLERI.ulakanin;
  if (WEB) return `${kim}${BALON_METINLERI.silIpucu}`;
  const okunan = rapor
    ? raporAcMetni(metin)
    : parcalar.map((p) => (p.tur === 'link' ? p.etiket : p.metin)).join('');
  return `${kim}${BALON_METINLERI.ayrac}${okunan}${BALON_METINLERI.silIpucu}`;
}

export type BalonOzellikleri = {
  m: SohbetMesaji;
  R: TemaPaleti;
  s: SohbetStilleri;
  olcek?: number;
  motorKatalog?: unknown;
  hizKatalog?: unknown;
  onTekrar: (m: SohbetMesaji) => void;
  onSil: (m: SohbetMesaji) => void;
  onRaporAc: (m: SohbetMesaji) => void;
};

export function Balon({
  m,
  R,
  s,
  olcek = 1,
  motorKatalog = null,
  hizKatalog = null,
  onTekrar,
  onSil,
  onRaporAc,
}: BalonOzellikleri) {
  const kullanici = m.rol === 'kullanici';
  const durum = kullanici ? metinOku(m.durum) : '';
  const hata = durum === DURUM.HATA;
  const metin = metinOku(m.text);
  // The user's own words are never drawn as a report, whatever they hold.
  const rapor = !kullanici && raporMu(metin);
  const motorMetni = kullanici ? '' : motorHizMetni(m.motor, m.hiz, motorKatalog, hizKatalog);
  const zaman = kullanici ? '' : zamanMetni(m.ts);
  // A report interprets no links.
  const parcalar = rapor ? [] : baglantilariAyir(metin);
  const eylemler: Eylem[] = rapor
    ? [{ name: 'rapor', label: raporAcMetni(metin), yap: () => onRaporAc(m) }]
    : linkEylemleri(parcalar.filter((p): p is Link => p.tur === 'link'));

  return (
    <View style={s.satir}>
      {!kullanici && <AkisKarti adimlar={m.adimlar} R={R} s={s} />}
      <Pressable
        onLongPress={() => onSil(m)}
        delayLongPress={UZUN_BASIS_MS}
        // The browser lets a label stand only on an element with a role; a group is what it is.
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={balonEtiketi(kullanici, metin, parcalar, rapor)}
        accessibilityActions={eylemler.length > 0 ? eylemler : undefined}
        onAccessibilityAction={(e: AccessibilityActionEvent) =>
          eylemler.find((x) => x.name === e.nativeEvent.actionName)?.yap()
        }
        style={[kullanici ? s.balonKullanici : s.balonCevap, hata && s.balonHata]}
      >
        {rapor ? (
          <>
            <RaporGovde metin={metin} kirp />
            <RaporAcBtn metin={metin} onPress={() => onRaporAc(m)} />
          </>
        ) : (
          <MesajMetni parcalar={parcalar} s={s} olcek={olcek} />
        )}
      </Pressable>
      {kullanici && durum !== '' && (
        <TikSatiri m={m} durum={durum} R={R} s={s} onTekrar={onTekrar} />
      )}
      {motorMetni !== '' && <Text style={s.motorSatiri}>{motorMetni}</Text>}
      {zaman !== '' && <Text style={s.zamanSatiri}>{zaman}</Text>}
    </View>
  );
}

function MesajMetni({
  parcalar,
  s,
  olcek,
}: {
  parcalar: readonly BaglantiParcasi[];
  s: SohbetStilleri;
  olcek: number;
}) {
  const boy =
    olcek === 1
      ? null
      : { fontSize: olcekli(BALON_YAZI.boy, olcek), lineHeight: olcekli(BALON_YAZI.satir, olcek) };
  return (
    <Text selectable style={[s.balonMetin, boy]}>
      {parcalar.map((p, i) =>
        p.tur === 'metin' ? (
          p.metin
        ) : (
          <Text
            key={i}
            style={s.link}
            accessibilityRole="link"
            accessibilityLabel={`${p.etiket}${BALON_METINLERI.linkIpucu}`}
            // In the browser a link is the page's own anchor: the keyboard reaches and opens it, and
            // its real address shows where the browser shows a link's target.
            {...(WEB
              ? { href: p.url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
              : null)}
            onPress={(e?: GestureResponderEvent) => {
              // The opener opens it, once: the anchor's own navigation stays undone.
              if (WEB) e?.preventDefault();
              void baglantiAc(p.url);
            }}
            onLongPress={() => void baglantiKopyala(p.url)}
          >
            {p.etiket}
          </Text>
        ),
      )}
    </Text>
  );
}

type TikOzellikleri = {
  m: SohbetMesaji;
  durum: string;
  R: TemaPaleti;
  s: SohbetStilleri;
  onTekrar: (m: SohbetMesaji) => void;
};

function TikSatiri({ m, durum, R, s, onTekrar }: TikOzellikleri) {
  const hata = durum === DURUM.HATA;
  const etiket = tikEtiketi(durum, m.hata);
  const renk = hata ? R.risk : durum === DURUM.ULASTI ? R.brandText : R.faint;
  const hedef = metinOku(m.hedefBaslik);
  const yazi =
    durum === DURUM.ULASTI
      ? null
      : `${etiket}${hata ? BALON_METINLERI.tekrarGonder : ''}${hedef ? `${BALON_METINLERI.hedef}${hedef}` : ''}`;
  let ikon: ReactNode;
  switch (durum) {
    case DURUM.ULASTI:
      ikon = <CiftTik renk={renk} boy={TIK_BOY} />;
      break;
    case DURUM.GITTI:
      ikon = <Tik renk={renk} boy={TIK_BOY} />;
      break;
    case DURUM.HATA:
      ikon = <Uyari renk={renk} boy={TIK_BOY} />;
      break;
    default:
      ikon = <Saat renk={renk} boy={TIK_BOY} />;
  }
  const icerik = (
    <>
      {yazi !== null && (
        <Text numberOfLines={1} style={[s.tikMetin, { color: renk }]}>
          {yazi}
        </Text>
      )}
      {ikon}
    </>
  );
  // Only a failed row answers a tap; any other is no control, so no keyboard stops on it.
  if (!hata) {
    return (
      <View
        accessible
        // The web has no text role to carry a label; there the tick reads as the picture it is.
        accessibilityRole={Platform.OS === 'web' ? 'image' : 'text'}
        accessibilityLabel={etiket}
        style={s.tikSatiri}
      >
        {icerik}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onTekrar(m)}
      accessibilityRole="button"
      accessibilityLabel={`${etiket}${BALON_METINLERI.tekrarIpucu}`}
      style={[s.tikSatiri, s.tikDugme]}
    >
      {icerik}
    </Pressable>
  );
}
