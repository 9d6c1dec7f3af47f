/*
 * Holds the kit preview's contents as one array, which main.tsx turns into both the navigation
 * links and the page body. Each entry ties an id and a title to a function that creates its demo.
 * Array order is page order.
 */
import type { ReactNode } from 'react';
import {
  ButtonsDemo,
  CheckBoxesDemo,
  ImagesDemo,
  LoadingDemo,
  PlaceholdersDemo,
  SkeletonsDemo,
  SortBarDemo,
  SwitchesDemo,
  TabsDemo,
  TagsDemo,
  TextViewsDemo,
  TitleBarsDemo,
  ToastsDemo,
} from './kit_demos';
import { DialogsDemo } from './dialogs_demo';
import { DatePickerDemo, DateRangesDemo, FeatureGuideDemo, RefreshListDemo } from './shared_views_demos';

/**
 * One entry of the preview. The id also serves as React key and as the start of the heading's id,
 * so two entries must not share one.
 */
export interface KitSection {
  /** Stable id: the section's element is `kit-section-<id>`, and `?section=<id>` shows it alone. */
  id: string;
  /**
   * Used twice: as the section's heading, which also names the section for screen readers, and as
   * the text of its navigation link.
   */
  title: string;
  /**
   * A function, so the demo is created only when its section is drawn. With `?section=tabs`, only
   * `TabsDemo` is rendered, and the state and controllers of the other demos are never set up.
   */
  render: () => ReactNode;
}

// The sections of the kit preview, top to bottom. Add a section by appending an entry.
export const kitSections: KitSection[] = [
  { id: 'buttons', title: 'Buttons', render: () => <ButtonsDemo /> },
  { id: 'tags', title: 'Tags', render: () => <TagsDemo /> },
  { id: 'check-boxes', title: 'Check boxes', render: () => <CheckBoxesDemo /> },
  { id: 'switches', title: 'Switches', render: () => <SwitchesDemo /> },
  { id: 'tabs', title: 'Tab layout', render: () => <TabsDemo /> },
  { id: 'sort-bar', title: 'Sort bar', render: () => <SortBarDemo /> },
  { id: 'title-bars', title: 'Title bars', render: () => <TitleBarsDemo /> },
  { id: 'toasts', title: 'Toasts', render: () => <ToastsDemo /> },
  { id: 'loading', title: 'Loading', render: () => <LoadingDemo /> },
  { id: 'placeholders', title: 'Placeholders', render: () => <PlaceholdersDemo /> },
  { id: 'text-views', title: 'Text views', render: () => <TextViewsDemo /> },
  { id: 'images', title: 'Images and animations', render: () => <ImagesDemo /> },
  { id: 'skeletons', title: 'Page skeletons', render: () => <SkeletonsDemo /> },
  { id: 'dialogs', title: 'Dialogs', render: () => <DialogsDemo /> },
  { id: 'pull-refresh', title: 'Pull to refresh and load more', render: () => <RefreshListDemo /> },
  { id: 'date-ranges', title: 'Date range values', render: () => <DateRangesDemo /> },
  { id: 'date-picker', title: 'Date range picker', render: () => <DatePickerDemo /> },
  { id: 'feature-guide', title: 'Feature guide', render: () => <FeatureGuideDemo /> },
];
