/*
 * Checks two browser rules: how a recording's MIME type becomes the short format name, and which
 * microphone errors count as a refusal. The permission cases replace the global `navigator` with
 * one whose `getUserMedia` is scripted. That works after the import because the platform looks
 * `navigator` up at the time of the call.
 */
import { SES_PLATFORMU, turdenBicim } from './sesPlatform.web';

describe('the browser recording names its real format', () => {
  test.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4;codecs=mp4a.40.2', 'm4a'],
    ['audio/ogg; codecs=opus', 'ogg'],
    ['AUDIO/WEBM', 'webm'],
    ['', 'webm'],
    ['video/x-unknown', 'webm'],
  ])('%p is sent as %p', (tur, bicim) => {
    expect(turdenBicim(tur)).toBe(bicim);
  });
});

describe('microphone permission in the browser', () => {
  // The descriptor is kept rather than the value, so a getter is restored as a getter and an
  // absent `navigator` is removed again.
  const onceki = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (onceki) Object.defineProperty(globalThis, 'navigator', onceki);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  function mikrofon(getUserMedia: () => Promise<unknown>) {
    // Must be configurable, or the clean-up could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { mediaDevices: { getUserMedia } },
    });
  }

  function hata(name: string): Error {
    return Object.assign(new Error(name), { name });
  }

  test('a granted microphone is let go at once, until the recording asks again', async () => {
    const stop = jest.fn();
    mikrofon(() => Promise.resolve({ getTracks: () => [{ stop }, { stop }] }));
    expect(await SES_PLATFORMU.izinIste()).toBe(true);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  test.each(['NotAllowedError', 'SecurityError'])('%s reads as a refusal', async (ad) => {
    mikrofon(() => Promise.reject(hata(ad)));
    expect(await SES_PLATFORMU.izinIste()).toBe(false);
  });

  test('a missing device is a failure to open, not a refusal', async () => {
    mikrofon(() => Promise.reject(hata('NotFoundError')));
    await expect(SES_PLATFORMU.izinIste()).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});
