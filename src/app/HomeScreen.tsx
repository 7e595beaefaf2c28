/*
 * Draws Home as one FlatList: the search box and welcome card are its header, the tool cards its
 * rows, and the theme chooser its footer. HomeContent holds the query, and any text but blanks
 * empties the rows and hides the other cards, leaving the search results in the header. The
 * window's width decides between one column and two, and with that whether the saved lines' card
 * is a row or part of the footer. A press on a card's header navigates to the route of its link.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ScreenFrame } from '@/frame/ScreenFrame';
import { AccentGradient } from '@/ui/AccentGradient';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { ScrollTopButton, useScrollTop } from '@/ui/ScrollTopButton';
import { Text } from '@/ui/Text';
import { makeStyles, useColors, withOpacity } from '@/ui/theme';
import { useWideLayout } from '@/ui/useWideLayout';

import {
  HOME_LINKS,
  type HomeLink,
  SAVED_LINES_LINK,
  WELCOME_DECORATION,
  WELCOME_TEXTS,
  welcomeLogoWidth,
} from './homeContent';
import type { HomeNavigation } from './homeNavigation';
import { HomeSearch } from './HomeSearch';
import { ThemeChooser } from './ThemeChooser';

const LOGO_WIDE = require('../../assets/logo-wide.png');
/**
 * Used on both sides for the first guess at the card's width: a window 400 wide gives 380.
 */
const FRAME_MARGIN = 10;

/** The welcome card and one card per tool; a card's header opens its tool. */
export function HomeScreen() {
  return (
    <ScreenFrame margin>
      <HomeContent />
    </ScreenFrame>
  );
}

/**
 * The saved lines' link is kept out of HOME_LINKS, so the list's row type has to name both.
 */
type CardLink = HomeLink | typeof SAVED_LINES_LINK;

// A wide window sets the cards two abreast, the saved lines' card in the last row with Help.
const WIDE_CARDS: readonly CardLink[] = [...HOME_LINKS, SAVED_LINES_LINK];
/**
 * One shared array, so typing does not give the list a new empty data set at each key press.
 */
const NO_CARDS: readonly CardLink[] = [];

/**
 * The query lives here and not in the list's header: when the window crosses the wide limit the
 * list is built anew with all it holds, and the typed text survives because this component stays.
 */
function HomeContent() {
  const styles = useStyles();
  const navigation = useNavigation<HomeNavigation>();
  // Shared by the list and useScrollTop. After a change of key it points to the new list.
  const listRef = useRef<FlatList<CardLink>>(null);
  const { isShown, scrollToTop, onScroll } = useScrollTop(listRef);
  const { isWide } = useWideLayout();
  // While a search is on, its results take the place of the welcome card and the tool cards.
  const [query, setQuery] = useState('');
  // Blanks alone do not count as a search, so the cards stay. HomeSearch makes the same trimmed
  // check before it shows results.
  const isSearching = query.trim() !== '';
  // The header is passed as an element, not as an inline component. A component function made anew
  // at each render would be mounted again at each key press, and the search box would lose its
  // focus.
  return (
    <>
      <FlatList<CardLink>
        // A FlatList cannot change its column count in place: a new key builds a new one.
        key={isWide ? 'two-columns' : 'one-column'}
        ref={listRef}
        testID="home-list"
        data={isSearching ? NO_CARDS : isWide ? WIDE_CARDS : HOME_LINKS}
        numColumns={isWide ? 2 : 1}
        columnWrapperStyle={isWide ? styles.cardRow : undefined}
        keyExtractor={(link) => link.route}
        renderItem={({ item }) => (
          <LinkCard
            link={item}
            onOpen={() => navigation.navigate(item.route)}
            style={isWide && styles.gridCard}
          />
        )}
        ListHeaderComponent={
          <>
            <HomeSearch query={query} setQuery={setQuery} />
            {!isSearching && <WelcomeCard />}
          </>
        }
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <>
            {!isWide && !isSearching && (
              <LinkCard
                link={SAVED_LINES_LINK}
                onOpen={() => navigation.navigate(SAVED_LINES_LINK.route)}
              />
            )}
            {!isSearching && <ThemeChooser />}
            <View style={styles.footer} />
          </>
        }
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <ScrollTopButton isShown={isShown} onPress={scrollToTop} />
    </>
  );
}

