/*
 * Checks the policy's data directly, then drives the app from the sign-in screen to the policy and
 * back. `openTerms` makes a store, renders the tree, fills in both sign-in fields and presses the
 * terms link, so a test starts on the policy with typed values behind it. The fake opener is
 * shared by the whole file and is reset before each test, while fake timers have to be in place
 * before anything renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { focusedPath, makeStore, renderTree, settleAnimations } from '@/navigation/testApp.fake';
import { opener } from '@/platform/opener.fake';

import { COOKIES_SITE, CONTACT_PAGE, POLICY_SECTIONS } from './privacyPolicy';

// Jest hoists these calls above the imports, so the app's modules already get the fakes when they
// load. Each factory uses `require` because a hoisted factory cannot rely on the imports of this
// file.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading schedule is not what these tests look at: it stands in as its placeholder.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/opener', () => require('@/platform/opener.fake'));

async function openTerms() {
  const { store, dispatched } = await makeStore();
  renderTree(store);
  fireEvent.changeText(screen.getByTestId('login-user'), '100234');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secreta');
  fireEvent.press(screen.getByTestId('login-terms'));
  settleAnimations();
  // Emptied in place, so the array returned is the one `makeStore` handed over; whatever was
  // recorded on the way to the policy no longer counts.
  dispatched.length = 0;
  return { dispatched };
}

beforeEach(() => {
  jest.useFakeTimers();
  opener.reset();
});
afterEach(() => {
  // Runs while the fake clock is still installed; the real timers come back only afterwards.
  settleAnimations();
  jest.useRealTimers();
});

describe('the privacy policy', () => {
  it('has eight numbered sections, each paragraph numbered after its section but the one of section 1', () => {
    expect(POLICY_SECTIONS.map((s) => s.number)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.']);
    // A paragraph without a number becomes "-", so the second one of section 1 has to stay
    // unnumbered in exactly that place.
    expect(POLICY_SECTIONS.map((s) => s.paragraphs.map((p) => p.number ?? '-'))).toEqual([
      ['1.1.', '-', '1.2.', '1.3.', '1.4.', '1.5.', '1.6.', '1.7.'],
      ['2.1.', '2.2.', '2.3.'],
      ['3.1.', '3.2.'],
      ['4.1.', '4.2.', '4.3.', '4.4.', '4.5.', '4.6.'],
      ['5.1.', '5.2.', '5.3.', '5.4.', '5.5.'],
      ['6.1.', '6.2.'],
      ['7.1.'],
      ['8.1.', '8.2.'],
    ]);
    const links = POLICY_SECTIONS.flatMap((s) =>
      s.paragraphs.filter((p) => p.link).map((p) => [p.number, p.link]),
    );
    expect(links).toEqual([
      ['4.5.', CONTACT_PAGE],
      ['6.2.', COOKIES_SITE],
      ['7.1.', CONTACT_PAGE],
    ]);
  });

  it('shows the headings in bold and opens each link outside the app, changing nothing in the store', async () => {
    const { dispatched } = await openTerms();
    expect(screen.getByText('Políticas de Privacidad')).toBeTruthy();
    expect(screen.getByText('4. Protección de la información personal')).toHaveStyle({ fontWeight: 'bold' });
    // The ids keep the final dot, because the screen appends the paragraph number as it is
    // written.
    for (const id of ['terms-link-4.5.', 'terms-link-6.2.', 'terms-link-7.1.'])
      fireEvent.press(screen.getByTestId(id));
    expect(opener.opened).toEqual([CONTACT_PAGE, COOKIES_SITE, CONTACT_PAGE]);
    expect(within(screen.getByTestId('terms-link-6.2.')).getByText(COOKIES_SITE)).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('"Volver" returns to the sign-in screen with its fields as she left them', async () => {
    await openTerms();
    fireEvent.press(screen.getByTestId('terms-head-back'));
    settleAnimations();
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.getByTestId('login-user').props.value).toBe('100234');
    expect(screen.getByTestId('login-password').props.value).toBe('secreta');
  });
});
