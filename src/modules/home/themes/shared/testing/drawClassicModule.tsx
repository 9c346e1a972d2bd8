/** For tests of theme sections: draws one module of the home layout as the classic home does (factory, then view table). */
import { render } from '@testing-library/react-native';

import { WidgetFactory } from '@/modules/home/helpers/WidgetFactory';
import { ClassicViewElement } from '@/modules/home/view/classicViewTable';
import { ModuleModel } from '@/entities/home/ModuleModel';

/** The module's section drawn, or none when the factory makes no section of it. */
export function drawClassicModule(fileName: string, settings: Record<string, unknown>) {
  const view = WidgetFactory.createWidget(ModuleModel.fromJson({ id: 'm', settings }, fileName));
  return view === undefined ? undefined : render(<ClassicViewElement view={view} />);
}

/** Like `drawClassicModule`, for a module that must give a section. */
export function drawSection(fileName: string, settings: Record<string, unknown>) {
  const drawn = drawClassicModule(fileName, settings);
  if (!drawn) throw new Error(`no section for ${fileName}`);
  return drawn;
}
