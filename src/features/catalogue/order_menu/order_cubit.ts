import { Cubit } from '@/core/cubit';
import { debugLog, logError } from '@/core/log';
import { locator } from '@/core/locator';
import { CategoryModel } from '@/data/models/category/category_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialOrderStateData, OrderStateData, OrderStateKind } from './order_state';

/** The menu's grid has room for two rows of four. */
export const maxCategories = 8;

/**
 * The order menu's categories and the products of the selected one. Each step patches the record
 * current at that moment, so a category load and product loads can overlap; of two product loads,
 * the one answered last decides what is shown.
 */
export class OrderCubit extends Cubit<OrderStateKind, OrderStateData> {
  private readonly dataRepository: DataRepository;

  constructor() {
    super('initial', initialOrderStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  async getCategories(): Promise<void> {
    this.emit('isLoadingCategory', { isLoadingCategory: true });
    try {
      const categories = await this.dataRepository.getCategories();
      this.emit('getCategories', {
        categories: Object.freeze(categories.slice(0, maxCategories)),
        categoriesFailed: false,
      });
    } catch (error) {
      logError('Get categories error: ', error);
      this.emit('loadFailed', { categoriesFailed: true });
    } finally {
      this.emit('isLoadingCategory', { isLoadingCategory: false });
    }
  }

  /** Loads the products of `ids` and selects the category of the first id. */
  async getProductsByCategory(ids: readonly number[]): Promise<void> {
    this.emit('isLoadingProduct', { isLoadingProduct: true });
    try {
      const response = await this.dataRepository.getProductsByCategories(ids);
      debugLog(`👉 API trả về: ${response.products.length} sản phẩm`);
      // A category that left the list since the tap still gets its products, under an empty one.
      const selected = this.state.data.categories.find((c) => c.id === ids[0]) ?? new CategoryModel();
      this.emit('getProductsByCategory', {
        productsByCategory: Object.freeze([...response.products]),
        selectedCategory: selected,
        productsFailed: false,
      });
    } catch {
      // A failed product load leaves the menu as it was, marked, so that an unread list shows it.
      this.emit('loadFailed', { productsFailed: true });
    } finally {
      this.emit('isLoadingProduct', { isLoadingProduct: false });
    }
  }
}
