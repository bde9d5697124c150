import { JsonObject } from '@/core/json';

/** Body of adding a product to the signed-in customer's wish list. */
export class AddWishRequest {
  idProduct: number | null = null;

  constructor(init: Partial<Omit<AddWishRequest, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { id_product: this.idProduct };
  }
}
