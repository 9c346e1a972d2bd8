import { Logic } from '@/core/state/Logic';

/** The categories tab: its inner tabs (0 is the brands tab). */
export class CategoriesLogic extends Logic {
  selectedTab = 0;

  changeTab(index: number): void {
    this.selectedTab = index;
    this.update();
  }
}
