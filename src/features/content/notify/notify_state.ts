import type { CubitState } from '@/core/cubit';
import type { NotificationModel } from '@/data/models/notify/response/notification_model';

export interface NotifyStateData {
  /** In the backend's order. */
  readonly notifications: readonly NotificationModel[];
  readonly isLoading: boolean;
  /** The last load answered no notification. */
  readonly isEmpty: boolean;
}

export type NotifyStateKind = 'initial' | 'getNotifications' | 'showLoading' | 'isEmpty';

export type NotifyState = CubitState<NotifyStateKind, NotifyStateData>;

export const initialNotifyStateData: NotifyStateData = Object.freeze({
  notifications: Object.freeze([]) as readonly NotificationModel[],
  isLoading: false,
  isEmpty: false,
});
