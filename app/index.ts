// The entry point: registers the root component under the manifest's name (and, in the web
// build, the service worker that keeps the app for offline use).
import 'react-native-gesture-handler';
import 'expo';
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import App from './App';
import { registerServiceWorker } from './serviceWorker';
import { startApplication } from './startApplication';

AppRegistry.registerComponent(manifest.name, () => App);
startApplication(manifest.name, App);
registerServiceWorker();
