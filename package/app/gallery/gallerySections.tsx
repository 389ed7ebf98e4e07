import type { ReactElement } from 'react';

import {
  DisplayDemo,
  DrawerDemo,
  MenuDemo,
  ModalDemo,
  SelectDemo,
  ToastDemo,
} from './overlayGallery';
import {
  ButtonDemo,
  ChoiceDemo,
  DisplayBasicsDemo,
  InputDemo,
  LayoutDemo,
  ListDemo,
  TypographyDemo,
} from './coreGallery';
import {
  FormDemo,
  MediaDemo,
  PickersDemo,
  TableDemo,
  TabsDemo,
  TimelineDemo,
  TreeSelectDemo,
  WeekScheduleDemo,
} from './formsGallery';

export interface GallerySection {
  /** Shown as the section title and used as its test id ("gallery-<id>"). */
  id: string;
  render: () => ReactElement;
}

/** Each kit area adds its sections here. */
export const gallerySections: GallerySection[] = [];

// Text, layout, buttons, choices, inputs, lists, switch, section and progress bar
gallerySections.push(
  { id: 'typography', render: () => <TypographyDemo /> },
  { id: 'layout', render: () => <LayoutDemo /> },
  { id: 'buttons', render: () => <ButtonDemo /> },
  { id: 'choices', render: () => <ChoiceDemo /> },
  { id: 'input', render: () => <InputDemo /> },
  { id: 'lists', render: () => <ListDemo /> },
  { id: 'basics', render: () => <DisplayBasicsDemo /> },
);

// Overlays, toaster, choices, menus and display pieces
gallerySections.push(
  { id: 'modal', render: () => <ModalDemo /> },
  { id: 'drawer', render: () => <DrawerDemo /> },
  { id: 'select', render: () => <SelectDemo /> },
  { id: 'toast', render: () => <ToastDemo /> },
  { id: 'menus', render: () => <MenuDemo /> },
  { id: 'display', render: () => <DisplayDemo /> },
);

// Tree select, media picking, week schedule, table, timeline, tabs, pickers and form-bound fields
gallerySections.push(
  { id: 'tree-select', render: () => <TreeSelectDemo /> },
  { id: 'media', render: () => <MediaDemo /> },
  { id: 'week-schedule', render: () => <WeekScheduleDemo /> },
  { id: 'table', render: () => <TableDemo /> },
  { id: 'timeline', render: () => <TimelineDemo /> },
  { id: 'tabs', render: () => <TabsDemo /> },
  { id: 'pickers', render: () => <PickersDemo /> },
  { id: 'form', render: () => <FormDemo /> },
);
