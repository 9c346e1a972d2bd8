/**
 * Installs the city selection for the store session, which opens it during
 * the store bootstrap; the dialog's code loads on demand, in one piece with
 * the language and ship-to pages.
 */
import { sessionPorts } from '@/session/logic/sessionPorts';

sessionPorts.cityDialog.install({
  openCityDialog: async () => {
    const { openSelectCityDialog } = await import('@/modules/select_country/view/choicePagesChunk');
    await openSelectCityDialog();
  },
});
