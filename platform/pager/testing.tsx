import {TabBarPager} from './TabBarPager';

export type {PagerProps, PagerTab, PagerTabBarLook} from './types';

/** Tests switch pages through the tab bar, as a browser user does. */
export const Pager = TabBarPager;
