import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import type { UiPort } from '@/ui/ui_port';
import { BlogStateData, BlogStateKind, initialBlogStateData } from './blog_state';
import { UiCubit } from '@/ui/ui_cubit';

/** The shop's blog posts. */
export class BlogCubit extends UiCubit<BlogStateKind, BlogStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialBlogStateData, ui);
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
