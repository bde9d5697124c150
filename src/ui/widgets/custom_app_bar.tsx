// The store list still imports the bar by this name; remove this file once it imports AppBar.
export { AppBar as CustomAppBar, useScrolledUnder } from '@/ui/primitives/app_bar';
