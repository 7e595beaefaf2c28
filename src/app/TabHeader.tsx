import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/frame/routes';
import { useInertWhileHidden } from '@/frame/useInertWhileHidden';
import { useServices } from '@/platform/ServicesProvider';
import { hasPageLostFocus } from '@/platform/webPage';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { useShareLink } from '@/ui/useShareLink';
import { webOnlyProps, webOnlyStyle } from '@/ui/webStyle';

import { LogoMark } from './LogoMark';
import type { TabEntry } from './tabs';
import { headerTitleStyle } from './theme';

/** The header of a tab screen: its glyph or the logo mark, its title and its buttons. */
export function TabHeader({ tab }: { tab: TabEntry }) {
  const styles = useStyles();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const inertWhileHidden = useInertWhileHidden();
  const titleRef = useRef<TitleNode>(null);
  useFocusTitleOnArrival(titleRef);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} {...inertWhileHidden}>
      <View style={styles.row}>
        <View aria-hidden>
          {tab.glyphs ? <Icon name={tab.glyphs.filled} size={20} /> : <LogoMark />}
        </View>
        <Text
          ref={titleRef}
          style={[styles.title, styles.webTitle]}
          accessibilityRole="header"
          // A long title at a large text size wraps onto a second line rather than being cut.
          {...webOnlyProps({ tabIndex: -1 as const })}
        >
          {tab.title}
        </Text>
        {tab.headerButtons.length > 0 && <ShareButton route={tab.route} />}
        {tab.headerButtons.map((button) => (
          <Pressable
            key={button.route}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            hitSlop={12}
            onPress={() => navigation.navigate(button.route)}
            style={styles.nextButton}
          >
            <Icon name={button.glyph} size={20} color={colors.textStrong} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Hands on the tool's address with its settings: copied on the web, shared on the phones. */
function ShareButton({ route }: { route: string }) {
  const styles = useStyles();
  const colors = useColors();
  const { address } = useServices();
  const { canShare, isCopied, label, share } = useShareLink(route, () => address.queryOf(route));
  if (!canShare) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={share}
      style={styles.button}
    >
      <Icon
        name={isCopied ? 'checkmark-sharp' : 'share-outline'}
        size={20}
        color={colors.textStrong}
      />
    </Pressable>
  );
}

type TitleNode = ComponentRef<typeof Text>;

/**
 * On the web, a tab opened from a card of Home leaves the keyboard focus on the card, now out
 * of sight and inert, so the browser drops it, and the next Tab would start from Home's place
 * in the page. The tab's title takes the focus instead, so Tab goes on from the top of the tab.
 */
function useFocusTitleOnArrival(titleRef: { current: TitleNode | null }) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && hasPageLostFocus()) titleRef.current?.focus();
  }, [isFocused, titleRef]);
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colors.surface,
      boxShadow: `0px 2px 8px ${colors.shadowSoft}`,
      zIndex: 1,
    },
    // A title that wraps at a large text size makes the bar taller.
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
    title: { ...headerTitleStyle(colors), flex: 1, marginLeft: 12 },
    // The title takes the focus only to hand it on; it is no control to mark.
    webTitle: webOnlyStyle({ outlineStyle: 'none' }),
    button: { marginLeft: 12 },
    // Two glyphs 24 units apart give each its 44-unit square to tap without sharing.
    nextButton: { marginLeft: 24 },
  }),
);
