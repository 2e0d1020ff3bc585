// The entry point: registers the root component under the manifest's name.
import 'react-native-gesture-handler';
import 'expo';
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import App from './App';
import { startApplication } from './startApplication';

AppRegistry.registerComponent(manifest.name, () => App);
startApplication(manifest.name, App);
