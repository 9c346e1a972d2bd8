/**
 * A part of the classic home's view table: the views of one family of
 * sections (sliders, products, banners…), each drawn from the inputs the
 * factory and builders describe.
 */
import type { ComponentType } from 'react';

import type { ClassicViewName } from '../../helpers/classicViews';

export type ClassicViewProps = Record<string, unknown>;
export type ClassicViewComponent = ComponentType<ClassicViewProps>;
export type ClassicViewTablePart = Partial<Record<ClassicViewName, ClassicViewComponent>>;
