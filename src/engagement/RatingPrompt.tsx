import { type ComponentType, useCallback, useRef, useState } from 'react';
import { Alert, Keyboard, KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/ServicesProvider';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { makeStyles, useColors } from '@/ui/theme';
import { webOr } from '@/ui/webStyle';

import { leaveReview, storeLink } from './feedback';
import { useFeedbackSender } from './FeedbackContext';
import { PromptButton, PromptDialog } from './PromptDialog';

// Escape in a browser closes the dialog; a phone's back action only hides it (see below).
const IS_CLOSED_BY_BACK = webOr(true, false);

export type PromptPage = 'question' | 'feedback' | 'review';

const TITLES: Record<PromptPage, string> = {
  question: 'Liking the Zentrik App?',
  feedback: 'How Could We Improve?',
  review: 'Leave Us a Review',
};

interface PageProps {
  title: string;
  onClose: () => void;
  switchTo: (page: PromptPage) => void;
}

/**
 * The review prompt: asks whether the user likes the app, then sends them to the store or
 * takes their feedback. `onClose` runs once, when the dialog is closed or the feedback is done.
 */
export function RatingPrompt({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  const { device } = useServices();
  const [page, setPage] = useState<PromptPage>('question');
  const [isHidden, setIsHidden] = useState(false);
  const isClosed = useRef(false);

  const close = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    onClose();
    setIsHidden(true);
  }, [onClose]);

  // Android's back action. The browser's Escape key arrives here too, and a browser has no
  // system alert to show, so there it closes the dialog as the close button does.
  const onBackAction = useCallback(() => {
    if (IS_CLOSED_BY_BACK) {
      close();
      return;
    }
    Alert.alert('Modal has been closed.');
    setIsHidden(true);
  }, [close]);

  const Page = PAGES[page];
  return (
    <Modal
      visible={!isHidden}
      transparent
      animationType="slide"
      onRequestClose={onBackAction}
      aria-label={TITLES[page]}
    >
      <KeyboardAvoidingView behavior={device.isIos ? 'padding' : undefined} style={styles.backdrop}>
        <Page title={TITLES[page]} onClose={close} switchTo={setPage} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

function QuestionPage({ title, onClose, switchTo }: PageProps) {
  const styles = useStyles();
  return (
    <PromptDialog title={title} onClose={onClose}>
      <View style={styles.row}>
        <PromptButton label="Yes" tone="positive" onPress={() => switchTo('review')} />
        <PromptButton label="No" tone="negative" onPress={() => switchTo('feedback')} />
      </View>
    </PromptDialog>
  );
}

function FeedbackPage({ title, onClose, switchTo }: PageProps) {
  const styles = useStyles();
  const colors = useColors();
  const sender = useFeedbackSender();
  const { isWeb } = useServices().device;
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [isClosing, setIsClosing] = useState(false);

  const submit = async () => {
    if (text === '') {
      setError('Please provide more information.');
      return;
    }
    setError(null);
    setIsBusy(true);
    // Delivered or kept for a later try, the user hears no more of it; a message that could
    // not be kept either leaves the spinner up, with the close button still in reach.
    if ((await sender.submit(text)) !== 'lost') setIsClosing(true);
  };

  return (
    <PromptDialog title={title} onClose={onClose} isBusy={isBusy} isClosing={isClosing}>
      <View style={styles.row}>
        <PromptButton label="Go Back" tone="negative" onPress={() => switchTo('question')} />
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={4}
        placeholder="Please explain the issue you're dealing with..."
        accessibilityLabel="Your feedback"
        // The lightest grey that still reads on white.
        placeholderTextColor={colors.promptPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        // A phone's return key closes its keyboard; a keyboard's Enter starts a new line, and
        // the form is sent by its button.
        {...(isWeb
          ? { submitBehavior: 'newline' as const }
          : {
              returnKeyType: 'done' as const,
              blurOnSubmit: true,
              onSubmitEditing: () => Keyboard.dismiss(),
            })}
        style={styles.field}
      />
      {error !== null && (
        // Said at once by a screen reader, which is elsewhere on the page when it appears.
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      )}
      <View style={styles.row}>
        <PromptButton label="Send Feedback" tone="positive" onPress={() => void submit()} />
      </View>
    </PromptDialog>
  );
}

function ReviewPage({ title, onClose }: PageProps) {
  const styles = useStyles();
  const services = useServices();
  // A browser build without the store's web page has nowhere to send the user.
  const hasStorePage =
    storeLink(services.config, services.device.isIos, services.device.isWeb) !== null;
  return (
    <PromptDialog title={title} onClose={onClose}>
      <Text style={styles.smile}>😁</Text>
      <Text style={styles.centred}>
        If you&apos;re enjoying the app, we&apos;d really appreciate a review. This helps other
        Ossik players find our app and enjoy it too!
      </Text>
      {hasStorePage && (
        <View style={styles.row}>
          <PromptButton
            label="Leave a Review"
            tone="positive"
            onPress={() => void leaveReview(services)}
          />
        </View>
      )}
    </PromptDialog>
  );
}

const PAGES: Record<PromptPage, ComponentType<PageProps>> = {
  question: QuestionPage,
  feedback: FeedbackPage,
  review: ReviewPage,
};

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backdropDeep,
    },
    row: { flexDirection: 'row', gap: 12 },
    field: {
      minHeight: 4 * 20 + 16,
      borderWidth: 1,
      borderColor: colors.borderFirm,
      borderRadius: 6,
      padding: 8,
      fontSize: 14,
      lineHeight: 20,
      textAlignVertical: 'top',
    },
    error: { color: colors.errorText, fontSize: 12 },
    smile: { fontSize: 48, textAlign: 'center' },
    centred: { textAlign: 'center' },
  }),
);
