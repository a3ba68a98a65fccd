// Reads the build settings of one build. Used by app.config.js at build time and by the Jest setup.
// Fails with a message that names the setting, so a broken build stops here and not deep inside a screen.
const fs = require('fs');
const path = require('path');

const DEFAULT_BUILD = 'tolbrin';

function editionKeys() {
  const source = fs.readFileSync(path.join(__dirname, '..', 'src', 'editions', 'editionKeys.ts'), 'utf8');
  const list = source.slice(source.indexOf('['), source.indexOf(']'));
  return [...list.matchAll(/'([a-z]+)'/g)].map((m) => m[1]);
}

function loadBuildSettings(build = process.env.BUILD_SETTINGS || DEFAULT_BUILD) {
  if (!/^[a-z0-9_-]+$/i.test(build)) {
    throw new Error(`BUILD_SETTINGS "${build}" is not a valid build name`);
  }
  const file = path.join(__dirname, `${build}.json`);
  if (!fs.existsSync(file)) {
    throw new Error(`BUILD_SETTINGS "${build}": no file build-settings/${build}.json`);
  }
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value !== 'string') {
      throw new Error(`Build setting ${key} in build-settings/${build}.json must be a text`);
    }
  }
  if (!settings.APP_INFO) {
    throw new Error(`Build setting APP_INFO is missing in build-settings/${build}.json`);
  }
  try {
    JSON.parse(settings.APP_INFO);
  } catch (e) {
    throw new Error(`Build setting APP_INFO in build-settings/${build}.json is not valid JSON: ${e.message}`);
  }
  if (!editionKeys().includes(settings.APP_NAME)) {
    throw new Error(
      `Build setting APP_NAME "${settings.APP_NAME}" in build-settings/${build}.json is not a known edition key`,
    );
  }
  return settings;
}

module.exports = { loadBuildSettings };
