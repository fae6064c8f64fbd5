import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The browser's landmarks and the dialog role that the kit gives its frame, headers, bars and sheets. */
export type LandmarkRole = 'main' | 'navigation' | 'banner' | 'dialog';

/** What a landmark view takes: its role and its name, for the browser's readers. */
export interface LandmarkAccessibility {
  role?: LandmarkRole;
  'aria-label'?: string;
}

export interface LandmarkViewProps {
  role: LandmarkRole;
  name?: string;
  /** Of the landmark's own view, where there is one. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's title is its one heading of level 1; the headings of its parts are of level 2. */
export type HeadingLevel = 1 | 2;

export interface HeadingAccessibility {
  accessibilityRole: 'header';
  'aria-level'?: HeadingLevel;
}

export interface HiddenScreenTitleProps {
  /** The screen's name, as the screen would title itself. */
  title: string;
}
