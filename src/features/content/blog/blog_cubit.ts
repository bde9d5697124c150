import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { appUi } from '@/ui/app_ui';
import type { UiPort } from '@/ui/ui_port';
import { BlogStateData, BlogStateKind, initialBlogStateData } from './blog_state';

/** The shop's blog posts. */
export class BlogCubit extends Cubit<BlogStateKind, BlogStateData> {
  private readonly dataRepository: DataRepository;

  constructor(private readonly ui: UiPort = appUi()) {
    super('initial', initialBlogStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /** A failed load is shown in a red banner; the list keeps what it had. */
  async getBlog(): Promise<void> {
    await this.loadListState({
      load: async () => (await this.dataRepository.getBlog()).blog,
      kind: 'getBlog',
      patch: (blogs) => ({ blogs }),
      failure: 'Get blog error: ',
      onError: (error) => this.ui.errorHandling(error, { isShowDialog: false }),
    });
  }
}
