/**
 * Test fake of the web page view: draws an empty view with the given test identifier and keeps
 * the props of every drawing, so a test can read the address and play the page's events.
 */
import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** The props of every drawing, in order. */
export const renders: WebPageViewProps[] = [];

/** The props of the latest drawing, if any. */
export function latest(): WebPageViewProps | undefined {
  return renders[renders.length - 1];
}

export function reset(): void {
  renders.length = 0;
}

/** Draws a plain view carrying the address as its accessibility hint. */
export function WebPageView(props: WebPageViewProps) {
  renders.push(props);
  return <View testID={props.testID ?? 'web-page-view'} accessibilityHint={props.uri} style={props.style} />;
}
