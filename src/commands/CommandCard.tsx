/*
 * Draws a command's description and, below it, either a bar that opens the card or the opened
 * CommandDetails panel. Whether the card is open is decided by the caller: expanded comes in as a
 * prop, and toggleExpansion, wrapped by useToggleFocus, carries a press back out. The same wrapped
 * toggle and ref go to whichever of the two bars is on screen. The card is memoized, so a caller
 * that passes fresh args or examples arrays on each render makes it draw again each time.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlText } from '@/ui/HtmlText';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { type CommandCardProps, SHOW_MORE_TEXT, TEXT_INSET } from './cardParts';
import { CommandDetails } from './CommandDetails';
import { useAppLinkOpener, useToggleFocus } from './useCardActions';

export { type CommandCardProps, SHOW_MORE_TEXT } from './cardParts';

const BAR_REACH = { top: 7 };

/** A command's description and, once expanded, its arguments, examples and generator. */
export const CommandCard = memo(function CommandCard({
  name,
  description,
  args,
  examples,
  expanded,
  toggleExpansion,
}: CommandCardProps) {
  const styles = useStyles();
  // Follows rotation and window resizing, since the HTML text is given its width in units.
  const { width } = useWindowDimensions();
  const openAppLink = useAppLinkOpener();
  // With neither arguments nor examples there is nothing to open: no bar and no panel are drawn
  // even if expanded is true, and the description, now the last part, takes the rounded bottom
  // corners.
  const canExpand = args.length > 0 || examples.length > 0;
  const { toggleRef, toggle } = useToggleFocus<View>(name, expanded, toggleExpansion);
  return (
    <View style={styles.card}>
      <View style={[styles.body, !canExpand && styles.lastPart]}>
        <HtmlText
          html={description}
          contentWidth={width - TEXT_INSET}
          style={styles.description}
          onAppLink={openAppLink}
        />
      </View>
      {canExpand &&
        (expanded ? (
          <CommandDetails
            name={name}
            args={args}
            examples={examples}
            setShowMore={toggle}
            hideRef={toggleRef}
            uniqueKey={name}
          />
        ) : (
          <Pressable
            ref={toggleRef}
            accessibilityRole="button"
            // Every card has this bar: its name says which command it opens.
            accessibilityLabel={`${SHOW_MORE_TEXT}: ${name}`}
            aria-expanded={false}
            onPress={toggle}
            // Up over the end of the card's text: a 44-unit band to tap. The gap below belongs to
            // the next card's copy button.
            hitSlop={BAR_REACH}
            style={styles.showMore}
          >
            <ShowMoreLabel />
          </Pressable>
        ))}
    </View>
  );
});

/** The bar's text and glyph, the same on every card: drawn once, whichever command it opens. */
const ShowMoreLabel = memo(function ShowMoreLabel() {
  // Without props, memo lets a redraw of the card pass the label by; only a change seen by these
  // two hooks draws it again.
  const styles = useStyles();
  const colors = useColors();
  return (
    <>
      <Text style={styles.barText}>{SHOW_MORE_TEXT}</Text>
      <Icon name="chevron-small-down" size={16} color={colors.onAccent} />
    </>
  );
});

/**
 * The bar repeats the card's bottom radius of 6 because the card doesn't clip its children: a
 * square bar would paint over the round corners.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: {
      marginBottom: 10,
      backgroundColor: colors.surface,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
    body: {
      borderTopWidth: 1,
      borderTopColor: colors.borderSoft,
      paddingHorizontal: 10,
      paddingVertical: 12,
    },
    lastPart: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
    description: { color: colors.secondary, fontSize: 14 },
    showMore: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 10,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
      backgroundColor: colors.accentFill,
    },
    barText: { color: colors.onAccent, fontSize: 12, fontWeight: '500', letterSpacing: 0.5 },
  }),
);
