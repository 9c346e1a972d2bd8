/**
 * What the controller reads of the cart page's sections: which are present
 * (part of what the page's column is built from) and the section status
 * report. The page's section registry installs it when the page's code
 * loads; until then no cart page is drawn, nothing is present and no report
 * is made, so the controller and the bar's badge carry none of the page's
 * style tables.
 */
import type { CartLogic } from './CartLogic';

export interface CartSectionReport {
  sections: Record<string, unknown>[];
  order: string[];
  global: Record<string, unknown>;
}

export interface CartSectionsReader {
  /** Per section in registry order, whether it is present for the controller's cart. */
  present(logic: CartLogic): boolean[];
  report(logic: CartLogic): CartSectionReport;
}

let reader: CartSectionsReader | undefined;

export function installCartSections(sections: CartSectionsReader): void {
  reader = sections;
}

export function cartSections(): CartSectionsReader | undefined {
  return reader;
}
