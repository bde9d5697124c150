import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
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
    this.emit('showLoading', { isLoading: true });
    try {
      const response = await this.dataRepository.getBlog();
      const blogs = Object.freeze([...response.blog]);
      this.emit('getBlog', { blogs });
      this.emit('isEmpty', { isEmpty: blogs.length === 0 });
    } catch (error) {
      logError('Get blog error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }
}
