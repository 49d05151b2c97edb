// The stream's rows and its banner: each row drawn again only when what it shows changes, and the
// banner, the one part of the stream that follows the clock.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { type CipKatalogu } from '../../core/yol/sayfalama';
import type { KatalogGirdisi } from '../../core/sohbet/motorKatalogTipleri';
import type { AkisAdimi, SohbetMesaji } from '../../core/sohbet/sohbetTipleri';
import { trBuyuk } from '../../core/turkce';
import { Uyari, type TemaPaleti } from '../../frame/kit';

import { satirAyniMi } from './akisKurallari';
import { Balon } from './Balon';
import { CanliKonsol } from './CanliKonsol';
import { type SohbetStilleri } from '../sohbetStilleri';
import { useSohbetHali, type AfisGirdisi } from './afis';

// The screen draws each row and the live console with the answer-rendering views; a test may hand
// in lighter ones.
export type SatirGirdisi = {
  m: SohbetMesaji;
  R: TemaPaleti;
  s: SohbetStilleri;
  olcek: number;
  motorKatalog: readonly KatalogGirdisi[] | null;
  hizKatalog: CipKatalogu['hizlar'] | null;
  onTekrar: (m: SohbetMesaji) => void;
  onSil: (m: SohbetMesaji) => void;
  onRaporAc: (m: SohbetMesaji) => void;
};

export type SatirCizici = (o: SatirGirdisi) => React.ReactNode;

export type KonsolCizici = (o: {
  R: TemaPaleti;
  adimlar: AkisAdimi[];
  adim: string;
  yedek: string;
}) => React.ReactNode;

// One row, drawn again only when what it shows changes: its record's values (not its identity, which
// every page read and every pending merge renew) or anything else it is handed.
export const Satir = memo(
  function Satir({ ciz, ...o }: SatirGirdisi & { ciz: SatirCizici }) {
    return <>{ciz(o)}</>;
  },
  (a, b) => {
    const { m: am, ...aDiger } = a;
    const { m: bm, ...bDiger } = b;
    return satirAyniMi(am, bm) && satirAyniMi(aDiger, bDiger, 1);
  },
);

// The one part of the stream that follows the clock: it alone subscribes to the ticker.
export const Afis = memo(function Afis({
  R,
  s,
  afis,
  adimlar,
  konsol,
}: {
  R: TemaPaleti;
  s: SohbetStilleri;
  afis: AfisGirdisi;
  adimlar: AkisAdimi[];
  konsol: KonsolCizici;
}) {
  const hal = useSohbetHali(afis);
  if (!hal) return null;
  if (hal.tur === 'motorYok') {
    return (
      <View style={s.motorYokKart}>
        <Uyari boy={14} renk={R.amber} />
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={s.motorYokBaslik}>{hal.baslik}</Text>
          <View style={s.motorYokRozet}>
            <Text style={s.motorYokRozetMetin}>{trBuyuk(hal.rozet)}</Text>
          </View>
          <Text style={s.motorYokMetin}>{hal.ne}</Text>
          <Text style={s.motorYokMetin}>{hal.yap}</Text>
        </View>
      </View>
    );
  }
  return <>{konsol({ R, adimlar, adim: afis.adim, yedek: hal.ana })}</>;
});

export const balonCiz: SatirCizici = (o) => <Balon {...o} />;

export const konsolCiz: KonsolCizici = (o) => <CanliKonsol {...o} />;