/**
 * The logo's width follows the card's own width, which is less than the window's and is known for
 * certain only after layout.
 */
function WelcomeCard() {
  const styles = useStyles();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Until the card has been laid out, it is as wide as the window less the frame's margins.
  const [cardWidth, setCardWidth] = useState(width - 2 * FRAME_MARGIN);
  // Later layouts come through here as well, so the logo is sized again when the card's width
  // changes; the window's width serves only for the first render.
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  // The order of the children is the order of painting: the gradient lies at the bottom, the
  // glyphs over it, and the logo and texts on top.
  return (
    <View style={styles.welcome} onLayout={onLayout}>
      <AccentGradient style={StyleSheet.absoluteFill} />
      <View style={styles.decoration} aria-hidden>
        {WELCOME_DECORATION.map((mark, index) => (
          <Icon
            key={index}
            name={mark.glyph}
            size={mark.size}
            color={withOpacity(colors.decoration, mark.opacity)}
            style={[
              styles.mark,
              {
                left: `${mark.left}%`,
                top: `${mark.top}%`,
                transform: [{ rotate: `${mark.rotate}deg` }],
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.welcomeContent}>
        <Image
          source={LOGO_WIDE}
          resizeMode="contain"
          accessibilityLabel="Zentrik"
          style={[styles.logo, { width: welcomeLogoWidth(cardWidth) }]}
        />
        {WELCOME_TEXTS.map((text) => (
          <Text key={text} style={styles.welcomeText}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Only the header row takes presses, so a tap on the description does nothing. The card does not
 * navigate by itself: the caller decides what onOpen does.
 */
function LinkCard({
  link,
  onOpen,
  style,
}: {
  /**
   * Just the fields the card draws, so the saved lines' link fits as well as a tool's.
   */
  link: Pick<HomeLink, 'title' | 'description' | 'glyph'>;
  onOpen: () => void;
  /**
   * In the wide layout this carries flex: 1, so two cards share a row evenly: 808 across, less the
   * gap of 8, gives 400 each. In one column the list passes false, which a style array ignores.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={link.title}
        onPress={onOpen}
        style={styles.cardHeader}
      >
        <View style={styles.glyphBox}>
          <Icon name={link.glyph} size={20} color={colors.accent} />
        </View>
        <Text style={styles.cardTitle}>{link.title}</Text>
        <Icon name="arrow-forward" size={24} color={colors.text} />
      </Pressable>
      <Text style={styles.description}>{link.description}</Text>
    </View>
  );
}

/**
 * The welcome card's hidden overflow clips the gradient and the glyphs to its rounded corners, and
 * the decoration lets touches through. The title's flex pushes the arrow to the header's far edge,
 * and the footer leaves 56 of empty space after the last card.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    welcome: { marginTop: 10, marginBottom: 10, borderRadius: 15, overflow: 'hidden' },
    decoration: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'none',
    },
    mark: { position: 'absolute' },
    welcomeContent: { padding: 15 },
    logo: { height: 100, alignSelf: 'center' },
    welcomeText: {
      color: colors.onAccent,
      textAlign: 'center',
      marginVertical: 4,
      fontSize: 15,
      lineHeight: 21,
    },
    card: {
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderField,
      borderRadius: 4,
      padding: 16,
      marginBottom: 8,
      boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    glyphBox: {
      width: 32,
      height: 32,
      borderRadius: 4,
      backgroundColor: colors.accentTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardTitle: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: '500', color: colors.text },
    description: {
      marginTop: 8,
      paddingVertical: 4,
      fontSize: 14,
      lineHeight: 20,
      color: colors.textCard,
    },
    footer: { height: 56 },
    cardRow: { gap: 8 },
    gridCard: { flex: 1 },
  }),
);
