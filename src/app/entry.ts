import './gestureSetup';

import { AppRegistry } from 'react-native';

import manifest from '../../app.manifest.json';
import { App } from './App';
import { registerRoot } from './registerRoot';
import { startErrorReporting } from '../core/errorReporting';
import { startUpdatePolicy } from '../platform/updates';
import { hideIconGlyphs } from '../ui/icons/hideIconGlyphs';
import { getStoredLanguage } from '../core/language';
import { languages } from '../texts';

hideIconGlyphs();
startErrorReporting();
startUpdatePolicy();
// The language picked on this device is asked for before anything draws, not after the first render.
void languages.load(getStoredLanguage());

AppRegistry.registerComponent(manifest.name, () => App);
registerRoot(App);
