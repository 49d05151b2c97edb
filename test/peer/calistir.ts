// `npm run peer`: the test relay and computer for a person (or a browser journey) to pair with.
import { yetkiParolasi } from './hesapBilgisayari';
import { peerBaslat } from './sunucu';
import { varsayilanlariKur } from './varsayilan';

function ayar(deger: string | undefined): string | undefined {
  return deger === undefined || deger === '' ? undefined : deger;
}

async function ana(): Promise<void> {
  const peer = varsayilanlariKur(
    await peerBaslat({
      port: Number(ayar(process.env.PORT) ?? 0),
      kod: ayar(process.env.ULAKAN_PEER_KOD),
      sir: ayar(process.env.ULAKAN_PEER_SIR),
    }),
  );
  // The app takes a pairing code only with an https relay; behind an https proxy the code works,
  // on plain http a person pairs by typing the address and the access code.
  const disAdres = ayar(process.env.ULAKAN_PEER_DIS_ADRES) ?? peer.adres;
  const kodu = `${disAdres}#kod=${encodeURIComponent(peer.kod)}&sir=${encodeURIComponent(peer.sir)}`;
  console.log(`[peer] röle ve bilgisayar hazır: ${peer.adres}`);
  console.log(`[peer] elle eşleştirme: adres ${peer.adres}  erişim kodu ${peer.kod}`);
  console.log(`[peer] eşleştirme kodu: ${kodu}`);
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
