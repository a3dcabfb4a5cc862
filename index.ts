import { registerRootComponent } from 'expo';

import App from './src/App';
import { main } from './src/services/startup';

// Start-up begins with the bundle, so the background message handler is in place even
// when the push service wakes the app without a screen; the root view waits for it.
void main();
registerRootComponent(App);
