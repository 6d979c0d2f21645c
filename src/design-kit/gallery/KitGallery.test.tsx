import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ICON_NAMES } from '../icons';
import KitGallery from './KitGallery';

describe('KitGallery', () => {
  it('mounts on its own and shows every icon of the font', async () => {
    render(<KitGallery />);
    // The gallery arrives on demand; then let the font loading settle before looking.
    expect(await screen.findByTestId('kit-gallery')).toBeTruthy();
    await act(async () => {});
    for (const name of ICON_NAMES) expect(screen.getAllByTestId(`icon-${name}`).length).toBeGreaterThan(0);
  });
});
