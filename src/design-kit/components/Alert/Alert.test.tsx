/*
 * Renders the alert to check the background, glyph and icon colour of each kind, and calls
 * `alertKind` directly for names outside the table.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Alert } from './Alert';
import { alertKind } from './Alert.styles';

describe('Alert', () => {
  it.each([
    ['error', '#F7DDD8', '\uEA52'],
    ['info', '#D7E6F1', '\uEA56'],
    ['success', '#E0EBDA', '\uEA53'],
    ['warning', '#FBF2DA', '\uEA58'],
  ] as const)('%s: background %s and its icon in #333333', (type, backgroundColor, glyph) => {
    render(<Alert type={type} message="Mensaje" />);
    expect(screen.getByTestId('alert')).toHaveStyle({ backgroundColor });
    expect(screen.getByTestId('alert-icon')).toHaveTextContent(glyph);
    expect(screen.getByTestId('alert-icon')).toHaveStyle({ color: '#333333' });
  });

  it('draws the title only when given', () => {
    render(<Alert type="info" message="Solo mensaje" />);
    expect(screen.getByTestId('alert-content')).toHaveTextContent('Solo mensaje');
    // `screen` follows the latest render, and the separate testID moves the derived "-content" id
    // with it. The two Text nodes are joined without a space, hence "TítuloCon título".
    render(<Alert type="info" title="Título" message="Con título" testID="t" />);
    expect(screen.getByTestId('t-content')).toHaveTextContent('TítuloCon título');
  });

  // "toString" and "constructor" exist on every plain object through its prototype, so a bare
  // lookup would find a function instead of falling back to info.
  it.each(['notice', 'toString', 'constructor'])('draws the unknown type "%s" as info', (type) => {
    expect(alertKind(type)).toEqual({ background: '#D7E6F1', icon: 'outlined-alert-info' });
  });
});
