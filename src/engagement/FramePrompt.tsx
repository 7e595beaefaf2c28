import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { FrameAddonProps } from '@/frame/FrameAddon';
import { useServices } from '@/platform/ServicesProvider';

import { useActivity } from './ActivityContext';
import { useFeedbackSender } from './FeedbackContext';
import { RatingPrompt } from './RatingPrompt';

/**
 * What engagement adds to every screen frame: the resend of kept feedback when the frame is
 * created, and the review prompt, opened in the frame of the focused screen once it is due.
 */
export function FramePrompt({ isContentShown }: FrameAddonProps) {
  const { clock } = useServices();
  const sender = useFeedbackSender();
  const { canShowPopup, isShowingPopup, setIsShowingPopup, setPopupLastShown } = useActivity();
  const isFocused = useIsFocused();
  const [isPromptOpen, setIsPromptOpen] = useState(false);

  useEffect(() => {
    void sender.resendPending();
  }, [sender]);

  // Only the focused screen's frame opens the prompt, once per run: raising isShowingPopup
  // right after keeps every other frame, and this one after its close, from opening another.
  const isDue = isFocused && canShowPopup && !isShowingPopup;
  if (isDue && !isPromptOpen) setIsPromptOpen(true);
  useEffect(() => {
    if (!isDue) return;
    setIsShowingPopup(true);
    setPopupLastShown(clock.now());
  }, [isDue, setIsShowingPopup, setPopupLastShown, clock]);

  const close = useCallback(() => setIsPromptOpen(false), []);

  // A prompt opened during the frame's start wait shows with the content.
  return isContentShown && isPromptOpen ? <RatingPrompt onClose={close} /> : null;
}
