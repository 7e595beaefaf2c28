/*
 * Lets any row or card below it report a wrong record, either straight to the form or through a
 * small menu at the pointer. The host holds the two states, the open menu and the reported record,
 * and hands the children a reporter that sets them. Once a record is set, the form computes the
 * digest of its data set, asks what is wrong and passes everything to the app's one feedback
 * sender. The sender's answer decides which closing message replaces the form.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { computeDigest } from '@/data/computeDigest';
import { useGameData } from '@/data/DataContext';
import type { GameData } from '@/data/records';
import {
  type ProblemReporter,
  ProblemReportProvider,
  REPORT_ACTION_LABEL,
  type ReportedRecord,
} from '@/frame/problemReport';
import { useServices } from '@/platform/ServicesProvider';
import { BackdropModal } from '@/ui/BackdropModal';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { makeStyles, useColors } from '@/ui/theme';

import { useFeedbackSender } from './FeedbackContext';
import { type ProblemKey, PROBLEMS } from './problemReports';
import { PromptButton, PromptDialog } from './PromptDialog';

export const REPORT_TITLE = 'Report a problem';
export const CHOOSE_PROBLEM = 'Please choose what is wrong.';
export const REPORT_SENT = 'Thank you! Your report has been sent.';
/**
 * The promise in this text rests on FramePrompt, which calls resendPending each time a screen
 * frame is created. Change the two together.
 */
export const REPORT_KEPT =
  'Your report could not be sent now. It is kept on this device and sent the next time you open a screen.';
export const REPORT_LOST = 'Your report could not be sent or kept. Please try again later.';

/**
 * Keyed by the record's kind, so a new kind does not compile until it has a title here.
 */
const KIND_TITLES: Record<ReportedRecord['kind'], string> = {
  creature: 'Creature',
  item: 'Item',
  color: 'Color',
  command: 'Admin command',
};

/** The digest of a data set as the data server lists it: items without their derived types. */
function dataSetDigest(data: GameData, key: ReportedRecord['dataSet']): Promise<string> {
  // The update check adds types to the items only after it has compared digests, so the items in
  // the game data are not what the server digested. With types left in, the digest would match no
  // listed one. Each item is copied without the field, and the shared data stays as it is.
  if (key === 'items') return computeDigest(data.items.map(({ types: _types, ...item }) => item));
  return computeDigest(data[key]);
}

/** Said in place of the digest when the MD5 code cannot be loaded. */
const NO_DIGEST = 'unavailable';

/**
 * Used for the menu's style as well as for keeping it inside the window, so the two cannot drift
 * apart.
 */
const MENU_WIDTH = 200;
/**
 * An estimate used only for placing the menu: one entry of at least 44 and twice 4 of padding make
 * 52, plus hairline borders. A second entry or larger text needs a higher value, or the menu could
 * run past the bottom edge.
 */
const MENU_HEIGHT = 56;

/**
 * The point is in window coordinates, since it is compared with the window's size and used as the
 * menu's offset.
 */
type Menu = { record: ReportedRecord; at: { x: number; y: number } };

/**
 * Takes the reports of every row and card below it: the small menu the web opens, and the form
 * that sends a report through the support endpoint.
 */
