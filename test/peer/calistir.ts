// `npm run peer`: the test relay and computer for a person (or a browser journey) to pair with.
import { relative } from 'node:path';

import { yetkiParolasi } from './hesapBilgisayari';
import {
  KALICI_DOSYA,
  kaliciAyarOku,
  kaliciAyarYaz,
  peerAyariSec,
  YENI_BAYRAGI,
} from './kaliciAyar';
import { andanAkan, anOku } from './saat';
import { peerBaslat, type Peer } from './sunucu';
import { varsayilanlariKur } from './varsayilan';

function ayar(deger: string | undefined): string | undefined {
  return deger === undefined || deger === '' ? undefined : deger;
}

// ULAKAN_PEER_SAAT pins the clock at an instant written with its offset, from which it runs on.
function saatAyari(deger: string | undefined) {
  if (deger === undefined) return undefined;
  const an = anOku(deger);
  if (an === null) throw new Error(`ULAKAN_PEER_SAAT farkıyla yazılmış bir an değil: ${deger}`);
  return andanAkan(an);
}

// The kept port is taken most often by this same peer, still open in another terminal.
async function baslat(dosya: string): Promise<Peer> {
  const secim = peerAyariSec(process.argv.slice(2), process.env, kaliciAyarOku(dosya));
  try {
    return await peerBaslat({ ...secim, saat: saatAyari(ayar(process.env.ULAKAN_PEER_SAAT)) });
  } catch (hata) {
    if (!(hata instanceof Error && 'code' in hata && hata.code === 'EADDRINUSE')) throw hata;
    console.error(
      `[peer] 127.0.0.1:${secim.port} kullanımda (başka bir peer açık olabilir); yeni port, ` +
        `kod ve şifre anahtarıyla başlatmak için: npm run peer -- ${YENI_BAYRAGI}`,
    );
    process.exit(1);
  }
}

async function ana(): Promise<void> {
  const dosya = ayar(process.env.ULAKAN_PEER_DOSYASI) ?? KALICI_DOSYA;
  const peer = varsayilanlariKur(await baslat(dosya));
  kaliciAyarYaz(dosya, { port: peer.port, kod: peer.kod, sir: peer.sir });
  // The app takes a pairing code only with an https relay; behind an https proxy the code works,
  // on plain http a person pairs by typing the address and the access code.
  const disAdres = ayar(process.env.ULAKAN_PEER_DIS_ADRES) ?? peer.adres;
  const kodu = `${disAdres}#kod=${encodeURIComponent(peer.kod)}&sir=${encodeURIComponent(peer.sir)}`;
  console.log(`[peer] röle ve bilgisayar hazır: ${peer.adres}`);
  console.log(`[peer] elle eşleştirme: adres ${peer.adres}  erişim kodu ${peer.kod}`);
  console.log(`[peer] eşleştirme kodu: ${kodu}`);
  // The web build reads no QR code and takes a pairing code only over https, so the way in with
  // the secret there is the pairing the app itself would have stored.
  const kayit = JSON.stringify({ relay: peer.adres, kod: peer.kod, sir: peer.sir });
  console.log(
    `[peer] tarayıcıda şifre anahtarıyla eşleşmek için uygulamanın sayfasında konsola yapıştır: ` +
      `localStorage.setItem('ulakan.baglanti', JSON.stringify(${kayit})); location.reload()`,
  );
  console.log(
    `[peer] port, kod ve şifre anahtarı ${relative(process.cwd(), dosya) || dosya} içinde ` +
      `saklı; yenileri için: npm run peer -- ${YENI_BAYRAGI}`,
  );
  // A test password, printed so a person can try what needs it (ULAKAN_PEER_YETKI_PAROLASI).
  console.log(`[peer] uzaktan yetki parolası: ${yetkiParolasi()}`);
  console.log(`[peer] json ${JSON.stringify({ adres: peer.adres, kod: peer.kod, sir: peer.sir })}`);

  const dur = () => {
    peer.kapat().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', dur);
  process.once('SIGTERM', dur);
}

ana().catch((hata: unknown) => {
  console.error('[peer] başlatılamadı:', hata);
  process.exit(1);
});
