import { createAppLocalWidgets, type AppLocalWidgetsOptions } from './appLocalWidgets';
import { createCoreWidgets } from './coreWidgets';
import { rfwLog } from './log';
import { createMaterialWidgets } from './materialWidgets';
import { parseLibraryFile } from './parser';
import { RfwRuntime } from './RfwRuntime';

export const CORE_LIBRARY = 'core.widgets';
export const MATERIAL_LIBRARY = 'material.widgets';
export const APP_LIBRARY = 'app.widgets';
/** Every section document must declare this component; it is what the section renders. */
export const ROOT_WIDGET = 'root';

export interface RemoteWidgetName {
  library: string;
  widget: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Owns the app's one remote UI runtime and the section documents installed in it. */
export class RfwService {
  private static current: RfwService | undefined;

  static get instance(): RfwService {
    RfwService.current ??= new RfwService();
    return RfwService.current;
  }

  /** Forgets the single instance (tests). */
  static resetForTests(): void {
    RfwService.current = undefined;
  }

  readonly runtime = new RfwRuntime();
  private initialised = false;
  private readonly installed = new Map<string, string>();
  private localOptions: AppLocalWidgetsOptions = {};

  get isInitialized(): boolean {
    return this.initialised;
  }

  /**
   * Sets what the app's local components draw with (the product tile). Call it
   * before `initialize`, or call it afterwards to register the library again.
   */
  configureLocalWidgets(options: AppLocalWidgetsOptions): void {
    this.localOptions = options;
    if (this.initialised) this.runtime.update(APP_LIBRARY, createAppLocalWidgets(options));
  }

  /** Registers the core, material and app libraries, once. */
  initialize(): void {
    if (this.initialised) return;
    this.runtime.update(CORE_LIBRARY, createCoreWidgets());
    this.runtime.update(MATERIAL_LIBRARY, createMaterialWidgets());
    this.runtime.update(APP_LIBRARY, createAppLocalWidgets(this.localOptions));
    this.initialised = true;
    rfwLog('RfwService initialized');
  }

  /** The full library name of a section's document ("remote.products"). */
  static libraryOf(name: string): string {
    return `remote.${name}`;
  }

  /**
   * Installs a section's document under remote.<name>. An unchanged text is not
   * read again. A text that doesn't parse (or declares no "root") keeps the
   * library installed before, if any, and is tried again next time.
   * Returns whether the section has a library to render.
   */
  updateRemoteWidget(name: string, text: string): boolean {
    const library = RfwService.libraryOf(name);
    if (this.installed.get(name) === text) return this.runtime.has(library);
    try {
      const parsed = parseLibraryFile(text);
      if (!parsed.widgets.has(ROOT_WIDGET)) throw new Error(`the document declares no "${ROOT_WIDGET}" component`);
      this.runtime.update(library, parsed);
      this.installed.set(name, text);
      rfwLog(`✅ Remote widget library "${name}" updated`);
    } catch (error) {
      const stack = error instanceof Error && error.stack ? error.stack : '';
      rfwLog(`❌ Failed to parse remote widget "${name}": ${errorText(error)}\n${stack}`);
    }
    return this.runtime.has(library);
  }

  /** Whether remote.<name> holds a document. */
  isInstalled(name: string): boolean {
    return this.runtime.has(RfwService.libraryOf(name));
  }

  /** The component a section renders: "root" of remote.<name>. */
  getWidgetName(name: string): RemoteWidgetName {
    return { library: RfwService.libraryOf(name), widget: ROOT_WIDGET };
  }
}
