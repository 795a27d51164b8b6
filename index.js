/*
 * Registers ProspectApp under the name in app.json, by which native code starts it.
 */
import { AppRegistry } from 'react-native';
import { ProspectApp } from './src/app/ProspectApp';
import { name as strAppName } from './app.json';

AppRegistry.registerComponent(strAppName, () => ProspectApp);
