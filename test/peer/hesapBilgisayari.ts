// The computer's side of account deletion: a plan, and a deletion that checks the typed name and the
// remote-authority password, answers a dry run with the jobs it would stop, and records a real run.
import type { BilgisayarCevabi, BilgisayarIstegi } from './bilgisayar';
import type { Peer } from './sunucu';

// The remote-authority password the test computer accepts; a setting, printed by `npm run peer`.
export const VARSAYILAN_YETKI_PAROLASI = 'deneme-parola';

export function yetkiParolasi(): string {
  return process.env.ULAKAN_PEER_YETKI_PAROLASI || VARSAYILAN_YETKI_PAROLASI;
}

export type HesapBilgisayari = {
  plan: Record<string, unknown>;
  parola: string;
  durdurulacak: string[];
  // Every real run the computer accepted, with the body it got.
  silmeler: unknown[];
};

export function ornekPlan(): Record<string, unknown> {
  return {
    ok: true,
    kiraci: 'Deniz Aksoy',
    onayMetni: 'deniz-aksoy',
    uzak: true,
    capraz: [{ hesap: 'aile', rol: 'üye' }],
    saklananMetni: '• Fatura kayıtları: 10 yıl\n• Denetim kaydı: 2 yıl',
    saklanan: [{ ad: 'Fatura kayıtları' }, { ad: 'Denetim kaydı' }],
  };
}

function alan(veri: unknown, ad: string): unknown {
  return typeof veri === 'object' && veri !== null
    ? (veri as Record<string, unknown>)[ad]
    : undefined;
}

export function hesapYollariKur(peer: Peer): HesapBilgisayari {
  const durum: HesapBilgisayari = {
    plan: ornekPlan(),
    parola: yetkiParolasi(),
    durdurulacak: ['Sabah özeti', 'Fatura takibi', 'Haftalık rapor'],
    silmeler: [],
  };

  peer.bilgisayar.yol('/kullanici/hesap-silme-plani', () => ({ sonuc: durum.plan }));

  peer.bilgisayar.yol('/kullanici/hesap-sil', (istek: BilgisayarIstegi): BilgisayarCevabi => {
    const onayAdi = alan(istek.veri, 'onayAdi');
    if (onayAdi !== durum.plan.onayMetni) {
      return {
        kod: 400,
        sonuc: { ok: false, sonuc: 'onay-yok', hata: 'yazdığın ad hesap adıyla aynı değil' },
      };
    }
    if (durum.plan.uzak && alan(istek.veri, 'parola') !== durum.parola) {
      return {
        kod: 403,
        sonuc: { ok: false, sonuc: 'parola-yanlis', hata: 'Uzaktan yetki parolası yanlış.' },
      };
    }
    if (alan(istek.veri, 'kuru') === true) {
      return {
        sonuc: { ok: true, kuru: true, sonuc: 'kuru-gecer', durdurulacak: durum.durdurulacak },
      };
    }
    durum.silmeler.push(istek.veri);
    return { sonuc: { ok: true, kuru: false, sonuc: 'basladi' } };
  });

  return durum;
}
