/**
 * The floating chat buttons and the unfolded speed dial's layer, loaded the first time the shell has a chat
 * service to offer: a store without one never fetches their drawing, drag and animations.
 */
import { onDemandView } from '@/core/widgets/onDemandView';

export const ChatButtons = onDemandView('ChatIconsWidget', () => import('./ChatIconsWidget').then((module) => module.ChatIconsWidget));

export const ChatSpeedDial = onDemandView('ChatSpeedDialLayer', () => import('./ChatIconsWidget').then((module) => module.ChatSpeedDialLayer));
