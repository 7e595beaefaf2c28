/*
 * Chooses one help article and draws it as a scrolling page, or a short message with a way back
 * when the id matches none. The id comes from the prop or the route, is resolved and looked up in
 * the game data, and the article found also supplies the navigation header's title. Its content is
 * first filled in from the app's configuration, then drawn block by block, with the console steps
 * and pictures handled by components of their own.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGameData } from '@/data/DataContext';
import type { Article, ArticleBlock } from '@/data/records';
import type { RootParamList } from '@/frame/routes';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { useServices } from '@/platform/ServicesProvider';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';
import { useWideLayout } from '@/ui/useWideLayout';

import { filledBlocks } from './articleText';
import { CategoryTags } from './CategoryTags';
import { ConsoleInstructions } from './ConsoleInstructions';
import { findArticle, resolveArticleId } from './helpIndex';
import { ZoomablePicture } from './ZoomablePicture';

type Navigation = NativeStackNavigationProp<RootParamList>;

/** The article view; `articleId` is the fixed article of a tool's help route, else the route's id. */
export function HelpArticleScreen({ articleId }: { articleId?: number }) {
  // The type names one route, but the screen also serves the tools' help routes, which pass
  // `articleId` and may carry no params.
  const route = useRoute<RouteProp<RootParamList, 'HelpArticle'>>();
  const navigation = useNavigation<Navigation>();
  const { articles } = useGameData();
  // `??` passes over just null and undefined, so an `articleId` wins over the route's id whenever
  // one is given. The id may arrive as text: '1' finds the article with id 1. No id, or 0,
  // resolves to the console article, while an id that matches nothing leaves `article` undefined
  // and leads to the message below.
  const article = findArticle(articles, resolveArticleId(articleId ?? route.params?.id));
  const title = article?.title;

  // The stack registers a generic title for the help routes; the article's own replaces it.
  useEffect(() => {
    // Without an article the header is left as it was registered. The title is a dependency, so a
    // data update that renames the article renames the header too.
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <ScreenFrame margin>
      {article ? <ArticleView article={article} /> : <ArticleNotFound navigation={navigation} />}
    </ScreenFrame>
  );
}

/**
 * Lays out one article that is known to exist, so nothing here checks for a missing one.
 */
function ArticleView({ article }: { article: Article }) {
  const styles = useStyles();
  const { isWide } = useWideLayout();
  // The configuration supplies what the text leaves open, such as the publisher's name in the
  // privacy statement. Blocks must pass through `filledBlocks` before they are drawn.
  const { config } = useServices();
  return (
    <ScrollView
      contentContainerStyle={[styles.scroll, isWide && styles.readingColumn]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <CategoryTags categories={article.categories} size="large" />
        <Text style={styles.title} accessibilityRole="header">
          {article.title}
        </Text>
      </View>
      {filledBlocks(article.content, config).map((block, index) => (
        <ArticleBlockView key={index} block={block} />
      ))}
    </ScrollView>
  );
}

/**
 * Maps a block to its view by `kind`. Being a component, it can use the styles hook and gives
 * stateful blocks, such as the console tabs, their own place in the tree.
 */
function ArticleBlockView({ block }: { block: ArticleBlock }) {
  const styles = useStyles();
  switch (block.kind) {
    case 'paragraph':
      return <Text style={styles.paragraph}>{block.text}</Text>;
    case 'heading':
      // Level 2 puts section headings below the article's title for screen readers on the web.
      return (
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {block.text}
        </Text>
      );
    case 'console-instructions':
      return <ConsoleInstructions />;
    case 'picture':
      return <ZoomablePicture file={block.file} />;
    default: {
      // Compiles just as long as the cases above cover all kinds: a new kind in `ArticleBlock`
      // makes this assignment a type error. At run time an unknown kind draws nothing.
      const unknown: never = block;
      void unknown;
      return null;
    }
  }
}

/**
 * Going back needs a screen beneath. When this one is the first in the stack, as it can be when
 * opened directly, `canGoBack()` is false and the button opens the help index instead.
 */
function ArticleNotFound({ navigation }: { navigation: Navigation }) {
  const styles = useStyles();
  return (
    <View style={styles.notFound}>
      <Text style={styles.notFoundTitle}>Article not found</Text>
      <Text style={styles.paragraph}>This help article does not exist.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Help'))}
        style={styles.back}
      >
        <Text style={styles.backLabel}>Go back</Text>
      </Pressable>
    </View>
  );
}

/**
 * `readingColumn` is laid over `scroll` on wide layouts: the text fills the width up to 520 units
 * and is centred beyond that.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    scroll: { paddingVertical: 16 },
    // About 70 characters to a line of body text: lines as wide as a desktop window tire the eye.
    readingColumn: { width: '100%', maxWidth: 520, alignSelf: 'center' },
    header: { alignItems: 'center', marginBottom: 12 },
    title: {
      fontSize: 26,
      fontWeight: '600',
      textAlign: 'center',
      marginTop: 10,
      color: colors.helpTitle,
    },
    paragraph: { fontSize: 15, lineHeight: 22, color: colors.helpParagraph, marginVertical: 8 },
    heading: {
      fontSize: 19,
      fontWeight: '600',
      color: colors.helpHeading,
      marginTop: 16,
      marginBottom: 4,
    },
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    notFoundTitle: { fontSize: 20, fontWeight: '600', color: colors.helpHeading },
    back: {
      marginTop: 12,
      backgroundColor: colors.accentFill,
      borderRadius: 4,
      paddingHorizontal: 16,
    },
    backLabel: { color: colors.onAccent, fontWeight: '500', paddingVertical: 8 },
  }),
);
