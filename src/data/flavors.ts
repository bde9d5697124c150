/** The editions the app is built as, one per client shop, in index order. */
export class Flavor {
  static readonly marnett = new Flavor(0, 'marnett');
  static readonly velura = new Flavor(1, 'velura');
  static readonly tandel = new Flavor(2, 'tandel');
  static readonly zavro_ecommerce = new Flavor(3, 'zavro_ecommerce');
  static readonly oravin = new Flavor(4, 'oravin');

  /**
   * Static fields initialise from top to bottom, so this list has to stay below the instances it
   * names. Position equals index: values[3] is zavro_ecommerce, whose index is 3.
   */
  static readonly values: readonly Flavor[] = [
    Flavor.marnett,
    Flavor.velura,
    Flavor.tandel,
    Flavor.zavro_ecommerce,
    Flavor.oravin,
  ];

  /**
   * Private, so other code cannot construct further editions and can compare them by identity.
   */
  private constructor(
    readonly index: number,
    readonly name: 'marnett' | 'velura' | 'tandel' | 'zavro_ecommerce' | 'oravin',
  ) {}

  toString(): string {
    return `Flavor.${this.name}`;
  }
}

/** The running edition, set once by the edition's entry point. */
export class F {
  private static current: Flavor | undefined;

  private constructor() {}

  static get appFlavor(): Flavor {
    if (F.current === undefined) throw new Error("Field 'appFlavor' has not been initialized.");
    return F.current;
  }

  static set appFlavor(value: Flavor) {
    if (F.current !== undefined) throw new Error("Field 'appFlavor' has already been initialized.");
    F.current = value;
  }

  /**
   * Reads through the appFlavor getter, so asking before the edition is set throws that getter's
   * error.
   */
  static get title(): string {
    return TITLES[F.appFlavor.name];
  }

  static get uiStyle(): string {
    return UI_STYLES[F.appFlavor.name];
  }
}

type FlavorName = Flavor['name'];

/**
 * The Record type makes a name added to the union without an entry here a compile error. The
 * getters above read this table only when called, after the module has loaded.
 */
const TITLES: Record<FlavorName, string> = {
  marnett: 'Marnett',
  velura: 'Velura',
  tandel: 'Tandel',
  zavro_ecommerce: 'Zavro Ecommerce',
  oravin: 'Oravin',
};

const UI_STYLES: Record<FlavorName, string> = {
  marnett: 'lumoraui',
  velura: 'lumoraui',
  tandel: 'lumoraui',
  zavro_ecommerce: 'lumoraui',
  oravin: 'vexoui',
};
