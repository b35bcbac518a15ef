import type {ReactNode} from 'react';

export interface PagerTab {
  key: string;
  title: string;
}

export interface PagerTabBarLook {
  backgroundColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  fontSize?: number;
}

export interface PagerProps {
  tabs: PagerTab[];
  renderScene(key: string): ReactNode;
  /** Off: pages change from the tab bar only. */
  swipeEnabled?: boolean;
  /** The tab bar sits below the pages. */
  tabBarAtBottom?: boolean;
  look?: PagerTabBarLook;
  testID?: string;
  /** The page shown, for a caller that steps through the pages itself. */
  index?: number;
  onIndexChange?(index: number): void;
  /** Pages without a tab bar, as slides. */
  hideTabBar?: boolean;
}
