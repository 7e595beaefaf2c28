/*
 * Shows the copied lines in one scrolling list whose header carries the prefix choice, an offered
 * kit, the notices and the kits. Lines and kits live in the saved lines context: a press calls one
 * of its functions, and the changed state comes back through the hook. The screen itself holds
 * only passing state: the offer, the filter, the open draft and the time of opening. A draft goes
 * from "New kit" or a kit's card to the editor and returns through `saveDraft`, which alone writes
 * it to the context.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ConsolePrefixChip } from '@/console/ConsolePrefixChip';
import type { StoredStatus } from '@/data/storedText';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { useServices } from '@/platform/ServicesProvider';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import type { CopiedLine } from './copyHistory';
import { type OfferedKit, readKitAddress } from './kitAddress';
import { KitCard } from './KitCard';
import { type KitDraft, KitEditor } from './KitEditor';
import { KitOffer } from './KitOffer';
import { type Kit, nextKitName } from './kits';
import { SavedLineRow } from './SavedLineRow';
import { useSavedLines } from './SavedLinesContext';

type Shown = 'all' | 'starred';

/**
 * Asked separately for the lines and for the kits, so either can fail to load and show its notice
 * while the other is listed as usual.
 */
const isSetAside = (status: StoredStatus) => status === 'set_aside' || status === 'unreadable';

/** Every copied line, newest first, with the favourites and the kits made of them. */
export function SavedLinesScreen() {
  // The content is a component of its own, so the opened link and the time are read when the frame
  // mounts it.
  return (
    <ScreenFrame margin drawAfterWait>
      <SavedLinesContent />
    </ScreenFrame>
  );
}

function SavedLinesContent() {
  const styles = useStyles();
  const colors = useColors();
  const {
    state: saved,
    toggleStar,
    removeLine,
    addKit,
    renameKit,
    setKitLines,
    moveKit,
    deleteKit,
  } = useSavedLines();
  const { clock, address } = useServices();
  // The route name tells which screen the opened query is taken for. It is taken in a state
  // initialiser, so it is read on mount; in the body of the component it would be taken again on
  // every render.
  const screen = useRoute().name;
  // A kit someone sent as a link waits for the user's word.
  const [offered, setOffered] = useState<OfferedKit | null>(() =>
    readKitAddress(address.takeOpenedQuery(screen)),
  );
  const [shown, setShown] = useState<Shown>('all');
  // Null keeps the editor closed. Within a draft, a null id means a kit that does not exist yet.
  const [draft, setDraft] = useState<KitDraft | null>(null);
  // The captions say "today" by the time the screen was opened.
  const [now] = useState(() => clock.now());

  // Filtering keeps the order of the history, so the newest starred line comes first as well.
  const entries = shown === 'all' ? saved.history : saved.history.filter((e) => e.isStarred);
  // Taken from the whole history and not from `entries`, so a new kit does not depend on the
  // filter.
  const starredLines = saved.history.filter((e) => e.isStarred).map((e) => e.line);

  const saveDraft = (kit: KitDraft) => {
    if (kit.id === null) {
      addKit(kit.name, kit.lines);
    } else {
      // Name and lines are changed by two calls. Both go by the id, so the new name does not keep
      // the second call from finding the kit.
      renameKit(kit.id, kit.name);
      setKitLines(kit.id, kit.lines);
    }
    // Closes the editor for new and edited kits alike. Cancelling does this too, but without
    // touching the context.
    setDraft(null);
  };

  // A stable function spares the rows a new render when only the filter or the draft changes. This
  // works as long as the context hands out the same `toggleStar` and `removeLine` each time.
  const renderRow: ListRenderItem<CopiedLine> = useCallback(
    ({ item }) => (
      <SavedLineRow entry={item} now={now} onToggleStar={toggleStar} onRemove={removeLine} />
    ),
    [now, toggleStar, removeLine],
  );

  // Built as an element and not as a component defined in here: such a component would be a new
  // type on every render, and React would mount the kit cards afresh and lose their state.
  const header = (
    <View>
      <View style={styles.prefixRow}>
        <Text style={styles.prefixCaption}>Lines are copied with</Text>
        <ConsolePrefixChip />
      </View>
      {offered && (
        <KitOffer
          kit={offered}
          onAdd={() => {
            // The offered lines also carry marks for display; a kit holds plain text, so only the
            // text is passed on.
            addKit(
              offered.name,
              offered.lines.map((line) => line.text),
            );
            // Clearing the offer takes it off the screen, so the same kit is not added by a second
            // press.
            setOffered(null);
          }}
          onDecline={() => setOffered(null)}
        />
      )}
      {isSetAside(saved.historyStatus) && (
        <Notice text="Your copied lines could not be read. They were set aside, and the list starts empty." />
      )}
      {isSetAside(saved.kitsStatus) && (
        <Notice text="Your kits could not be read. They were set aside, and the kit list starts empty." />
      )}
      <View style={styles.sectionRow}>
        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          Kits
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New kit"
          onPress={() => setDraft({ id: null, name: nextKitName(saved.kits), lines: starredLines })}
          // A 29-unit button reaching into the space around its heading: 45 units to tap.
          hitSlop={{ top: 8, bottom: 8 }}
          style={styles.newKit}
        >
          <Icon name="add" size={16} color={colors.onAccent} />
          <Text style={styles.newKitText}>New kit</Text>
        </Pressable>
      </View>
      {saved.kits.length === 0 ? (
        <Text style={styles.explain}>
          A kit chains lines into one, joined by &quot; | &quot;, which the console runs one after
          another. A new kit starts with your starred lines.
        </Text>
      ) : (
        saved.kits.map((kit: Kit, index) => (
          <KitCard
            key={kit.id}
            kit={kit}
            isFirst={index === 0}
            isLast={index === saved.kits.length - 1}
            onEdit={(chosen) => setDraft({ id: chosen.id, name: chosen.name, lines: chosen.lines })}
            onMove={moveKit}
            onDelete={deleteKit}
          />
        ))
      )}
      <View style={styles.sectionRow}>
        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          Copied lines
        </Text>
        <View style={styles.filters}>
          <FilterChip label="All" isSelected={shown === 'all'} onPress={() => setShown('all')} />
          <FilterChip
            label="Starred"
            isSelected={shown === 'starred'}
            onPress={() => setShown('starred')}
          />
        </View>
      </View>
    </View>
  );

  // The editor is a sibling after the list, which stays mounted while a kit is edited. The line
  // itself serves as the row's key: this needs every line to stand once, which the reducer and
  // `parseCopyHistory` see to.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="saved-lines"
        data={entries}
        keyExtractor={(entry) => entry.line}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.explain}>
            {shown === 'all'
              ? 'No lines yet. Every line you copy on the other screens shows here, newest first.'
              : 'No starred lines yet. Tap the star of a line to keep it here for good.'}
          </Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      {draft && (
        <KitEditor
          draft={draft}
          history={saved.history}
          onSave={saveDraft}
          onCancel={() => setDraft(null)}
        />
      )}
    </View>
  );
}

