// Products and a scriptable repository shared by the product detail and variant chooser tests.
import { Cart, CartResponse } from '@/data/models/cart/response/cart_response';
import { Attr, Product, ProductPrice, VariantPrice } from '@/data/models/product/response/product';
import { WishResponse } from '@/data/models/wish/response/wish_response';
import { AddWishResponse } from '@/data/models/wish/response/add_wish_response';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';

function value(id: number, name: string, attributeId: number): Attr {
  return new Attr({ id, name, pId: attributeId, value: [] });
}

/** A shirt priced by variant: colour (Đỏ 1101, Xanh 1102) then size (S 1201, M 1202). */
export function shirt(init: { priceStatus?: number } = {}): Product {
  return new Product({
    id: 7,
    slug: 'ao-thun',
    title: 'Áo thun',
    priceStatus: init.priceStatus ?? 1,
    price: new ProductPrice({ price: 150000, regularPrice: 180000, specialPrice: 140000 }),
    image: ['storage/products/ao-thun-1.jpg', 'storage/products/ao-thun-2.jpg'],
    description: '<p>Cotton <b>100%</b></p><script>alert(1)</script>',
    attr: [
      new Attr({ id: 11, name: 'Màu', value: [value(1101, 'Đỏ', 11), value(1102, 'Xanh', 11)] }),
      new Attr({ id: 12, name: 'Size', value: [value(1201, 'S', 12), value(1202, 'M', 12)] }),
    ],
    variantsPrice: [
      new VariantPrice({ variationIdCode: [1101, 1201], price: 159000, regularPrice: 189000, specialPrice: 149000 }),
      // No special price of its own: the product's stays.
      new VariantPrice({ variationIdCode: [1102, 1202], price: 179000, regularPrice: 199000 }),
      new VariantPrice({ variationIdCode: [1101, 1202], price: 169000, regularPrice: 0, specialPrice: '155000' }),
    ],
  });
}

/** A product without attributes. */
export function coffee(): Product {
  return new Product({
    id: 1,
    slug: 'ca-phe',
    title: 'Cà phê Robusta',
    priceStatus: 0,
    price: new ProductPrice({ price: 95000, regularPrice: 95000 }),
    image: ['storage/products/ca-phe-1.jpg'],
    description: 'Rang mộc',
    attr: [],
    variantsPrice: [],
  });
}

/** What a list hands in: the product's id and slug alone. */
export function bare(product: Product): Product {
  return new Product({ id: product.id, slug: product.slug });
}

/** Marks the values with these ids as chosen, in place. */
export function choose(product: Product, ...ids: number[]): Product {
  for (const a of product.attr ?? []) for (const v of a.value) v.isSelected = v.id !== null && ids.includes(v.id);
  return product;
}

/** The operations the product sheet and the variant chooser call. */
export type StubRepository = FakeRepository<
  'getProductDetail' | 'getWish' | 'addWish' | 'removeWish' | 'addCart' | 'getCart'
>;

/** A customer's cart of `count` lines. */
export function cartOf(count: number): CartResponse {
  return new CartResponse({
    cart: Array.from({ length: count }, (_, i) => new Cart({ rowId: `row-${i}`, id: 7 + i, qty: 1 })),
  });
}

/**
 * Puts a repository of jest functions in the registry; by default it answers every call well, and the
 * customer's cart after an add holds one line of the shirt unless a test says otherwise.
 */
export function stubRepository(loaded: () => Product = shirt): StubRepository {
  return fakeRepository({
    getProductDetail: async () => loaded(),
    getWish: async () => new WishResponse(),
    addWish: async () => new AddWishResponse(),
    removeWish: async () => undefined,
    addCart: async () => undefined,
    getCart: async () => cartOf(1),
  });
}
