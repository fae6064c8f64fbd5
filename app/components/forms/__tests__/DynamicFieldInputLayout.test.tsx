/*
 * Renders DynamicFieldInputLayout around a plain text field and checks what surrounds the input:
 * the title, the required mark, a custom field and the loading placeholder. Title and input are
 * told apart by query, since the label 'Name' serves as both title text and placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@app/theme';

import { DynamicFieldInputLayout } from '../DynamicFieldInputLayout';

/**
 * Has no `required`, so a test that wants the mark must add it.
 */
const field = { param: 'name', label: 'Name', input_type: 'text' };

describe('DynamicFieldInputLayout', () => {
  it.each<[string, object, string]>([
    ['the label by default', {}, 'Name'],
    ['the given title instead', { title: 'Full name' }, 'Full name'],
  ])('titles the field with %s', (_case, props, title) => {
    render(<DynamicFieldInputLayout field={field} {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();
  });

  // The mark needs both the exact text 'Y' and withTitleMark; 'yes' counts as not required.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['required', 'Y', true, true],
    ['required without the mark', 'Y', false, false],
    ['not required', 'N', true, false],
    ['required as another text', 'yes', true, false],
  ])('%s: mark %s', (_case, required, withTitleMark, marked) => {
    render(<DynamicFieldInputLayout field={{ ...field, required }} withTitleMark={withTitleMark} />);
    const mark = screen.queryByText('*');
    if (marked) expect(mark).toHaveStyle({ color: Colors.themeRed });
    else expect(mark).toBeNull();
  });

  // The field is required here, so a missing star shows that the mark goes away together with the
  // title.
  it('draws no title when told not to', () => {
    render(<DynamicFieldInputLayout field={{ ...field, required: 'Y' }} withTitle={false} />);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('draws the custom field in place of the input', () => {
    render(<DynamicFieldInputLayout field={field} customField={<Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
  });

  it('draws only the placeholder while loading', () => {
    render(<DynamicFieldInputLayout field={field} loadingPlaceholder />);
    expect(screen.getByTestId('form.field.placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Name')).toBeNull();
  });

  // These types have no input of their own, yet the layout still draws the title above the empty
  // place.
  it.each(['multiselectinput', 'custom', 'divider'])('a %s field shows only its title', (input_type) => {
    render(<DynamicFieldInputLayout field={{ ...field, input_type }} />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
  });
});