/**
 * The alert role lets a screen reader speak the notice without the user moving to it.
 */
function Notice({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * Holds no state of its own. `shown` in the parent decides which chip is selected, so it is one of
 * the two at a time, and pressing the selected one changes nothing.
 */
function FilterChip({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      // "pressed" on the web, "selected" on the phones.
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      onPress={onPress}
      // A 24-unit chip reaching up over the heading's line: 44 units to tap. The first line
      // follows closely below.
      hitSlop={{ top: 20 }}
      style={[styles.chip, isSelected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip's `minWidth` of 44 gives it its width to tap, as its `hitSlop` reaches only upward. The
 * selected styles come last in their arrays and override just the colors.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    prefixRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
    prefixCaption: { fontSize: 13, color: colors.secondary },
    notice: {
      marginTop: 10,
      padding: 10,
      borderRadius: 6,
      backgroundColor: colors.noticeTint,
    },
    noticeText: { fontSize: 13, color: colors.noticeText },
    sectionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
    section: { flex: 1, fontSize: 17, fontWeight: '600' },
    newKit: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: colors.action,
    },
    newKitText: { color: colors.onAccent, fontSize: 12, fontWeight: '700' },
    explain: { marginTop: 8, fontSize: 13, color: colors.caption },
    filters: { flexDirection: 'row', gap: 6 },
    chip: {
      minWidth: 44,
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 12,
      backgroundColor: colors.fillSubtle,
    },
    chipSelected: { backgroundColor: colors.accentFill },
    chipText: { fontSize: 12, fontWeight: '600', color: colors.secondary },
    chipTextSelected: { color: colors.onAccent },
    footer: { marginTop: 15, height: 56 },
  }),
);
