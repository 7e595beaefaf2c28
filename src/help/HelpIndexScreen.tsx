/*
 * Lists the help articles as cards under a strip of category tabs. A tap on a tab dispatches an
 * action to the reducer held by the outer component; the new state comes back down as a prop and
 * the list is filtered again from the game data. A tap on a card opens the article screen with
 * that article's id. The reducer, the categories and the filter live in the helper module, so this
 * code is left with drawing and wiring.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, useReducer } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useGameData } from '@/data/DataContext';
import type { Article } from '@/data/records';
import type { RootParamList } from '@/frame/routes';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { Icon } from '@/ui/Icon';
import { spacePresses } from '@/ui/keyboard';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { CategoryTags } from './CategoryTags';
import {
  articlesInCategory,
  HELP_CATEGORIES,
  type HelpIndexAction,
  helpIndexReducer,
  type HelpIndexState,
  initialHelpIndexState,
} from './helpIndex';

/** The list of help articles with a strip of categories to narrow it. */
export function HelpIndexScreen() {
  // Held by the screen, so the chosen category lasts while an article is open above it.
  const [state, dispatch] = useReducer(helpIndexReducer, initialHelpIndexState);
  return (
    <ScreenFrame>
      <HelpIndex state={state} dispatch={dispatch} />
    </ScreenFrame>
  );
}

/**
 * Draws from the state it is given and keeps none itself: changes go up through `dispatch`. It
 * sits inside the frame, while the state sits outside it.
 */
function HelpIndex({
  state,
  dispatch,
}: {
  state: HelpIndexState;
  dispatch: Dispatch<HelpIndexAction>;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { articles } = useGameData();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Worked out again on each render, so a data update or a new category shows at once with no copy
  // to keep in step. "All" lets all articles through; other names must match exactly, so 'item
  // ids' is not found under 'Item IDs'. An empty result makes the list show its message.
  const shown = articlesInCategory(articles, state.category);

  return (
    <View style={styles.screen}>
      <View>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {HELP_CATEGORIES.map((category) => {
            // Drives both the selected state told to screen readers and the colours of border and
            // label, so the two cannot disagree.
            const isChosen = category === state.category;
            // One function serves both touch and the space key, so both ways of pressing a tab do
            // the same. Choosing the current category again is harmless, since the payload names
            // the category rather than toggling it.
            const choose = () => dispatch({ type: 'set_category', payload: category });
            return (
              <Pressable
                key={category}
                accessibilityRole="tab"
                aria-selected={isChosen}
                onPress={choose}
                {...spacePresses(choose)}
                // Within the strip's padding: a 45-unit band to tap.
                hitSlop={{ top: 8, bottom: 8 }}
                style={[
                  styles.category,
                  { borderColor: isChosen ? colors.helpChosenText : colors.helpOther },
                ]}
              >
                <Text
                  style={[
                    styles.categoryLabel,
                    { color: isChosen ? colors.helpChosenText : colors.helpOther },
                  ]}
                >
                  {category}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(article) => String(article.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={styles.empty}>Nothing was found matching your filters :(</Text>
        }
        renderItem={({ item }) => (
          <ArticleCard
            article={item}
            onPress={() => navigation.navigate('HelpArticle', { id: item.id })}
          />
        )}
      />
    </View>
  );
}

/**
 * One article as a button: tags, title with an arrow, and the description cut to two lines. It
 * leaves navigation to its caller through `onPress`. The title must stay a single string in its
 * own text element, because the index tests read it from there to identify the card.
 */
function ArticleCard({ article, onPress }: { article: Article; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <CategoryTags categories={article.categories} size="small" />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{article.title}</Text>
        <Icon name="arrowright" size={18} color={colors.textDark} />
      </View>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {article.description}
      </Text>
    </Pressable>
  );
}

/**
 * The strip's vertical padding of 12 leaves room for the tabs' `hitSlop` of 8 above and below;
 * less padding than that would cut the touch area, which does not reach beyond the parent's
 * bounds. In a card, `flex: 1` on the title makes a long one wrap instead of pushing the arrow
 * out.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // No ground of its own: the cards stand on the one every screen shares.
    screen: { flex: 1 },
    strip: { paddingHorizontal: 10, paddingVertical: 12, gap: 8 },
    category: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
    categoryLabel: { fontSize: 13, fontWeight: '500' },
    list: { paddingHorizontal: 10, paddingBottom: 24 },
    empty: { color: colors.noResults, fontSize: 12, textAlign: 'center', marginTop: 16 },
    card: { backgroundColor: colors.surface, borderRadius: 8, padding: 14, marginBottom: 10 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
      gap: 8,
    },
    title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.helpTitle },
    description: { marginTop: 4, fontSize: 13, color: colors.helpDescription },
  }),
);
