/** The native page view: which addresses it loads and which features a page gets. */
import { render } from '@testing-library/react-native';
import React from 'react';

import { isPageAddress, WebPageView } from '../webPage';

/**
 * The props of each WebView drawn, newest last.
 */
const rendered: Record<string, unknown>[] = [];
// The factory may not use the file's imports, so it fetches React itself. It may call mockRecord
// because Jest permits outer names that start with mock, and that function declaration already
// exists when the factory runs.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual('react') as typeof import('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref) => {
      mockRecord(props);
      return null;
    }),
  };
});
function mockRecord(props: Record<string, unknown>) {
  rendered.push(props);
}

const latest = () =>
  rendered[rendered.length - 1] as {
    source: { uri: string };
    geolocationEnabled: boolean;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };

beforeEach(() => {
  // Emptied in place, because mockRecord keeps pushing into this same array.
  rendered.length = 0;
});

describe('addresses the page view follows', () => {
  // Apart from about:blank, only http and https pass, in any letter case. The blank page has to be
  // allowed because the view itself loads it in place of a refused first address.
  it.each([
    ['https://pagos.lumora.bo/External/Login.ashx/?login=1&token=k', true],
    ['http://revistas.lumora.bo/ciclo/', true],
    ['HTTPS://otra-pagina.example/', true],
    ['about:blank', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:void(0)', false],
    ['file:///data/data/bo.lumora.vendix/files/secure.db', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://media/external/images/1', false],
    ['whatsapp://send?phone=591', false],
    ['', false],
  ])('%s → %p', (url, allowed) => {
    expect(isPageAddress(url)).toBe(allowed);
    render(<WebPageView uri="https://pagos.lumora.bo/" />);
    // The view's own callback must agree with the function, since it judges the addresses a page
    // moves to after the first.
    expect(latest().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // The first address is replaced before it reaches the WebView, so the refusal does not depend on
  // the load callback.
  it('a first address that is no web address loads an empty page instead', () => {
    render(<WebPageView uri="javascript:alert(1)" />);
    expect(latest().source).toEqual({ uri: 'about:blank' });
    render(<WebPageView uri="https://revistas.lumora.bo/1/" />);
    expect(latest().source).toEqual({ uri: 'https://revistas.lumora.bo/1/' });
  });

  it('lets only the pages that ask for it use the position', () => {
    render(<WebPageView uri="https://pagos.lumora.bo/" />);
    // A prop left out must arrive as a plain false, not as undefined, which would leave the choice
    // to the library's default.
    expect(latest().geolocationEnabled).toBe(false);
    render(<WebPageView uri="https://capacitacion.lumora.bo/" geolocation />);
    expect(latest().geolocationEnabled).toBe(true);
  });
});

describe('what a framed page may do on the web build', () => {
  // Required by its full name because the plain path gives the native view in this run.
  const { pageSandbox } = require('../webPage.web') as typeof import('../webPage.web');
  const APP = 'http://127.0.0.1:4010';

  it.each([
    // address, offers files, sandbox
    [
      'http://localhost:4010/cart/External/Login.ashx/?login=1&token=k',
      false,
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'https://pagos.lumora.bo/',
      true,
      'allow-scripts allow-forms allow-popups allow-same-origin allow-downloads',
    ],
    // A page of the app's own origin keeps its scripts but loses its origin.
    [`${APP}/capacitacion/`, false, 'allow-scripts allow-forms allow-popups'],
    [`${APP}/pay/External/Login.ashx/`, true, 'allow-scripts allow-forms allow-popups allow-downloads'],
    ['about:blank', false, 'allow-scripts allow-forms allow-popups'],
    ['no es una dirección', false, 'allow-scripts allow-forms allow-popups'],
  ])('%s (files: %p)', (uri, downloads, sandbox) => {
    // With both scripts and its origin, a framed page from the app's own origin could reach the
    // surrounding page and remove its sandbox, so the two are not granted together there.
    expect(pageSandbox(uri, APP, downloads)).toBe(sandbox);
  });

  it('never lets a page show native dialogs or move the app window', () => {
    // This is the most generous case of the table, a foreign origin that offers files. It is split
    // into words so that whole tokens are compared.
    const tokens = pageSandbox('https://pagos.lumora.bo/', APP, true).split(' ');
    expect(tokens).not.toContain('allow-modals');
    // The prefix also catches the longer variants, such as the one that allows navigation after a
    // user's click.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
