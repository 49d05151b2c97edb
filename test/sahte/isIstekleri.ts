// The requests a job's detail makes, for screen tests that mock the ledger's and the job chat's
// modules (`jest.mock('…/jobs/defter')`, `jest.mock('…/jobs/isSohbeti')` in the test file): each
// request answers through the case's own mock, so its calls are recorded there.
import * as defterYollari from '../../src/jobs/defter/defter';
import * as sohbetYollari from '../../src/jobs/isDetay/isSohbeti';

export const DETAY_YOLLARI = {
  isAyrintiCek: defterYollari.isAyrintiCek,
  isTarihceCek: defterYollari.isTarihceCek,
  isDurumYaz: defterYollari.isDurumYaz,
  isNotYaz: defterYollari.isNotYaz,
  isTarihYaz: defterYollari.isTarihYaz,
  isArsivle: defterYollari.isArsivle,
  isSohbetiBul: sohbetYollari.isSohbetiBul,
  isSohbetiBagla: sohbetYollari.isSohbetiBagla,
  talimatGonder: sohbetYollari.talimatGonder,
};

export type DetayIstekleri = typeof DETAY_YOLLARI;

export function istekleriBagla<T extends Record<string, unknown>>(
  yollar: T,
  r: Record<keyof T, jest.Mock>,
): void {
  for (const ad of Object.keys(yollar) as (keyof T)[]) {
    jest.mocked(yollar[ad] as jest.Mock).mockImplementation((...a: unknown[]) => r[ad](...a));
  }
}
