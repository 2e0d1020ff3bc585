// The entry point: registers the root component under the manifest's name (and, in the web
// build, watches for a new build taking over from the service worker).
import './gestureRoot';
import 'expo';
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import App from './App';
import { watchForNewBuild } from './serviceWorker';
import { startApplication } from './startApplication';

AppRegistry.registerComponent(manifest.name, () => App);
startApplication(manifest.name, () => App);
watchForNewBuild();
