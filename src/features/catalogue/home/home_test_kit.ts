// Shared by the home tests: a repository whose three home calls wait for the test to answer them.
import { BannerModel } from '@/data/models/banner/response/banner_model';
import { Blog, BlogResponse } from '@/data/models/blog/response/blog_response';
import { Product, ProductResponse } from '@/data/models/product/response/product';

export type HomeOp = 'banners' | 'products' | 'blog';

/**
 * One request held open: `resolve` and `reject` settle the promise the cubit is awaiting.
 */
export interface PendingCall {
  op: HomeOp;
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Holds each call open until a test takes and settles it, which puts the order of answers in the
 * test's hands.
 */
export class StubHomeRepository {
  /**
   * Unanswered calls only, oldest first; `take` removes them.
   */
  readonly calls: PendingCall[] = [];
  /** Every call made, answered or not, in order. */
  readonly log: HomeOp[] = [];

  private call(op: HomeOp, args: unknown[]): Promise<never> {
    this.log.push(op);
    // The executor runs at once, so the call can be taken as soon as the method returns.
    return new Promise((resolve, reject) => this.calls.push({ op, args, resolve, reject }));
  }
  getBanners(...args: unknown[]) {
    return this.call('banners', args);
  }
  getLatestProducts(...args: unknown[]) {
    return this.call('products', args);
  }
  getBlog(...args: unknown[]) {
    return this.call('blog', args);
  }
  /** The oldest unanswered call of `op`. */
  take(op: HomeOp): PendingCall {
    // Calls are appended, so the first match is the oldest.
    const i = this.calls.findIndex((c) => c.op === op);
    if (i < 0) throw new Error(`No ${op} call waiting`);
    // Removing the call makes the next `take` of that kind return the following one.
    return this.calls.splice(i, 1)[0];
  }
}

/**
 * The carousel tests rely on there being three.
 */
export const banners = [1, 2, 3].map((id) => new BannerModel({ id, photo: `banner/${id}.png` }));
export const products = [10, 11, 12].map(
  (id) => new Product({ id, slug: `p-${id}`, title: `Sản phẩm ${id}`, image: [`p/${id}.jpg`] }),
);
export const posts = [new Blog({ id: 7, title: 'Khai trương', image: 'blog/7.jpg', createdAt: '2024-05-01 08:30:00' })];

/**
 * Shaped as the cubit reads them: banners as a bare array, the other two wrapped in a response.
 */
export const answers: Record<HomeOp, unknown> = {
  banners,
  products: new ProductResponse({ products }),
  blog: new BlogResponse({ blog: posts }),
};
