/*
 * Drives pano.yaz over a mocked clipboard that answers false, then true: false must become a
 * rejection, true must resolve with nothing.
 */
import * as Clipboard from 'expo-clipboard';

import { pano } from './panoPlatform';

// Jest lifts this call above the imports, so panoPlatform is loaded with the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('clipboard', () => {
  test('a refused write is a failure, an accepted one is not', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(pano.yaz('https://a.com')).rejects.toThrow();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true);
    await expect(pano.yaz('https://a.com')).resolves.toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://a.com');
  });
});
