/** The shell scaffold's handle: lets any screen open the side drawer of the main page. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

export const mainScaffoldKey: { current: ScaffoldHandle | undefined } = { current: undefined };
