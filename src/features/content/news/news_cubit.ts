import { Cubit } from '@/core/cubit';

/** The news page's holder; the page has nothing to load. */
export class NewsCubit extends Cubit<'initial', Record<string, never>> {
  constructor() {
    super('initial', {});
  }
}
