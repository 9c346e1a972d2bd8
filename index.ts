import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';
import { registerBackgroundMessageHandler } from '@/core/notifications/backgroundMessages';

// Before the root: a push that starts a killed app runs this file without drawing anything.
registerBackgroundMessageHandler();
registerRootComponent(Root);
