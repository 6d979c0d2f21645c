/*
 * Draws the media components under a light theme and checks what they show, what they hand to the
 * video player and which callback a press or the system back action reaches. Playback is read from
 * the expo-video mock rather than from the drawn tree, so its record is emptied before each test.
 * Closing is tested through small stateful callers where the window must really go, and through
 * bare mocks where only the calls count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { buildTheme, ThemeProvider } from '@/design-kit';
import { mediaEntry } from '@/lib/media';
import { lastVideoPlayer, liveVideoPlayers, resetVideoPlayers } from '@/test-support/expoVideoMock';

import {
  ContentMedia,
  FullScreenMedia,
  MediaDetailCard,
  MediaPreview,
  PictureGallery,
  ScreenHead,
} from './index';

// Jest moves these calls above the imports, so the components already load the fakes. The
// factories use `require` because an imported name would not be ready yet when they run.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));

const theme = buildTheme('lumora', 'light');
const ROOT = 'https://cms.example';
const VIDEO = `${ROOT}/media/video/promo.mp4`;
const PICTURE = `${ROOT}/media/news/a.jpg`;

function draw(node: React.ReactElement) {
  // The result is returned because one test needs `rerender`.
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
}

/** What the system back action does to the open window. */
function pressSystemBack() {
  // Closed windows may still be in the tree, so only visible ones count, and the last in tree
  // order is taken as the front one. At least one window must be open: with none, the index is -1
  // and there is nothing to fire the event on.
  const windows = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  fireEvent(windows[windows.length - 1], 'requestClose');
}

// The mock's record outlives a single test; without the reset, `lastVideoPlayer()` or the live
// count could answer with players of an earlier one.
beforeEach(() => resetVideoPlayers());

describe('MediaPreview', () => {
  it('plays its video at once, muted, looping, without controls, and takes no touches', () => {
    draw(<MediaPreview uri={VIDEO} />);
    expect(lastVideoPlayer()).toMatchObject({ uri: VIDEO, muted: true, loop: true, playing: true });
    // expo-video takes seconds: 500,000 ms becomes 500 and 5,000 ms becomes 5. The other two
    // figures of `VIDEO_BUFFERING` have no option here, so exactly these two are expected.
    expect(lastVideoPlayer()?.bufferOptions).toEqual({
      preferredForwardBufferDuration: 500,
      minBufferForPlayback: 5,
    });
    expect(screen.getByTestId('media-preview-video').props.nativeControls).toBe(false);
    // With "none", touches pass through to whatever lies beneath the preview.
    expect(screen.getByTestId('media-preview')).toHaveProp('pointerEvents', 'none');
  });

  it('shows the wait while the player reports buffering, and only then', () => {
    draw(<MediaPreview uri={VIDEO} />);
    const player = lastVideoPlayer()!;
    // No status has been emitted yet, so the wait must already show from the player's first
    // status.
    expect(screen.getByTestId('media-preview-buffering')).toBeTruthy();
    // The status arrives from outside React; `act` lets the re-render it causes finish before the
    // tree is queried.
    React.act(() => player.emitStatus('readyToPlay'));
    expect(screen.queryByTestId('media-preview-buffering')).toBeNull();
    React.act(() => player.emitStatus('loading'));
    expect(screen.getByTestId('media-preview-buffering')).toBeTruthy();
    // An error ends the wait as well: `usePlayerBuffering` is true for "loading" alone, so a video
    // that cannot play does not seem to load forever.
    React.act(() => player.emitStatus('error'));
    expect(screen.queryByTestId('media-preview-buffering')).toBeNull();
  });

  it('follows a muting flag that changes while it plays', () => {
    const { rerender } = draw(<MediaPreview uri={VIDEO} muted />);
    // `rerender` replaces the whole root, so the provider is given again. With the same provider
    // and preview in the same places, React updates the mounted preview instead of making a new
    // one.
    rerender(
      <ThemeProvider theme={theme}>
        <MediaPreview uri={VIDEO} muted={false} />
      </ThemeProvider>,
    );
    // `useContentPlayer` applies a changed flag in an effect that sets only the muting, so
    // playback must not be interrupted.
    expect(lastVideoPlayer()).toMatchObject({ muted: false, playing: true });
  });

  it('leaves an empty box without an address', () => {
    draw(<MediaPreview uri={undefined} />);
    expect(screen.queryByTestId('media-preview-video')).toBeNull();
    // A hook cannot be skipped, so a player exists even without an address; it is made with a null
    // source and never told to play. A missing player would give undefined here and fail.
    expect(lastVideoPlayer()?.playing).toBe(false);
  });
});