export function ProblemReportHost({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [record, setRecord] = useState<ReportedRecord | null>(null);
  const [menu, setMenu] = useState<Menu | null>(null);
  // The state setters never change, so the reporter can be built once. Rows that read it are not
  // redrawn on its account when a menu or form opens.
  const reporter = useMemo<ProblemReporter>(
    () => ({
      // The menu is cleared in the same update that sets the record, so the menu's modal does not
      // stay open together with the form. From a long press there is no menu, and clearing it
      // changes nothing.
      report: (reported) => {
        setMenu(null);
        setRecord(reported);
      },
      openMenu: (reported, at) => setMenu({ record: reported, at }),
    }),
    [],
  );
  const close = useCallback(() => setRecord(null), []);
  // The menu opens at the pointer, kept inside the window.
  const window = useWindowDimensions();
  // In a window 390 wide, a pointer at 350 gives min(350, 190), so the menu starts at 190 and ends
  // at the edge. In a window 150 wide the limit would be -50, and the outer max holds the menu at
  // 0. Without a menu the value is null, which a style list ignores.
  const menuAt = menu && {
    left: Math.max(0, Math.min(menu.at.x, window.width - MENU_WIDTH)),
    top: Math.max(0, Math.min(menu.at.y, window.height - MENU_HEIGHT)),
  };
  return (
    <ProblemReportProvider reporter={reporter}>
      {children}
      <BackdropModal
        isOpen={menu !== null}
        onClose={() => setMenu(null)}
        title={menu ? `Actions for ${menu.record.name}` : 'Actions'}
        closeLabel="Close the menu"
        style={styles.menuBackdrop}
      >
        {menu && (
          <View role="menu" style={[styles.menu, menuAt]} aria-label={menu.record.name}>
            <Pressable
              role="menuitem"
              accessibilityLabel={REPORT_ACTION_LABEL}
              onPress={() => reporter.report(menu.record)}
              style={styles.menuItem}
            >
              <Text>{REPORT_ACTION_LABEL}</Text>
            </Pressable>
          </View>
        )}
      </BackdropModal>
      {record && (
        <ReportForm key={`${record.kind}:${record.name}`} record={record} onClose={close} />
      )}
    </ProblemReportProvider>
  );
}

/**
 * A report goes from editing to sending, and then to whatever submitReport answers. Only lost
 * leads back to sending, through Try Again.
 */
type Sending = 'editing' | 'sending' | 'delivered' | 'kept' | 'lost';

/**
 * The host keys this form by kind and name, so another record gets a fresh form, with no choice or
 * note carried over from the one before.
 */
function ReportForm({ record, onClose }: { record: ReportedRecord; onClose: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  const { device, log } = useServices();
  const sender = useFeedbackSender();
  const gameData = useGameData();
  // The MD5 code loads once the first screen has shown, so the form opens a moment after the
  // tap at most, with the digest in it.
  const [digest, setDigest] = useState<string | null>(null);
  // Runs again when the game data or the record changes. The flag drops the result of an earlier
  // run that finishes late, which could otherwise overwrite the newer digest, and it also covers a
  // form closed while the digest is being computed.
  useEffect(() => {
    let isCurrent = true;
    dataSetDigest(gameData, record.dataSet).then(
      (computed) => isCurrent && setDigest(computed),
      (error: unknown) => {
        // The failure is logged even when the form is gone, but only a current run touches the
        // state. The placeholder text still counts as a digest, so the form opens and the report
        // can be sent without a real one.
        log.error('unable to digest the reported data set', error);
        if (isCurrent) setDigest(NO_DIGEST);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [gameData, record, log]);
  const [problem, setProblem] = useState<ProblemKey | null>(null);
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState<Sending>('editing');

  const send = async () => {
    // The button does not exist before the digest is there, so this check mainly narrows the type
    // for submitReport below.
    if (digest === null) return;
    if (problem === null) {
      setError(CHOOSE_PROBLEM);
      return;
    }
    // Removes the message of an earlier attempt, which would otherwise stay beside a form that is
    // already sending.
    setError(null);
    setSending('sending');
    // The record's own fields are spread in with the answers and the digest on display. Problem
    // and note are kept in state afterwards, so a retry sends the same report again.
    setSending(await sender.submitReport({ ...record, problem, note, digest }));
  };

  // Null while editing and while sending, so the form stays on screen, marked busy, until the
  // answer comes. A retry after a lost report shows the filled form again for that time.
  const outcome =
    sending === 'delivered'
      ? REPORT_SENT
      : sending === 'kept'
        ? REPORT_KEPT
        : sending === 'lost'
          ? REPORT_LOST
          : null;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a digest.
  if (digest === null) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={device.isIos ? 'padding' : undefined} style={styles.backdrop}>
        <PromptDialog title={REPORT_TITLE} onClose={onClose} isBusy={sending === 'sending'}>
          {outcome !== null ? (
            <>
              <Text role="alert">{outcome}</Text>
              <View style={styles.row}>
                {sending === 'lost' && (
                  <PromptButton label="Try Again" tone="positive" onPress={() => void send()} />
                )}
                <PromptButton
                  label="Done"
                  tone={sending === 'lost' ? 'negative' : 'positive'}
                  onPress={onClose}
                />
              </View>
            </>
          ) : (
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
              <View style={styles.identity} accessible accessibilityLabel="What you report">
                <Text style={styles.fact}>{`${KIND_TITLES[record.kind]}: ${record.name}`}</Text>
                <Text style={styles.fact} selectable>{`Identifier: ${record.identifier}`}</Text>
                <Text style={styles.fact} selectable>
                  {`Data set: ${record.dataSet}, digest ${digest}`}
                </Text>
              </View>
              <Text style={styles.caption}>What is wrong?</Text>
              <View role="radiogroup" aria-label="What is wrong?">
                {PROBLEMS.map((entry) => {
                  // A single key holds the choice, so choosing one problem releases the one
                  // before. Pressing the chosen entry again leaves it chosen.
                  const isChosen = problem === entry.key;
                  return (
                    <Pressable
                      key={entry.key}
                      accessibilityRole="radio"
                      accessibilityLabel={entry.label}
                      accessibilityState={{ checked: isChosen }}
                      aria-checked={isChosen}
                      onPress={() => setProblem(entry.key)}
                      style={styles.option}
                    >
                      <View style={[styles.dot, isChosen && styles.dotChosen]} />
                      <Text style={styles.optionText}>{entry.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <TextInput
                value={note}
                onChangeText={setNote}
                multiline
                numberOfLines={3}
                placeholder="Anything else we should know (optional)"
                accessibilityLabel="Anything else we should know (optional)"
                placeholderTextColor={colors.promptPlaceholder}
                autoCapitalize="sentences"
                style={styles.field}
              />
              {error !== null && (
                <Text role="alert" style={styles.error}>
                  {error}
                </Text>
              )}
              <View style={styles.row}>
                <PromptButton label="Send Report" tone="positive" onPress={() => void send()} />
              </View>
            </ScrollView>
          )}
        </PromptDialog>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. The dot's radius of 9 is half its side of 18, which makes it
 * round. The note field's minimum height is three lines of 20 plus 8 of padding above and below,
 * 76 in all, so a new line height, padding or numberOfLines means working it out again. Entries of
 * the menu and the list are at least 44 high to be easy to tap.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backdropDeep,
    },
    scroll: { maxHeight: 520 },
    identity: {
      backgroundColor: colors.screen,
      borderRadius: 6,
      padding: 8,
      gap: 2,
      marginBottom: 12,
    },
    fact: { fontSize: 12, color: colors.text },
    caption: { fontWeight: '600', marginBottom: 4 },
    option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
    dot: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.secondary,
    },
    dotChosen: { borderColor: colors.accentFill, backgroundColor: colors.accentFill },
    optionText: { flex: 1 },
    field: {
      minHeight: 3 * 20 + 16,
      borderWidth: 1,
      borderColor: colors.borderFirm,
      borderRadius: 6,
      padding: 8,
      marginTop: 8,
      fontSize: 14,
      lineHeight: 20,
      textAlignVertical: 'top',
    },
    error: { color: colors.noResultsDeep, fontSize: 12, marginTop: 8 },
    row: { flexDirection: 'row', gap: 12, marginTop: 12 },
    menuBackdrop: { flex: 1 },
    menu: {
      position: 'absolute',
      width: MENU_WIDTH,
      backgroundColor: colors.surface,
      borderRadius: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      boxShadow: `0px 2px 8px ${colors.shadowPopup}`,
      paddingVertical: 4,
    },
    menuItem: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  }),
);
