import { createContext, type ReactNode, useContext, useState } from 'react';

import { useServices } from '@/platform/ServicesProvider';

import { createFeedbackSender, type FeedbackSender } from './feedback';

const FeedbackContext = createContext<FeedbackSender | null>(null);

/** One sender for the whole app, so that resends started by several screens run as one. */
export function FeedbackProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const [sender] = useState(() => createFeedbackSender(services));
  return <FeedbackContext.Provider value={sender}>{children}</FeedbackContext.Provider>;
}

export function useFeedbackSender(): FeedbackSender {
  const sender = useContext(FeedbackContext);
  if (!sender) throw new Error('useFeedbackSender needs a FeedbackProvider above it');
  return sender;
}
