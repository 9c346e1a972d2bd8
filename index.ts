// The platform's log sink and first-screen deferral are in place before any other module loads.
import '@/app/platformPorts';
import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';
import { registerBackgroundMessageHandler } from '@/core/notifications/backgroundMessages';
import { keepAfterInteractionsWorkMoving } from '@/platform/scheduling';

// Before the root: a push that starts a killed app runs this file without drawing anything.
registerBackgroundMessageHandler();
keepAfterInteractionsWorkMoving();
registerRootComponent(Root);
