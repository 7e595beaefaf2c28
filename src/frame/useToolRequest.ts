import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { ToolRequest } from './routes';

let lastRequest = 0;

/** The params for opening a tool with `ask`; each call makes a new request. */
export function toolRequest(ask: Omit<ToolRequest, 'request'>): ToolRequest {
  lastRequest += 1;
  return { ...ask, request: lastRequest };
}

/**
 * Carries out what the screen's route params ask, once per request: when the screen opens with
 * them and whenever another screen opens it with new ones.
 */
export function useToolRequest(carryOut: (ask: ToolRequest) => void): void {
  const params = useRoute().params as ToolRequest | undefined;
  const done = useRef<number | null>(null);
  const onRequest = useEffectEvent(carryOut);
  useEffect(() => {
    if (!params || done.current === params.request) return;
    done.current = params.request;
    onRequest(params);
  }, [params]);
}
