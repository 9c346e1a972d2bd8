/**
 * One row of the home list: a fixed row, or a section drawn by its registry
 * entry. A section that throws while drawing is logged and left out; the
 * rest of the page stays, and the next layout gives the section another try.
 */
import { Component as ReactComponent, memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import { useSectionEntry } from '@/modules/home_new/config/sectionRegistry';
import type { HomeSectionContext, HomeSectionEntry } from '@/modules/home_new/config/HomeSectionEntry';
import type { HomeRow, SectionRow } from '@/modules/home_new/logic/homeRows';
import { AnnouncementBarWidget } from '@/modules/home_new/widgets/announcement_bar/AnnouncementBarWidget';
import { AdStrip } from '@/modules/home_new/widgets/shared/FixedRowPlaceholders';
import { MainMenuWidget } from '@/modules/menu/widgets/main_menu/MainMenuWidget';
import { logger } from '@/core/log';

export interface HomeRowViewProps {
  row: HomeRow;
  context: HomeSectionContext;
}

interface BoundaryProps {
  sectionKey: string;
  type: string;
  component: Component;
  children: ReactNode;
}

/** Leaves out a section that throws; a new component for the row draws it again. */
export class SectionErrorBoundary extends ReactComponent<BoundaryProps, { failed: Component | undefined }> {
  state = { failed: undefined as Component | undefined };

  static getDerivedStateFromError(): { failed: null } {
    return { failed: null };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { failed: Component | undefined | null }) {
    // `null` marks a failure just caught: remember which component failed.
    if (state.failed === null) return { failed: props.component };
    if (state.failed !== undefined && state.failed !== props.component) return { failed: undefined };
    return null;
  }

  componentDidCatch(error: unknown): void {
    logger.error(`[HomeRowView] section ${this.props.sectionKey} (${this.props.type}) failed and is left out:`, error);
  }

  render(): ReactNode {
    return this.state.failed === undefined ? this.props.children : null;
  }
}

function HomeRowViewImpl({ row, context }: HomeRowViewProps) {
  switch (row.kind) {
    case 'ad_strip':
      return <AdStrip />;
    case 'announcement_bar':
      return <AnnouncementBarWidget settings={row.settings} />;
    case 'main_menu':
      return <MainMenuWidget />;
    case 'bottom_spacer':
      return <View testID="home-bottom-spacer" style={{ height: row.height }} />;
    case 'section':
      return <HomeSectionRow row={row} context={context} />;
  }
}

/** A section in its error boundary; nothing until its type's view is loaded. */
function HomeSectionRow({ row, context }: { row: SectionRow; context: HomeSectionContext }) {
  const entry = useSectionEntry(row.type);
  if (!entry) return null;
  return (
    <SectionErrorBoundary sectionKey={row.key} type={row.type} component={row.component}>
      <View
        testID={`home-section:${row.key}`}
        style={row.spacing ? { paddingTop: row.spacing.top, paddingBottom: row.spacing.bottom } : undefined}
      >
        <SectionBody key={bodyKeyOf(row)} entry={entry} props={{ component: row.component, type: row.type, context }} />
      </View>
    </SectionErrorBoundary>
  );
}

const componentIds = new WeakMap<object, number>();
let nextComponentId = 1;

/**
 * The section body's key: its row and the section document it draws, so that
 * a recycled row or a reloaded section starts its view afresh instead of
 * keeping what the view held for another section (its figures, its reviews).
 */
export function bodyKeyOf(row: SectionRow): string {
  let id = componentIds.get(row.component);
  if (id === undefined) {
    id = nextComponentId++;
    componentIds.set(row.component, id);
  }
  return `${row.key}#${id}`;
}

/** The entry's view as its own element, so that what it throws while drawing reaches the boundary. */
function SectionBody({ entry, props }: { entry: HomeSectionEntry; props: Parameters<HomeSectionEntry['render']>[0] }) {
  return entry.render(props);
}

export const HomeRowView = memo(HomeRowViewImpl);
