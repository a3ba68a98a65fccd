import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import manifest from '../../app.manifest.json';
import { App } from './App';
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
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
