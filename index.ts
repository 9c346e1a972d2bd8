import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';
import { registerBackgroundMessageHandler } from '@/core/notifications/backgroundMessages';
import { keepAfterInteractionsWorkMoving } from '@/platform/scheduling';

// Before the root: a push that starts a killed app runs this file without drawing anything.
registerBackgroundMessageHandler();
keepAfterInteractionsWorkMoving();
registerRootComponent(Root);
