// Shared by the order menu tests: a repository whose two menu calls wait for the test to answer them.
import { CategoryModel } from '@/data/models/category/category_model';
import { Product, ProductResponse } from '@/data/models/product/response/product';

export type OrderOp = 'categories' | 'products';

export interface PendingCall {
  op: OrderOp;
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export class StubOrderRepository {
  readonly calls: PendingCall[] = [];
  /** Every call made, answered or not, in order. */
  readonly log: { op: OrderOp; args: unknown[] }[] = [];

  private call(op: OrderOp, args: unknown[]): Promise<never> {
    this.log.push({ op, args });
    return new Promise((resolve, reject) => this.calls.push({ op, args, resolve, reject }));
  }
  getCategories(...args: unknown[]) {
    return this.call('categories', args);
  }
  getProductsByCategories(...args: unknown[]) {
    return this.call('products', args);
  }
  /** The oldest unanswered call of `op`. */
  take(op: OrderOp): PendingCall {
    const i = this.calls.findIndex((c) => c.op === op);
    if (i < 0) throw new Error(`No ${op} call waiting`);
    return this.calls.splice(i, 1)[0];
  }
}

export function categories(count: number): CategoryModel[] {
  return Array.from(
    { length: count },
    (_, i) => new CategoryModel({ id: i + 1, name: `danh mục ${i + 1}`, icon: `c/${i + 1}.png` }),
  );
}

export function productsOf(categoryId: number, count = 2): ProductResponse {
  return new ProductResponse({
    products: Array.from(
      { length: count },
      (_, i) => new Product({ id: categoryId * 100 + i, name: `Sản phẩm ${categoryId}.${i}`, image: [`p/${i}.jpg`] }),
    ),
  });
}
