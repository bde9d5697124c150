import { JsonObject, listOut } from '@/core/json';

/** Body of adding a product to the signed-in customer's cart. */
export class AddCartRequest {
  idProduct: number | null = null;
  qty: number | null = null;
  /** Ids of the chosen attribute values. */
  variation: number[] | null = null;

  constructor(init: Partial<Omit<AddCartRequest, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { id_product: this.idProduct, qty: this.qty, variation: listOut(this.variation) };
  }
}
