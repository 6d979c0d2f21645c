/**
 * Short on-screen notices. The toast library draws on Android, iOS and the web build alike, so
 * this adapter has no web twin; it exists so workers and screens never import the library. The
 * library is loaded with the first notice (toastView.tsx), so the web build's first page does
 * not carry it; a notice shown before it has arrived, or before the host is drawn, waits and is
 * shown then.
 */
import React, { useEffect, useState } from 'react';

import { onDemand, useOnDemand, type OnDemand } from '@/lib/onDemand';
import { whenIdle } from '@/lib/whenIdle';

import type { ToastAdapter } from './types';

/** The part that draws the notices. */
export interface NoticePart {
  /** Shows one notice on the drawn view. */
  showNotice(text: string): void;
  /** Where the notices are drawn. */
  NoticeView: React.ComponentType;
}

/** How long a notice waits for a quiet moment at most, in ms. */
const NOTICE_IDLE_LIMIT_MS = 1500;

/** The adapter and the host that draws its notices, on the part that `load` gives. */
export function createToast(load: () => Promise<NoticePart>) {
  const part: OnDemand<NoticePart> = onDemand(load);
  // Notices that came before the part was loaded and drawn, oldest first.
  const waiting: string[] = [];
  let drawn: NoticePart | null = null;
  const hosts = new Set<() => void>();

  const showNow = (text: string) => {
    if (drawn) {
      drawn.showNotice(text);
      return;
    }
    waiting.push(text);
    for (const tell of hosts) tell();
  };
  const toast: ToastAdapter = {
    // In the browser a notice waits for the page's first quiet moment: the welcome after
    // "Ingresar" comes just after her home is drawn, not before it (on the phones at once).
    show(text) {
      whenIdle(() => showNow(text), NOTICE_IDLE_LIMIT_MS);
    },
  };

  /** Where the notices are drawn: mount once, after everything else, at the root of the app. */
  function ToastHost() {
    // Each waiting notice is a new attempt, so a load that failed is tried again by the next one.
    const [attempt, setAttempt] = useState(waiting.length);
    useEffect(() => {
      const tell = () => setAttempt((n) => n + 1);
      hosts.add(tell);
      if (waiting.length) tell();
      return () => {
        hosts.delete(tell);
      };
    }, []);
    const { part: loaded } = useOnDemand(part, attempt);
    // Runs once the view below is drawn and its ref is set, so the notices reach it.
    useEffect(() => {
      if (!loaded) return;
      drawn = loaded;
      for (const text of waiting.splice(0)) loaded.showNotice(text);
      return () => {
        drawn = null;
      };
    }, [loaded]);
    return loaded ? <loaded.NoticeView /> : null;
  }

  /**
   * Fetches the part ahead of the first notice and draws its view, still empty, so that the
   * first notice costs only its own drawing (a failure costs nothing: that notice tries again).
   */
  function prepare(): void {
    part().then(
      () => {
        for (const tell of hosts) tell();
      },
      () => undefined,
    );
  }

  return { toast, ToastHost, prepare };
}

const app = createToast(() => import('./toastView'));

export const toast: ToastAdapter = app.toast;

/** Where the notices are drawn: mount once, after everything else, at the root of the app. */
export const ToastHost = app.ToastHost;

/** Fetches the notices' part ahead of the first notice (the sign-in page does, for "Bienvenida"). */
export const prepareToast = app.prepare;
