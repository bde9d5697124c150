/**
 * Checks the edition table and the set-once holder of ./flavors. The holder keeps its edition in
 * static state, so the cases load their own module copy through freshFlavors and take F and Flavor
 * from that same load. A Flavor from another load would be a different object and would fail the
 * toBe checks.
 */
type FlavorsModule = typeof import('./flavors');

// F holds its edition for the whole run, so each case loads a fresh copy.
function freshFlavors(): FlavorsModule {
  // isolateModules hands nothing back, so the module leaves the callback through this variable.
  // The callback runs synchronously, so it is filled before the return.
  let mod: FlavorsModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy needs a synchronous load
    mod = require('./flavors');
  });
  return mod!;
}

describe('Flavor', () => {
  test('editions keep their index order and text form', () => {
    const { Flavor } = freshFlavors();
    expect(Flavor.values.map((f) => [f.index, String(f)])).toEqual([
      [0, 'Flavor.marnett'],
      [1, 'Flavor.velura'],
      [2, 'Flavor.tandel'],
      [3, 'Flavor.zavro_ecommerce'],
      [4, 'Flavor.oravin'],
    ]);
  });
});

describe('F', () => {
  test.each([
    ['marnett', 'Marnett', 'lumoraui'],
    ['velura', 'Velura', 'lumoraui'],
    ['tandel', 'Tandel', 'lumoraui'],
    ['zavro_ecommerce', 'Zavro Ecommerce', 'lumoraui'],
    ['oravin', 'Oravin', 'vexoui'],
  ] as const)('%s is titled %p with style %p', (name, title, uiStyle) => {
    const { F, Flavor } = freshFlavors();
    F.appFlavor = Flavor[name];
    expect(F.appFlavor).toBe(Flavor[name]);
    expect(F.title).toBe(title);
    expect(F.uiStyle).toBe(uiStyle);
  });

  test('nothing can be read before the edition is set', () => {
    const { F } = freshFlavors();
    expect(() => F.appFlavor).toThrow(/appFlavor/);
    expect(() => F.title).toThrow(/appFlavor/);
    expect(() => F.uiStyle).toThrow(/appFlavor/);
  });

  test('the edition can be set only once; the first value stays', () => {
    const { F, Flavor } = freshFlavors();
    F.appFlavor = Flavor.zavro_ecommerce;
    expect(() => {
      F.appFlavor = Flavor.oravin;
    }).toThrow(/appFlavor/);
    // Setting the same edition again throws too: the setter looks at whether a value is present,
    // not at which one.
    expect(() => {
      F.appFlavor = Flavor.zavro_ecommerce;
    }).toThrow(/appFlavor/);
    expect(F.appFlavor).toBe(Flavor.zavro_ecommerce);
    expect(F.uiStyle).toBe('lumoraui');
  });
});
