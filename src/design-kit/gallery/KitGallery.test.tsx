import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ICON_NAMES } from '../icons';
import KitGallery from './KitGallery';

describe('KitGallery', () => {
  it('mounts on its own and shows every icon of the font', async () => {
    render(<KitGallery />);
    // Let the font loading settle before looking.
    await act(async () => {});
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    for (const name of ICON_NAMES) expect(screen.getAllByTestId(`icon-${name}`).length).toBeGreaterThan(0);
  });
});
