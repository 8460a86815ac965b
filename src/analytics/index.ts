import { analyticsServices } from '../platform/analytics';
import { createAnalytics } from './analytics';

/** The app's analytics, one for the whole process. */
export const Analytics = createAnalytics(analyticsServices);

export { createAnalytics, type AnalyticsService } from './analytics';
export { eventMapping, facebookEventName } from './eventMapping';
export { withoutPersonalData } from './personalData';
