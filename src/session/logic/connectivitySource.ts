/**
 * Connectivity changes for the main controller. The device source is
 * NetInfo; tests (and hosts without it) install their own source.
 */
import { NetInfo } from '@/utils/functions/netInfo';
import { logger } from '@/core/log';

import { netInfoAvailable } from './netInfoAvailable';

/** One change: the list of connection kinds ("wifi", "cellular", ..., "none" for no connection). */
export type ConnectivityResults = readonly string[];
export type ConnectivityListener = (results: ConnectivityResults) => void;
/** Subscribes and returns the unsubscribe. */
export type ConnectivitySubscriber = (listener: ConnectivityListener) => () => void;

const deviceSubscriber: ConnectivitySubscriber = (listener) => {
  if (!netInfoAvailable()) {
    logger.info('[MainLogic] connectivity changes unavailable: NetInfo is not linked');
    return () => {};
  }
  try {
    const stop = NetInfo.addEventListener((state) => {
      listener(state.isConnected === false || state.type === 'none' ? ['none'] : [String(state.type)]);
    });
    return typeof stop === 'function' ? stop : () => {};
  } catch (error) {
    // NetInfo has no native module in some hosts (Jest, previews): no change is ever reported there.
    logger.info('[MainLogic] connectivity changes unavailable:', error);
    return () => {};
  }
};

let subscriber: ConnectivitySubscriber = deviceSubscriber;

/** Replaces the source of connectivity changes; `undefined` restores the device's. */
export function setConnectivitySubscriber(next: ConnectivitySubscriber | undefined): void {
  subscriber = next ?? deviceSubscriber;
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return subscriber(listener);
}

/** A source that tests drive by hand: `emit(['wifi'])`. */
export function manualConnectivity(): { subscriber: ConnectivitySubscriber; emit: (results: ConnectivityResults) => void; listenerCount: () => number } {
  const listeners = new Set<ConnectivityListener>();
  return {
    subscriber: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (results) => [...listeners].forEach((listener) => listener(results)),
    listenerCount: () => listeners.size,
  };
}
