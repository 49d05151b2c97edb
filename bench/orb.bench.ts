// Script cost of one orb frame (the step and the 73-point outline) on this machine, against the
// 33 ms between drawn frames. The drawing of the path by the platform is not part of it.
import { ORB_BASLANGIC, orbAdimi, orbYolu, type OrbHali } from '../src/frame/kit/orb/orbCizimi';

function olc(kare: number): number {
  let hal: OrbHali = ORB_BASLANGIC;
  let uzunluk = 0;
  const bas = process.hrtime.bigint();
  for (let i = 0; i < kare; i += 1) {
    hal = orbAdimi(hal, i % 200 < 100 ? 'dinliyor' : 'bekliyor', (i % 37) / 37);
    uzunluk += orbYolu(143, 286 * 0.2333 * (1 + hal.genlik * 0.6), 12, hal.faz).length;
  }
  const ns = Number(process.hrtime.bigint() - bas);
  if (uzunluk === 0) throw new Error('boş yol');
  return ns / kare / 1000;
}

olc(5000);
const sonuclar = [olc(50000), olc(50000), olc(50000)].sort((a, b) => a - b);
const orta = sonuclar[1] ?? 0;
console.log(`orb frame: ${orta.toFixed(1)} µs median of 3 runs of 50000 frames`);
console.log(`share of the 33 ms frame gap: ${((orta / 33000) * 100).toFixed(2)} %`);
