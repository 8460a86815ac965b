export { Header, type HeaderProps } from './Header';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { LoadingSplash, type LoadingSplashProps } from './LoadingSplash';
export { TabBarHeader, TabItem, type TabBarHeaderProps, type TabItemProps } from './TabBarHeader';
export { Empty, type EmptyProps } from './Empty';
export { FullWidthImage, type FullWidthImageProps } from './FullWidthImage';
export { DashedLine, type DashedLineProps } from './DashedLine';
