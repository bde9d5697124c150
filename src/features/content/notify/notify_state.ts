/*
 * Fits the shared list state to notifications. The key 'notifications' stands in both the data
 * type and the initial value, and the two must agree for the screen to find its list.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { NotificationModel } from '@/data/models/notify/response/notification_model';

export type NotifyStateData = ListStateData<'notifications', NotificationModel>;

export type NotifyStateKind = ListStateKind<'getNotifications'>;

export type NotifyState = CubitState<NotifyStateKind, NotifyStateData>;

export const initialNotifyStateData: NotifyStateData = initialListStateData<'notifications', NotificationModel>(
  'notifications',
);
