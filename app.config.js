// The build settings file is chosen by BUILD_SETTINGS (default: the demo build) and travels in `extra`.
const { loadBuildSettings } = require('./build-settings/load');
const manifest = require('./app.manifest.json');

// Push goes through Firebase Cloud Messaging: a build that names its Firebase services files gets the
// messaging module (iOS needs it for a messaging token; it builds with static frameworks).
function withCloudMessaging(config, settings) {
  const android = settings.FIREBASE_ANDROID_SERVICES_FILE;
  const ios = settings.FIREBASE_IOS_SERVICES_FILE;
  if (!android && !ios) return config;
  return {
    ...config,
    android: android ? { ...config.android, googleServicesFile: android } : config.android,
    ios: ios ? { ...config.ios, googleServicesFile: ios } : config.ios,
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

module.exports = ({ config }) => {
  const buildSettings = loadBuildSettings();
  return withCloudMessaging(
    {
      ...config,
      name: manifest.displayName,
      slug: manifest.name,
      extra: { ...config.extra, buildSettings },
      // The native maps' key; the demo build leaves it empty.
      android: {
        ...config.android,
        config: {
          ...config.android?.config,
          googleMaps: { apiKey: buildSettings.GOOGLE_MAPS_API_KEY ?? '' },
        },
      },
      ios: {
        ...config.ios,
        config: { ...config.ios?.config, googleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY ?? '' },
      },
    },
    buildSettings,
  );
};
