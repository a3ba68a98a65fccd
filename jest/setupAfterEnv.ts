import { resetBuildSettings } from '../src/core/config/buildSettings';

afterEach(() => {
  resetBuildSettings();
});
