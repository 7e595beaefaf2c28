import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useServices } from '@/platform/ServicesProvider';

import { leaveReview } from './feedback';
import { useFeedbackSender } from './FeedbackContext';
import { PromptButton, PromptDialog } from './PromptDialog';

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
    if (Platform.OS === 'web') {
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
  const sender = useFeedbackSender();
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
        placeholderTextColor="#767676"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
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
  const services = useServices();
  return (
    <PromptDialog title={title} onClose={onClose}>
      <Text style={styles.smile}>😁</Text>
      <Text style={styles.centred}>
        If you&apos;re enjoying the app, we&apos;d really appreciate a review. This helps other
        Ossik players find our app and enjoy it too!
      </Text>
      <View style={styles.row}>
        <PromptButton
          label="Leave a Review"
          tone="positive"
          onPress={() => void leaveReview(services)}
        />
      </View>
    </PromptDialog>
  );
}

const PAGES: Record<PromptPage, ComponentType<PageProps>> = {
  question: QuestionPage,
  feedback: FeedbackPage,
  review: ReviewPage,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.5)',
  },
  row: { flexDirection: 'row', gap: 12 },
  field: {
    minHeight: 4 * 20 + 16,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.2)',
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
  error: { color: '#db2404', fontSize: 12 },
  smile: { fontSize: 48, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
