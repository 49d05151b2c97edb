/*
 * Checks how the app config turns build variables into update and push settings. The first group
 * passes plain objects to guncellemeAyari; the second sets process.env, which uygulamaAyari reads
 * at call time, and restores it afterwards.
 */
import uygulamaAyari, { guncellemeAyari } from '../app.config';

describe('update settings of a build', () => {
  it.each([
    ['nothing set', {}],
    ['address without certificate', { ULAKAN_OTA_ADRESI: 'https://g.example/api' }],
    ['certificate without address', { ULAKAN_OTA_SERTIFIKASI: 'certs/ota.pem' }],
    ['empty values', { ULAKAN_OTA_ADRESI: '', ULAKAN_OTA_SERTIFIKASI: '' }],
  ])('updates stay off: %s', (_ad, ortam) => {
    expect(guncellemeAyari(ortam)).toEqual({ enabled: false });
  });

  it('turns updates on only with code signing', () => {
    expect(
      guncellemeAyari({
        ULAKAN_OTA_ADRESI: 'https://g.example/api',
        ULAKAN_OTA_SERTIFIKASI: 'certs/ota.pem',
      }),
    ).toMatchObject({
      enabled: true,
      url: 'https://g.example/api',
      codeSigningCertificate: 'certs/ota.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});

describe('app config', () => {
  // A copy, since keeping process.env itself would let the test's own writes change the saved
  // values.
  const eski = { ...process.env };
  afterEach(() => {
    process.env = { ...eski };
  });

  it('carries the push project id in extra only when the build sets it', () => {
    delete process.env.ULAKAN_PUSH_PROJE_KIMLIGI;
    // Removing the address is enough to keep updates off, even if the shell sets a certificate, as
    // both are needed.
    delete process.env.ULAKAN_OTA_ADRESI;
    const yok = uygulamaAyari({ config: {} } as never);
    expect(yok.extra?.eas).toBeUndefined();
    expect(yok.updates).toEqual({ enabled: false });
    expect(yok.runtimeVersion).toBeUndefined();

    process.env.ULAKAN_PUSH_PROJE_KIMLIGI = 'b1c2';
    process.env.ULAKAN_OTA_ADRESI = 'https://g.example/api';
    process.env.ULAKAN_OTA_SERTIFIKASI = 'certs/ota.pem';
    const var_ = uygulamaAyari({ config: {} } as never);
    expect(var_.extra?.eas).toEqual({ projectId: 'b1c2' });
    // With updates now on, runtimeVersion goes from undefined to a policy.
    expect(var_.runtimeVersion).toEqual({ policy: 'appVersion' });
  });
});
