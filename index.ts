import { registerRootComponent } from 'expo';

import Root from './src/app/Root';
import { registerBackgroundHandlers } from './src/services/push';

// Push handlers for a closed or backgrounded app must exist before any component does.
registerBackgroundHandlers();
registerRootComponent(Root);
