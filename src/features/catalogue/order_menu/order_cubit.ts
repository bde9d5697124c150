import { Cubit } from '@/core/cubit';
import { debugLog } from '@/core/log';
import { locator } from '@/core/locator';
import { CategoryModel } from '@/data/models/category/category_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialOrderStateData, OrderStateData, OrderStateKind } from './order_state';

/** The menu's grid has room for two rows of four. */
export const maxCategories = 8;

/**
 * The order menu's categories and the products of the selected one. Each step patches the record
 * current at that moment, so a category load and product loads can overlap; of two product loads,
 * the newer one (the last tile tapped) decides what is shown. Both lists are the shop's: a sign-in
 * meanwhile keeps their answers.
 */
export class OrderCubit extends Cubit<OrderStateKind, OrderStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialOrderStateData);
  }

  // Neither list has an empty flag of its own: each is loaded as one value.

  async getCategories(): Promise<void> {
    await this.loadRecordState({
      load: async () => (await this.dataRepository.getCategories()).slice(0, maxCategories),
      kind: 'getCategories',
      patch: (categories) => ({ categories: Object.freeze(categories) }),
      failure: 'Get categories error: ',
      session: false,
      flags: { loading: ['isLoadingCategory', 'isLoadingCategory'], failed: ['categoriesFailed', 'loadFailed'] },
    });
  }

  /** Loads the products of `ids` and selects the category of the first id. */
  async getProductsByCategory(ids: readonly number[]): Promise<void> {
    await this.loadRecordState({
      load: async () => {
        const { products } = await this.dataRepository.getProductsByCategories(ids);
        debugLog(`👉 API trả về: ${products.length} sản phẩm`);
        return products;
      },
      kind: 'getProductsByCategory',
      patch: (products) => ({
        productsByCategory: Object.freeze([...products]),
        // A category that left the list since the tap still gets its products, under an empty one.
        selectedCategory: this.state.data.categories.find((c) => c.id === ids[0]) ?? new CategoryModel(),
      }),
      failure: 'Get products by category error: ',
      session: false,
      flags: { loading: ['isLoadingProduct', 'isLoadingProduct'], failed: ['productsFailed', 'loadFailed'] },
    });
  }
}
