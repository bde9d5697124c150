import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { HomeStateData, HomeStateKind, initialHomeStateData } from './home_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** Only the first page is ever shown: the home has no paging. */
export const latestProductsQuery = { limit: 8, offset: 1 } as const;

/**
 * The home's banners, latest products and news, plus two values the screens report (the carousel
 * page and whether the content is scrolled). Each step patches the record current at that moment,
 * so the three loads can run together and answer in any order.
 */
export class HomeCubit extends UiCubit<HomeStateKind, HomeStateData> {
  private readonly dataRepository: DataRepository;

  constructor(ui?: UiPort) {
    super('initial', initialHomeStateData, ui);
    this.dataRepository = locator.get(DataRepository);
  }

  async getBanners(): Promise<void> {
    this.emit('isLoadingSlider', { isLoadingSlider: true });
    try {
      const banners = await this.dataRepository.getBanners('slider');
      this.emit('getBanners', { banners: Object.freeze([...banners]) });
    } catch (error) {
      logError('Get banner error: ', error);
    } finally {
      this.emit('isLoadingSlider', { isLoadingSlider: false });
    }
  }

  async getLatestProducts(): Promise<void> {
    this.emit('isLoadingProduct', { isLoadingProduct: true });
    try {
      const response = await this.dataRepository.getLatestProducts({ ...latestProductsQuery });
      this.emit('getLatestProducts', { products: Object.freeze([...response.products]), productsFailed: false });
    } catch (error) {
      logError('Get latest products error: ', error);
      this.emit('loadFailed', { productsFailed: true });
    } finally {
      this.emit('isLoadingProduct', { isLoadingProduct: false });
    }
  }

  async getBlog(): Promise<void> {
    this.emit('showLoading', { isLoading: true });
    try {
      const response = await this.dataRepository.getBlog();
      const blogs = Object.freeze([...response.blog]);
      this.emit('getBlog', { blogs });
      this.emit('isEmpty', { isEmpty: blogs.length === 0 });
    } catch (error) {
      try {
        logError('Get blog error: ', error);
        this.ui.errorHandling(error, { isShowDialog: false });
      } catch {
        // The flag below is cleared all the same.
      }
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }

  async changeSliderIndex(index: number): Promise<void> {
    this.emit('changeSliderIndex', { sliderIndex: index });
  }

  async checkThresholdAppBar(value: boolean): Promise<void> {
    this.emit('checkIsThresholdAppBar', { isThresholdAppBar: value });
  }
}
