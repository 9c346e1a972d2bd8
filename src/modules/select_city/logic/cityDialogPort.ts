/**
 * Installs the city selection for the store session, which opens it during
 * the store bootstrap; the dialog's code loads on demand, in one piece with
 * the language and ship-to pages.
 */
import { sessionPorts } from '@/session/logic/sessionPorts';
import { loadOnDemand } from '@/core/navigation/loadOnDemand';

sessionPorts.cityDialog.install({
  openCityDialog: async () => {
    const { openSelectCityDialog } = await loadOnDemand('cityDialog');
    await openSelectCityDialog();
  },
});

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    cityDialog: { openSelectCityDialog(): Promise<void> };
  }
}
