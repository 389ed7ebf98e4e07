export { Analytics } from './Analytics';
export { AnalyticsServices, type ScanEventParams } from './AnalyticsServices';
export { AnalyticsZET, type AnalyticsCommonParams } from './AnalyticsZET';
export { eventTypeKeys, type EventName } from './eventTypeKeys';
export { getApiLocale } from './getApiLocale';
export { initializeAnalytics } from './initializeAnalytics';
export { ZetAnalyticsProvider } from './ZetAnalyticsProvider';
export { createZETConfig, trackerEndpoint, ZETConfig, type ZETConfigShape } from './zetConfig';
