import { lazyComponent } from '../navigation/lazyScreen';

/** The tab bar and its pictures, fetched where a path first shows it. */
export const LazyFooterTabBar = lazyComponent(() => import('../packages/components/FooterTabBar').then((module) => module.FooterTabBar));
