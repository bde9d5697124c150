import { type CubitState, initialListFlags, type ListFlags } from '@/core/cubit';
import type { NotificationModel } from '@/data/models/notify/response/notification_model';

export interface NotifyStateData extends ListFlags {
  /** In the backend's order. */
  readonly notifications: readonly NotificationModel[];
}

export type NotifyStateKind = 'initial' | 'getNotifications' | 'showLoading' | 'isEmpty';

export type NotifyState = CubitState<NotifyStateKind, NotifyStateData>;

export const initialNotifyStateData: NotifyStateData = Object.freeze({
  notifications: Object.freeze([]) as readonly NotificationModel[],
  ...initialListFlags,
});