describe('ContentMedia', () => {
  // The last row leaves the flag undefined for an ".mp4" path, which must still come out as a
  // video.
  it.each([
    ['a picture', mediaEntry('/media/news/a.jpg', true, ROOT), 'picture'],
    ['a video', mediaEntry('/media/video/promo.mp4', false, ROOT), 'video'],
    ['a video, when the flag is missing', mediaEntry('/media/video/promo.mp4', undefined, ROOT), 'video'],
  ])('shows %s', (_case, media, kind) => {
    draw(<ContentMedia media={media} testID="m" />);
    // Both kinds are checked in every row, so drawing the two together, or neither, fails.
    expect(screen.queryByTestId('m-picture') !== null).toBe(kind === 'picture');
    expect(screen.queryByTestId('m-video') !== null).toBe(kind === 'video');
  });

  it('loads a picture from its address with the priority asked for', () => {
    draw(<ContentMedia media={mediaEntry('/media/b.png', true, ROOT)} priority="high" testID="m" />);
    // The address is the root followed by the path, and the drawn image carries its source as a
    // list even when there is one.
    expect(screen.getByTestId('m-picture').props.source).toEqual([{ uri: `${ROOT}/media/b.png` }]);
    expect(screen.getByTestId('m-picture').props.priority).toBe('high');
  });

  // 42 covers records whose path is not text at all. The flag says picture in each row, so the
  // empty box can only come from the path.
  it.each([[null], [''], [42]])('leaves the box empty for the path %p', (path) => {
    draw(<ContentMedia media={mediaEntry(path, true, ROOT)} testID="m" />);
    expect(screen.getByTestId('m')).toBeTruthy();
    expect(screen.queryByTestId('m-picture')).toBeNull();
  });
});

/** A caller that opens the viewer on an entry and clears it on close, as the screens do. */
function Viewer({ controls }: { controls?: boolean }) {
  // One state decides both whether the window is open and what it shows, so closing takes the
  // address away in the same render.
  const [entry, setEntry] = useState<{ uri: string; isPicture: boolean } | undefined>();
  return (
    <>
      <Text onPress={() => setEntry({ uri: VIDEO, isPicture: false })}>video</Text>
      <Text onPress={() => setEntry({ uri: PICTURE, isPicture: true })}>picture</Text>
      <FullScreenMedia
        visible={entry !== undefined}
        uri={entry?.uri}
        isPicture={entry?.isPicture ?? true}
        controls={controls}
        onClose={() => setEntry(undefined)}
      />
    </>
  );
}

describe('FullScreenMedia', () => {
  // The plain form loops and has no native controls; the form with controls plays once and shows
  // them. Sound is on in both.
  it.each([
    ['plain', false, { loop: true, muted: false }, false],
    ['with controls', true, { loop: false, muted: false }, true],
  ])('plays a video %s with sound', (_form, controls, playback, nativeControls) => {
    draw(<Viewer controls={controls} />);
    fireEvent.press(screen.getByText('video'));
    expect(lastVideoPlayer()).toMatchObject({ uri: VIDEO, playing: true, ...playback });
    expect(screen.getByTestId('full-screen-media-video').props.nativeControls).toBe(nativeControls);
  });

  // The ways of closing are functions because the table is built before anything is drawn; each
  // looks up its button or window only when called.
  it.each([
    ['its "X"', () => fireEvent.press(screen.getByTestId('full-screen-media-close'))],
    ['the system back action', pressSystemBack],
  ])('closes with %s and stops the video', (_how, close) => {
    draw(<Viewer />);
    fireEvent.press(screen.getByText('video'));
    // Without this count, the 0 after closing would also pass if no player had ever been made.
    expect(liveVideoPlayers()).toHaveLength(1);
    close();
    expect(screen.queryByTestId('full-screen-media-video')).toBeNull();
    // The missing view is not enough: a player left alive could go on sounding with nothing drawn
    // for it.
    expect(liveVideoPlayers()).toHaveLength(0);
  });

  it('shows a picture zoomable over the window, and a new entry after the previous one was closed', () => {
    draw(<Viewer />);
    fireEvent.press(screen.getByText('picture'));
    expect(screen.getByTestId('full-screen-media-picture-image').props.source).toEqual([{ uri: PICTURE }]);
    fireEvent.press(screen.getByTestId('full-screen-media-close'));
    // The same viewer goes from picture to closed to video, so nothing of the first entry may
    // remain in the second opening.
    fireEvent.press(screen.getByText('video'));
    expect(screen.queryByTestId('full-screen-media-picture-image')).toBeNull();
    expect(lastVideoPlayer()?.uri).toBe(VIDEO);
  });
});

