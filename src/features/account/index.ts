// What other features may use of the account area.
export { accountRoutes } from './routes';
export { AccountCubit } from './account/account_cubit';
export { SettingCubit } from './setting/setting_cubit';
export { accountTabs } from './tabs';
export { CardButton } from './more/widgets/card_button';
