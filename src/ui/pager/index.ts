export { Pager, type PagerProps, type PageDots } from './Pager';
export { TabView, type TabViewProps, type TabRoute } from './TabView';
