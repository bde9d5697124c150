import { ChangeTabEvent, eventBus } from '@/core/event_bus';
import { MainTab } from '@/ui/main_tab';
import { AppNavigation } from '@/ui/routes/app_navigation';

/** "product_list": shows the home tab and closes every page above the main screen. */
export function backToHome(): void {
  eventBus.fire(new ChangeTabEvent(MainTab.home));
  AppNavigation.popUntil('/main-screen');
}
