import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import manifest from '../../app.manifest.json';
import { App } from './App';
import { startErrorReporting } from '../core/errorReporting';
import { startUpdatePolicy } from '../platform/updates';
import { hideIconGlyphs } from '../ui/icons/hideIconGlyphs';

hideIconGlyphs();
startErrorReporting();
startUpdatePolicy();

AppRegistry.registerComponent(manifest.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
