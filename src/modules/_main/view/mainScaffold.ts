/** The shell scaffold's handle now lives in the core; the navigation controller still reads it here. */
export { mainScaffoldKey, type ScaffoldHandle } from '@/core/navigation/mainScaffold';
