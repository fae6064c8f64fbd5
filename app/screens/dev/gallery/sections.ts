/*
 * Gathers the gallery's section components into one typed list and works out the name each goes by
 * in its testID.
 */
import type { ComponentType } from 'react';

import { BadgesSection } from './BadgesSection';
import { ButtonsSection } from './ButtonsSection';
import { ChecksSection } from './ChecksSection';
import { ChoicesSection } from './ChoicesSection';
import { FieldsSection } from './FieldsSection';
import { FilesSection } from './FilesSection';
import { HeadersSection } from './HeadersSection';
import { ImagesSection } from './ImagesSection';
import { ListsSection } from './ListsSection';
import { ModalsSection } from './ModalsSection';
import { PlaceholdersSection } from './PlaceholdersSection';

export interface GallerySection {
  title: string;
  /**
   * Rendered without required props, so whatever a section needs it must set up itself.
   */
  Component: ComponentType;
  /** Names the section's testID, `gallery.section.<name>`; by default the title in lower case, dashed. */
  name?: string;
}

/** The gallery's sections, in the order shown. */
export const sections: GallerySection[] = [
  { title: 'Buttons', name: 'buttons', Component: ButtonsSection },
  { title: 'Images', name: 'images', Component: ImagesSection },
  { title: 'Lists', name: 'lists', Component: ListsSection },
  { title: 'Badges', name: 'badges', Component: BadgesSection },
  { title: 'Placeholders', name: 'placeholders', Component: PlaceholdersSection },
  { title: 'Fields', name: 'fields', Component: FieldsSection },
  { title: 'Choices', name: 'choices', Component: ChoicesSection },
  { title: 'Checks and switches', name: 'checks', Component: ChecksSection },
  { title: 'Modals', name: 'modals', Component: ModalsSection },
  { title: 'File inputs', name: 'files', Component: FilesSection },
  { title: 'Headers and scroll effects', name: 'headers', Component: HeadersSection },
];

/**
 * Without a `name`, `Checks and switches` becomes `checks-and-switches`. Each run of other
 * characters turns into one dash, so stripping a single dash at either end is enough: `Files
 * (new)` goes through `files-new-` to `files-new`. Only a missing `name` falls back to the title;
 * an empty string is kept.
 */
export function getSectionName(section: GallerySection): string {
  return section.name ?? section.title.trim().toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}
