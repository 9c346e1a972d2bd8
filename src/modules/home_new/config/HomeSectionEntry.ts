/**
 * What the section registry holds for one section type: how to draw it (the
 * home list readies its component first, `sectionPreparation`). Section views receive everything
 * they need as props; the home view reads the controllers once, above the list.
 */
import type { ReactElement } from 'react';

import type { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import type { HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import type { Settings } from '@/core/home_layout/Settings';

/** Controller state that sections may read, handed down by the home view. */
export interface HomeSectionContext {
  settings: Settings;
  /** The store's newest products (Galtor theme), for products sections without products of their own. */
  productsCreatedList: readonly HomeProduct[];
}

export interface SectionProps {
  component: Component;
  type: HomeSectionType;
  context: HomeSectionContext;
}

export interface HomeSectionEntry {
  /** Draws the section. */
  render: (props: SectionProps) => ReactElement | null;
}
