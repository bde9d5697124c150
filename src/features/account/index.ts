// What other features may use of the account area.
export { accountRoutes } from './routes';
export { AccountCubit } from './account/account_cubit';
export { SettingCubit } from './setting/setting_cubit';
export { accountTabs } from './tabs';
export { SettingItemWidget } from './setting/widgets/setting_item_widget';
export { CardButton } from './more/widgets/card_button';
