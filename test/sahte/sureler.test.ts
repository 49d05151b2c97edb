import { tarihiSabitle } from './saat';
import { bekleyene } from './sureler';

afterEach(() => jest.useRealTimers());

// A case that pins the date still gets its failure at the bound, not a hang until Jest's own.
it('gives up at its bound while the date stands still', async () => {
  tarihiSabitle('2026-10-14T15:20:00+03:00');
  await expect(bekleyene(() => false, 100)).rejects.toThrow('koşul gerçekleşmedi');
});
