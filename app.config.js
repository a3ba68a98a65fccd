// The build settings file is chosen by BUILD_SETTINGS (default: the demo build) and travels in `extra`.
const { loadBuildSettings } = require('./build-settings/load');
const manifest = require('./app.manifest.json');

module.exports = ({ config }) => {
  const buildSettings = loadBuildSettings();
  return {
    ...config,
    name: manifest.displayName,
    slug: manifest.name,
    extra: { ...config.extra, buildSettings },
    // The native maps' key; the demo build leaves it empty.
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: buildSettings.GOOGLE_MAPS_API_KEY ?? '' } },
    },
    ios: {
      ...config.ios,
      config: { ...config.ios?.config, googleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY ?? '' },
    },
  };
};
