import type { MainTabContent } from '@/ui/main_tab';
import { MoreScreen } from './more/more_screen';

export const accountTabs: MainTabContent = { more: MoreScreen.provider };
