/** The store's FAQ list, on the main controller. */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CatalogApiService } from '@/data/remote/services/CatalogApiService';
import { FaqModel } from '@/entities/pages/FaqModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import type { MainLogic } from '../logic/MainLogic';

export const ApiPagesController = {
  async getFaqs(main: MainLogic): Promise<void> {
    // Reset before the request, so an index chosen in the old list never points into the new one.
    // It stays closed when the request fails too.
    main.openFaqIndex = undefined;
    try {
      const body = (await CatalogApiService.getFaqs(registry.find(ApiRequests))).data as Record<string, unknown> | null;
      const list = AppConfig.ostrelEnabled ? body?.content : body?.payload;
      // An empty body also ends here, since `?.` yields undefined. Throwing before the assignment
      // keeps the previous list.
      if (!Array.isArray(list)) throw new TypeError('The FAQ response holds no list');
      main.faqList = list.map((entry: unknown) => FaqModel.fromJson(entry));
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    }
    // Reached after a failure as well, because the error is handled above and not thrown again.
    main.update(['faq']);
  },
};
