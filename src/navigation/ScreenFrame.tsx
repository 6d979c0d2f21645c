/**
 * The frame every screen is drawn in: a test identifier that names its route (`screen-<route>`),
 * and a last-resort error boundary, so a fault while drawing one screen shows a Spanish notice
 * with a way home instead of blanking the whole app.
 */
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/hooks';
import { log } from '@/lib/log';

import { showRoute } from './navigationRef';
import { PlaceNotice } from './PlaceNotice';

/** What the notice of a failed screen says. */
export const SCREEN_FAILED_TEXT = 'Algo salió mal';
/** The detail under it. */
export const SCREEN_FAILED_DETAIL =
  'No pudimos mostrar esta pantalla. Puedes volver al inicio e intentarlo de nuevo.';

interface BoundaryProps {
  /** The route whose screen is inside, for the debug line. */
  route: string;
  /** Where "Volver al inicio" goes: the home when signed in, else the sign-in screen. */
  goHome: () => void;
  children: ReactNode;
}

/** Catches a fault while drawing a screen; "Volver al inicio" leaves and draws it afresh. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message only: a component stack may quote the values it was drawing.
    log('screen failed to draw', this.props.route, error instanceof Error ? error.message : String(error));
  }

  private readonly retry = () => {
    this.props.goHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PlaceNotice
        title={SCREEN_FAILED_TEXT}
        detail={SCREEN_FAILED_DETAIL}
        titleRole="header"
        action={{ text: 'Volver al inicio', onPress: this.retry, testID: 'screen-failed-home' }}
        testID="screen-failed"
      />
    );
  }
}

/** Any screen component the navigators accept. */
export type ScreenComponent = ComponentType<any>;

/** Wraps a screen component in its frame; made once per route, so its identity stays stable. */
export function framed<P extends object>(route: string, Screen: ComponentType<P>): ComponentType<P> {
  function FramedScreen(props: P) {
    const store = useAppStore();
    const goHome = () => {
      showRoute(store.getState().login?.isLogged === true ? 'HomeScreen' : 'Login');
    };
    return (
      <View style={styles.frame} testID={`screen-${route}`}>
        <ScreenBoundary route={route} goHome={goHome}>
          <Screen {...props} />
        </ScreenBoundary>
      </View>
    );
  }
  FramedScreen.displayName = `Framed(${route})`;
  return FramedScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
