/**
 * The advertisement tape strip a screen places at its top: nothing, or the
 * one tape the builder controller picks for the screen that is showing.
 * Takes no arguments; redraws on the controller's "advertisement" update.
 */
import { useDeferredValue } from 'react';

import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { AppConfig } from '@/app_config/AppConfig';

import { ADVERTISEMENT_UPDATE } from '../controllers/ApiController';
import { getSingleAdvertisementTape } from '../logic/advertisementTapes';
import { BuilderLogic } from '../logic/BuilderLogic';
import { TapeView } from './tapeView';

const IDS = [ADVERTISEMENT_UPDATE];

function Strip() {
  const builder = useLogic(BuilderLogic, { ids: IDS });
  // The controller's update draws at once (a store's updates cannot wait); the strip follows in a render React
  // may slice and put off, so the tapes' arrival does not stop the rows drawing around it for a task of its own.
  const tape = useDeferredValue(getSingleAdvertisementTape(builder));
  if (!tape) return null;
  return <TapeView tape={tape} onClose={() => builder.closeTape(tape)} />;
}

export function BuilderAdvertisementWidget() {
  if (!AppConfig.enableBuilder || !registry.maybeFind(BuilderLogic)) return null;
  return <Strip />;
}