describe('FullScreenMedia told apart', () => {
  it('calls the system back handler for the back action and the close handler for its "X"', () => {
    const onClose = jest.fn();
    const onSystemBack = jest.fn();
    // With a handler of its own, the back action must not reach `onClose`. `Viewer` passes none,
    // and there the back action closes through `onClose`.
    draw(<FullScreenMedia visible uri={PICTURE} isPicture onClose={onClose} onSystemBack={onSystemBack} />);
    pressSystemBack();
    // The counts are compared as a pair, so a handler called in place of the other, or along with
    // it, shows up at once.
    expect([onClose.mock.calls.length, onSystemBack.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('full-screen-media-close'));
    expect([onClose.mock.calls.length, onSystemBack.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('PictureGallery', () => {
  it('leaves out entries that are no address and closes with its "X" and the back action', () => {
    const onClose = jest.fn();
    draw(
      <PictureGallery visible pictures={[PICTURE, undefined, '', `${ROOT}/media/b.jpg`]} onClose={onClose} />,
    );
    // Four entries give two pages: undefined and the empty text are dropped, and the rest keep
    // their order.
    const pages = screen.getAllByTestId('picture-gallery-page').map((page) => page.props.source[0].uri);
    expect(pages).toEqual([PICTURE, `${ROOT}/media/b.jpg`]);
    fireEvent.press(screen.getByTestId('picture-gallery-close'));
    // `onClose` is a bare mock, so `visible` stays true and the gallery is still open for the
    // second way of closing; the 2 below is one call from each.
    pressSystemBack();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing but the "X" without pictures', () => {
    draw(<PictureGallery visible pictures={[]} onClose={jest.fn()} />);
    expect(screen.getByTestId('picture-gallery-close')).toBeTruthy();
    expect(screen.queryAllByTestId('picture-gallery-page')).toHaveLength(0);
  });
});

describe('MediaDetailCard', () => {
  function Card({ onShare }: { onShare?: () => void }) {
    // Starts open and owns the flag, so a close handler that is reached really removes the card.
    const [open, setOpen] = useState(true);
    return (
      <MediaDetailCard
        visible={open}
        title="Revista Ciclo 05"
        onShare={onShare}
        onClose={() => setOpen(false)}
      >
        <Text>media</Text>
      </MediaDetailCard>
    );
  }

  it('shows the title, the media and a "Compartir" row whose text and icon both share', () => {
    const onShare = jest.fn();
    draw(<Card onShare={onShare} />);
    expect(screen.getByText('Revista Ciclo 05')).toBeTruthy();
    expect(screen.getByText('media')).toBeTruthy();
    fireEvent.press(screen.getByText('Compartir'));
    fireEvent.press(screen.getByTestId('icon-outlined-action-share'));
    // One call for each press: an icon without the operation would give 1, a press handled twice
    // more than 2.
    expect(onShare).toHaveBeenCalledTimes(2);
  });

  it('has no "Compartir" row without a share operation', () => {
    draw(<Card />);
    expect(screen.queryByText('Compartir')).toBeNull();
  });

  it('dims the screen in a fading window', () => {
    draw(<Card />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Only these two props matter here; the window may carry others.
    expect(modal.props).toEqual(expect.objectContaining({ transparent: true, animationType: 'fade' }));
  });

  it.each([
    ['its "X"', () => fireEvent.press(screen.getByTestId('media-detail-card-close'))],
    ['the system back action', pressSystemBack],
  ])('closes with %s', (_how, close) => {
    draw(<Card />);
    close();
    expect(screen.queryByText('Revista Ciclo 05')).toBeNull();
  });
});

describe('window names', () => {
  // Does nothing, as the windows only have to stay open while their names are read.
  const close = () => undefined;
  // An empty title falls back to "Detalle", so that the dialog is not left without a name. The
  // viewer's name follows the kind of its entry.
  it.each([
    [
      'the detail card by its title',
      () => <MediaDetailCard visible title="Revista 05" onClose={close} />,
      'Revista 05',
    ],
    ['a detail card without a title', () => <MediaDetailCard visible title="" onClose={close} />, 'Detalle'],
    [
      'the viewer of a picture',
      () => <FullScreenMedia visible uri={PICTURE} isPicture onClose={close} />,
      'Foto',
    ],
    [
      'the viewer of a video',
      () => <FullScreenMedia visible uri={VIDEO} isPicture={false} onClose={close} />,
      'Video',
    ],
    ['the gallery', () => <PictureGallery visible pictures={[PICTURE]} onClose={close} />, 'Fotos'],
  ])('names %s for screen readers', (_case, make, name) => {
    draw(make());
    // This lookup throws unless exactly one window is drawn, so each case is also held to a single
    // `Modal`.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});

describe('ScreenHead', () => {
  it('shows the title and calls its back action from "Volver"', () => {
    const onBack = jest.fn();
    draw(<ScreenHead title="Revistas" onBack={onBack} />);
    expect(screen.getByText('Revistas')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without a back action draws the title alone', () => {
    // Null stands for a screen with nowhere to go back to, so "Volver" must be absent rather than
    // drawn without effect.
    draw(<ScreenHead title="Mis Datos" onBack={null} />);
    expect(screen.getByText('Mis Datos')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
  });
});
