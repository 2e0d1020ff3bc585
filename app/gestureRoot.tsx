// Loaded first by the entry: on phones the gesture handler must be set up before any screen.
import 'react-native-gesture-handler';

/** The root view of the phones' gesture handler, under which the stack's pages take their gestures. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
