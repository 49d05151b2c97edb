// The approval gate: the device's own authentication in front of a remote approval, so a phone in
// someone else's hand cannot approve with a password it overheard. A device that cannot
// authenticate at all (the browser build too) goes on without a prompt and says so in the box.
import { dogrula, yetenek, type KimlikArayuzu } from '../../core/muhur/kimlik';

export const BASLIK = 'Onayı tamamlamak için kimliğini doğrula';

const YOK = 'kimlik doğrulama yok';

export type KapiSonucu = {
  gecti: boolean;
  atlandi: boolean;
  sebep: string | null;
  mesaj: string;
  teknik?: string;
};

export type KapiYetenegiSonucu = { kullanilabilir: boolean; sebep: string | null };

type KimlikSecenegi = { kimlik?: KimlikArayuzu | null };

export async function onayKapisi({ kimlik = null }: KimlikSecenegi = {}): Promise<KapiSonucu> {
  const y = await yetenek({ kimlik });
  if (!y.dogrulanabilir) {
    const sebep = y.sebep ?? YOK;
    return { gecti: true, atlandi: true, sebep, mesaj: sebep, teknik: y.teknik ?? '' };
  }
  const d = await dogrula({ kimlik, baslik: BASLIK });
  if (d.ok) return { gecti: true, atlandi: false, sebep: null, mesaj: '' };
  return {
    gecti: false,
    atlandi: false,
    sebep: d.sebep ?? 'iptal',
    mesaj: typeof d.mesaj === 'string' ? d.mesaj : '',
  };
}

export async function kapiYetenegi({
  kimlik = null,
}: KimlikSecenegi = {}): Promise<KapiYetenegiSonucu> {
  const y = await yetenek({ kimlik });
  return y.dogrulanabilir
    ? { kullanilabilir: true, sebep: null }
    : { kullanilabilir: false, sebep: y.sebep ?? YOK };
}

export function kapiNotu(yetenekSonucu: KapiYetenegiSonucu | null | undefined): string {
  if (!yetenekSonucu || yetenekSonucu.kullanilabilir) return '';
  const sebep = (yetenekSonucu.sebep ?? '').trim();
  return sebep
    ? `Face ID bu cihazda kullanılamıyor (${sebep}) — onay parolayla sürüyor.`
    : 'Face ID bu cihazda kullanılamıyor — onay parolayla sürüyor.';
}

const onayKapisiModulu = Object.freeze({ onayKapisi, kapiYetenegi, kapiNotu, BASLIK });
export default onayKapisiModulu;
