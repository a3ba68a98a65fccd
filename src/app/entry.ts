/*
 * Starts the app: imports run in order before any statement, so the gesture import has to stay
 * first. The set-up calls then finish before the root component is registered.
 */
import './gestureSetup';

import { AppRegistry } from 'react-native';

import manifest from '../../app.manifest.json';
import { App } from './App';
import { registerRoot } from './registerRoot';
import { startErrorReporting } from '../core/errorReporting';
import { keepLaunchUrl } from '../platform/linking';
import { startUpdatePolicy } from '../platform/updates';
import { hideIconGlyphs } from '../ui/icons/hideIconGlyphs';

hideIconGlyphs();
startErrorReporting();
startUpdatePolicy();

keepLaunchUrl();
AppRegistry.registerComponent(manifest.name, () => App);
registerRoot(App);
