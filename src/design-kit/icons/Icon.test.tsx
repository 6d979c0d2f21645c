/*
 * Renders single icons and checks the resulting text element: its glyph, identifier, colour, font
 * size and accessibility props. Most cases mount without a provider and so rely on the context's
 * default theme.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider, buildTheme } from '../theme';
import { Icon } from './Icon';

/**
 * Built with the same arguments as the context's default, so its values also hold for icons drawn
 * without a provider.
 */
const theme = buildTheme('lumora', 'light');

describe('Icon', () => {
  it('draws the mockup glyph for an unknown name and keeps the requested name in its test identifier', () => {
    render(<Icon name="no-such-icon" />);
    const icon = screen.getByTestId('icon-no-such-icon');
    expect(icon).toHaveTextContent('\uEA7F');
    expect(icon).toHaveStyle({ fontFamily: 'lumds-icons' });
  });

  it('defaults to the mockup icon, standard size and the high-emphasis colour', () => {
    render(<Icon />);
    expect(screen.getByTestId('icon-outlined-default-mockup')).toHaveStyle({
      fontSize: theme.size.standard,
      color: theme.colors.highEmphasis,
    });
  });

  // Covers each branch of the colour lookup: the "default" word, role names, and a literal that
  // comes back unchanged.
  it.each([
    ['default', theme.colors.highEmphasis],
    ['primary', theme.colors.primary],
    ['background', theme.colors.background],
    ['#333333', '#333333'],
  ])('colour "%s" draws in %s', (color, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <Icon name="filled-action-delete" color={color} testID="the-icon" />
      </ThemeProvider>,
    );
    // "filled-action-delete" is the fourth name in order, so its glyph is EA01 + 3 = EA04 whatever
    // the colour.
    const icon = screen.getByTestId('the-icon');
    expect(icon).toHaveStyle({ color: expected });
    expect(icon).toHaveTextContent('\uEA04');
  });

  it.each([
    ['standard', 24],
    ['medium', 40],
    ['small', 20],
  ])('size "%s" is font size %d', (size, fontSize) => {
    render(<Icon name="outlined-action-visibility" size={size} />);
    expect(screen.getByTestId('icon-outlined-action-visibility')).toHaveStyle({ fontSize });
  });

  it('passes the accessibility texts with the text role', () => {
    render(
      <Icon
        name="filled-action-delete"
        accessibilityLabel="Eliminar"
        accessibilityHint="Borra la notificación"
      />,
    );
    const icon = screen.getByLabelText('Eliminar');
    expect(icon.props.accessibilityHint).toBe('Borra la notificación');
    expect(icon.props.accessibilityRole).toBe('text');
  });
});
