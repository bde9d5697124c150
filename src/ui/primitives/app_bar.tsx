import { CustomAppBar } from '@/ui/widgets/custom_app_bar';

export { useScrolledUnder } from '@/ui/widgets/custom_app_bar';

/** The pages' app bar: a back arrow when the page has one below it, the title, then the actions. */
export const AppBar = CustomAppBar;
