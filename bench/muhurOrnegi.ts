// The objects the sealing benches seal, the same under V8 and under Hermes.
import { utf8Kodla } from '../src/core/muhur/kodlama';

export const SIR = 'bench-eslestirme-sirri-0123456789abcdefghijklmnop';
const SATIR = 'İşler yürüyor: Şükrü çağrıyı öğleden sonra aldı — 👩🏽‍💻 rapor hazır. ';

type Gecmis = { gecmis: { rol: string; text: string; ts: number }[] };

// An object shaped like a chat page whose JSON is about `hedef` bytes of UTF-8.
export function nesneYap(hedef: number): Gecmis {
  const gecmis: Gecmis['gecmis'] = [];
  let boy = 12;
  for (let i = 0; boy < hedef; i++) {
    const mesaj = {
      rol: i % 2 ? 'ulakan' : 'kullanici',
      text: `${i} ${SATIR}`,
      ts: 1767168000 + i,
    };
    gecmis.push(mesaj);
    boy += utf8Kodla(JSON.stringify(mesaj)).length + 1;
  }
  return { gecmis };
}

export const SABIT_NONCE = Uint8Array.from({ length: 12 }, (_, i) => i * 21);
