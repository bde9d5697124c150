import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialNotifyStateData, NotifyStateData, NotifyStateKind } from './notify_state';

/** An HTML tag or a character entity. */
const MARKUP = /<[^>]*>|&[^;]+;/g;

/** A notification's HTML text as the one-line preview of its row: each tag and entity becomes one blank. */
export function notifyPreviewText(html: string | null | undefined): string {
  return (html ?? '').replace(MARKUP, ' ');
}

/** The customer's notifications, read only. */
export class NotifyCubit extends Cubit<NotifyStateKind, NotifyStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialNotifyStateData);
  }

  /** An answer that arrives after a sign-out or another sign-in is dropped; a failure is marked. */
  async getNotifications(): Promise<void> {
    await this.loadListState({
      load: () => this.dataRepository.getNotifications(),
      kind: 'getNotifications',
      patch: (notifications) => ({ notifications }),
      failure: 'Get notifications error: ',
    });
  }
}

/** The detail sheet's holder: it only shows what it was given. */
export class NotifyDetailCubit extends Cubit<'initial', Record<string, never>> {
  constructor() {
    super('initial', {});
  }
}
