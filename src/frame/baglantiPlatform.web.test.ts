/*
 * Checks the browser link opener against a fake window: the arguments it passes, and its failure
 * without one.
 */
import { pencereAcicisi } from './baglantiPlatform.web';

describe('link opener in the browser', () => {
  test('opens a new tab that has no handle back to the app', async () => {
    // Null is what a browser returns under 'noopener'.
    const open = jest.fn(() => null);
    await pencereAcicisi({ open }).ac('https://ornek.com/a');
    expect(open).toHaveBeenCalledTimes(1);
    const [adres, hedef, ozellik] = open.mock.calls[0] as unknown as [string, string, string];
    expect([adres, hedef]).toEqual(['https://ornek.com/a', '_blank']);
    // Looked up as a list member, so other features may stand beside it.
    expect(ozellik.split(',')).toContain('noopener');
  });

  test('without a window the open fails, so the caller can say so', async () => {
    await expect(pencereAcicisi(undefined).ac('https://ornek.com')).rejects.toThrow();
  });
});
