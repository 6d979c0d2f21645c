/*
 * Checks the questions screen from its first request to the full-screen media. Most tests go
 * through `openWith`, which mounts the screen and then puts a list of questions into the store by
 * hand, ending the loading state without a server. The `press` and `answers` helpers then act on
 * the rows and look up the open answer, so the rule of one open question is tested through what is
 * on screen. Recorded video players tell the muted preview from the viewer with sound.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_QUESTIONS_START, GET_QUESTIONS_SUCCESS } from '@/core/actions';
import { focusedPath } from '@/navigation/testApp.fake';
import { lastVideoPlayer, liveVideoPlayers, resetVideoPlayers } from '@/test-support/expoVideoMock';

import { openScreen, signedIn, withFakeClock } from './contentApp.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

withFakeClock();

const MEDIA = 'http://127.0.0.1:4010';
/**
 * One question for each kind of media: a picture, a video, and an empty address that must draw no
 * media at all.
 */
const QUESTIONS = [
  {
    id: 1,
    question: '¿Cuál es el pedido mínimo?',
    answer: 'Bs 350.',
    image: '/media/faq/minimo.jpg',
    is_image: true,
  },
  {
    id: 2,
    question: '¿Cómo comparto un posteo?',
    answer: 'Mira el video.',
    image: '/media/video/promo.mp4',
    is_image: false,
  },
  { id: 3, question: '¿Cuándo llega mi pedido?', answer: 'En 5 a 7 días.', image: '', is_image: false },
];

// The player list is shared by the whole file; without the reset, a player from an earlier test
// could satisfy a later check.
beforeEach(() => resetVideoPlayers());

/**
 * The dispatch has to follow the mount, because the screen's own request sets the loading state
 * and would put the spinner back over an answer stored earlier. Calling it with no argument uses
 * the three sample questions.
 */
async function openWith(questions: unknown = QUESTIONS) {
  const app = await openScreen('FaqsScreen', signedIn());
  act(() => void app.store.dispatch({ type: GET_QUESTIONS_SUCCESS, results: questions }));
  return app;
}

/**
 * Uses `queryAll` so that no open answer gives an empty list instead of an error.
 */
const answers = () => screen.queryAllByTestId('faq-answer');
/**
 * Looks the rows up again on each press, so the index refers to the list as drawn at that moment.
 */
const press = (index: number) => fireEvent.press(screen.getAllByTestId('faq-question')[index]);

describe('questions screen', () => {
  it('asks for the questions once and shows only a spinner while they come', async () => {
    const { dispatched } = await openScreen('FaqsScreen', signedIn());
    expect(dispatched.filter((a) => a.type === GET_QUESTIONS_START)).toEqual([{ type: GET_QUESTIONS_START }]);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('Preguntas frecuentes')).toBeNull();
  });

  it('lists the questions in order with no answer open', async () => {
    await openWith();
    // The pattern finds the one text in each row that ends in a question mark; reading its content
    // in row order proves the list was not sorted.
    expect(
      screen.getAllByTestId('faq-question').map((q) => within(q).getByText(/\?$/).props.children),
    ).toEqual(QUESTIONS.map((q) => q.question));
    expect(answers()).toHaveLength(0);
  });

  it('keeps one question open at a time; pressing the open one again leaves it open', async () => {
    await openWith();
    press(0);
    expect(answers()).toHaveLength(1);
    expect(within(answers()[0]).getByText('Bs 350.')).toBeTruthy();
    press(2);
    expect(answers()).toHaveLength(1);
    expect(within(answers()[0]).getByText('En 5 a 7 días.')).toBeTruthy();
    // Without media the answer stands alone.
    expect(within(answers()[0]).queryByTestId('faq-media')).toBeNull();
    // The third question is already open, so this press must change nothing: the rows set the open
    // question and do not toggle it.
    press(2);
    expect(within(answers()[0]).getByText('En 5 a 7 días.')).toBeTruthy();
  });

  it('opens a picture answer full screen, and a video one as the plain looping viewer', async () => {
    await openWith();
    press(0);
    fireEvent.press(screen.getByTestId('faq-media'));
    expect(screen.getByTestId('faq-viewer-close')).toBeTruthy();
    // The viewer is open but holds no video, which shows that the picture flag travelled with the
    // address.
    expect(screen.queryByTestId('faq-viewer-video')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-viewer-close'));
    expect(screen.queryByTestId('faq-viewer-close')).toBeNull();

    press(1);
    // The answer's video plays as a muted preview until pressed.
    expect(liveVideoPlayers().map((p) => [p.uri, p.muted])).toContainEqual([
      `${MEDIA}/media/video/promo.mp4`,
      true,
    ]);
    fireEvent.press(screen.getByTestId('faq-media'));
    expect(screen.getByTestId('faq-viewer-video')).toBeTruthy();
    // The player created last is the viewer's. It plays the same address as the preview, but with
    // sound.
    expect(lastVideoPlayer()).toMatchObject({
      uri: `${MEDIA}/media/video/promo.mp4`,
      muted: false,
      loop: true,
    });
  });

  it.each([
    ['a failed request', []],
    ['an odd answer', { detail: 'error' }],
  ])('after %s shows only the head', async (_name, answer) => {
    // Both answers arrive through the success action: an empty list has no rows, and an object in
    // place of a list has to be treated the same way.
    await openWith(answer);
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
    expect(screen.queryAllByTestId('faq-question')).toHaveLength(0);
  });

  it('opens only the pressed question when the records carry no id', async () => {
    await openWith([
      { question: '¿Primera?', answer: 'Uno.' },
      { question: '¿Segunda?', answer: 'Dos.' },
      null,
    ]);
    // The null item is dropped, leaving places 0 and 1 to tell the two questions apart. With a
    // missing id as the key, both rows would match each other and open together.
    expect(screen.getAllByTestId('faq-question')).toHaveLength(2);
    press(1);
    expect(answers()).toHaveLength(1);
    expect(within(answers()[0]).getByText('Dos.')).toBeTruthy();
  });

  it('"Volver" leads to the home screen', async () => {
    await openWith();
    fireEvent.press(screen.getByTestId('screen-head-back'));
    expect(focusedPath()).toEqual(['TabNavigator', 'HomeStack', 'HomeScreen']);
  });
});
