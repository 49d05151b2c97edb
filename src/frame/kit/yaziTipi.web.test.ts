import { yaziTipiYedeginiKur } from './yaziTipi.web';

function sahteBelge() {
  const eklenen: { id: string; textContent: string }[] = [];
  return {
    eklenen,
    getElementById: (id: string) => eklenen.find((e) => e.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (e: { id: string; textContent: string }) => eklenen.push(e) },
  };
}

test('binds both heading families to sans stand-ins once, however often the shell opens', () => {
  const belge = sahteBelge();
  yaziTipiYedeginiKur(belge as never);
  yaziTipiYedeginiKur(belge as never);
  expect(belge.eklenen).toHaveLength(1);
  const kurallar = belge.eklenen[0]?.textContent ?? '';
  expect(kurallar).toContain("font-family:'SpaceGrotesk_600SemiBold'");
  expect(kurallar).toContain("font-family:'SpaceGrotesk_500Medium'");
  expect(kurallar).toContain("local('DejaVu Sans Bold')");
  // Body text falls through the system stack to Liberation Sans where Arial is missing; a heading
  // that found DejaVu first would sit in a wider face beside it.
  expect(kurallar.indexOf("local('Liberation Sans Bold')")).toBeLessThan(
    kurallar.indexOf("local('DejaVu Sans Bold')"),
  );
  expect(kurallar).not.toMatch(/serif/i);
  expect(kurallar).toMatch(/:focus-visible\{[^}]*outline-offset:3px/);
});

test('a page without a document is left alone', () => {
  expect(() => yaziTipiYedeginiKur(undefined)).not.toThrow();
});
