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
 * so the three loads can run together and answer in any order. They are the shop's, not a
 * customer's: a sign-in meanwhile keeps their answers. Of two loads of one kind (a refresh during
 * the first load), the newer one's answer is taken.
 */
export class HomeCubit extends UiCubit<HomeStateKind, HomeStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialHomeStateData, ui);
  }

  // The banners and the products have no empty flag of their own: each list is loaded as one value.

  async getBanners(): Promise<void> {
    await this.loadRecordState({
      load: () => this.dataRepository.getBanners('slider'),
      kind: 'getBanners',
      patch: (banners) => ({ banners: Object.freeze([...banners]) }),
      failure: 'Get banner error: ',
      session: false,
      flags: { loading: ['isLoadingSlider', 'isLoadingSlider'], failed: ['bannersFailed', 'loadFailed'] },
    });
  }

  async getLatestProducts(): Promise<void> {
    await this.loadRecordState({
      load: async () => (await this.dataRepository.getLatestProducts({ ...latestProductsQuery })).products,
      kind: 'getLatestProducts',
      patch: (products) => ({ products: Object.freeze([...products]) }),
      failure: 'Get latest products error: ',
      session: false,
      flags: { loading: ['isLoadingProduct', 'isLoadingProduct'], failed: ['productsFailed', 'loadFailed'] },
    });
  }

  /** A failed load is also shown in a red banner. */
  async getBlog(): Promise<void> {
    await this.loadListState({
      load: async () => (await this.dataRepository.getBlog()).blog,
      kind: 'getBlog',
      patch: (blogs) => ({ blogs }),
      failure: 'Get blog error: ',
      session: false,
      flags: { failed: ['newsFailed', 'loadFailed'] },
      onError: (error) => {
        try {
          this.ui.errorHandling(error, { isShowDialog: false });
        } catch {
          // The load still ends, its flag cleared.
        }
      },
    });
  }

  async changeSliderIndex(index: number): Promise<void> {
    this.emit('changeSliderIndex', { sliderIndex: index });
  }

  async checkThresholdAppBar(value: boolean): Promise<void> {
    this.emit('checkIsThresholdAppBar', { isThresholdAppBar: value });
  }
}
