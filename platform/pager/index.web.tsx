import {TabBarPager} from './TabBarPager';

export type {PagerProps, PagerTab, PagerTabBarLook} from './types';

/** The browser's pager: our own tab bar, since pager-view breaks the web build. */
export const Pager = TabBarPager;
