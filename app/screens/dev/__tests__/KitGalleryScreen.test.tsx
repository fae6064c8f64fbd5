/*
 * Renders the kit gallery against the same section list the screen maps over, so a newly listed
 * section is covered without a change here. The naming of sections is also tested on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getSectionName, sections, type GallerySection } from '@app/screens/dev/gallery/sections';
import { KitGalleryScreen } from '@app/screens/dev/KitGalleryScreen';

describe('KitGalleryScreen', () => {
  it('draws every listed section under its own testID and title', () => {
    render(<KitGalleryScreen />);
    expect(screen.getByTestId('gallery.kit')).toBeOnTheScreen();
    for (const section of sections) {
      expect(screen.getByTestId(`gallery.section.${getSectionName(section)}`)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: section.title })).toBeOnTheScreen();
    }
  });

  it('reports presses of the buttons section', () => {
    render(<KitGalleryScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('gallery.buttons.last')).toHaveTextContent('Last press: submit');
  });

  const Empty = () => null;
  // The names expected are lower case, with " Date & time " reduced to "date-time": no hyphen at
  // the ends and one for the whole " & ". An explicit name wins over the title.
  it.each<[GallerySection, string]>([
    [{ title: 'Selection items', Component: Empty }, 'selection-items'],
    [{ title: ' Date & time ', Component: Empty }, 'date-time'],
    [{ title: 'Anything', name: 'inputs', Component: Empty }, 'inputs'],
  ])('names %j as %p', (section, name) => {
    expect(getSectionName(section)).toBe(name);
  });
});
