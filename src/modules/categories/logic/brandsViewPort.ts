/**
 * Installs the brands view for the link router: a brands link selects the
 * categories tab and shows its brands, whose code loads on demand with the
 * categories page.
 */
import { linkPorts } from '@/core/navigation/linkPorts';
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import { logger } from '@/core/log';

linkPorts.brandsView.install(async () => {
  try {
    const { showBrandsView } = await loadOnDemand('brandsView');
    showBrandsView();
  } catch (error) {
    logger.info(`[brands] the brands view could not load: ${String(error)}`);
  }
});

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    brandsView: { showBrandsView(): void };
  }
}
