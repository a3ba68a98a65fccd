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
  };
};
