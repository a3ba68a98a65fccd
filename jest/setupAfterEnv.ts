import { resetBuildSettings } from '../src/app/config/buildSettings';

afterEach(() => {
  resetBuildSettings();
});
