// Its own module so that the SDK stays out of the start-up bundle until a build with a DSN asks.
export const loadErrorReportingSdk = () => import('@sentry/react-native');
