/*
 * Checks when an avatar without a picture is announced as an image and when it stays silent. An
 * explicit label wins over the name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['a name', { name: 'María Quispe' }, 'María Quispe'],
    ['a name and its own label', { name: 'María Quispe', accessibilityLabel: 'Tu foto' }, 'Tu foto'],
    ['a label only', { accessibilityLabel: 'Tu foto' }, 'Tu foto'],
  ])('with %s is a picture named for screen readers', (_, props, label) => {
    render(<Avatar {...props} />);
    expect(screen.getByRole('image', { name: label })).toBe(screen.getByTestId('avatar'));
  });

  // Two spaces trim to nothing, giving neither label nor initials, so the person icon is drawn.
  // `includeHiddenElements` is needed because queries may skip an aria-hidden subtree.
  it.each([
    ['no name', {}],
    ['a blank name', { name: '  ' }],
  ])('with %s shows only a person and is hidden from screen readers', (_, props) => {
    render(<Avatar {...props} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    expect(screen.getByTestId('icon-outlined-social-person', { includeHiddenElements: true })).toBeTruthy();
  });
});
