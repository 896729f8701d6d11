import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { IMenuService } from '@/services/menu/menuService';
import { white, black } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { openLinkTap, useNavContext } from '@/ui/views/cms/shared/moduleConventions';

/**
 * The banner menu a category picture unfolds: a black bar with the menu's name and a close
 * button over a white list of its children. It fades in and out, and takes no taps while hidden.
 */
export function BannerMenuListView({
  item,
  isVisible,
  onVisibilityChanged,
}: {
  item: MenuModel | null;
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
}) {
  const colors = useColors();
  const context = useNavContext();
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(isVisible);
  const fade = useMemo(() => ({ opacity }), [opacity]);
  // Shown from the moment it turns visible; hidden once it has faded out.
  if (isVisible && !shown) setShown(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 0.9 : 0,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => fade.stop();
  }, [isVisible, opacity]);
  if (!shown) return null;
  const children = item?.children ?? [];
  return (
    <Animated.View testID="banner-menu" pointerEvents={isVisible ? 'auto' : 'none'} style={fade}>
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {item?.menuItemName ?? ''}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => onVisibilityChanged(false)}>
          <Text style={styles.headerText}>{getResource('common.close')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        {children.map((child, i) => (
          <Pressable
            key={child.menuId ?? i}
            accessibilityRole="button"
            onPress={() => {
              onVisibilityChanged(!isVisible);
              openLinkTap(child.link, context);
            }}
            style={[styles.entry, i > 0 ? { borderTopColor: colors.canvasPrimary } : null]}
          >
            <Text style={[styles.entryText, { color: colors.primary }]}>
              {child.menuItemName ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/** What a category picture needs to unfold its banner menu. */
export interface BannerMenuState {
  menu: MenuModel | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * The picture's tap: closes an open menu (true), or opens the menu of `menuId` when it names
   * one other than "0" (true); false when the tap is the picture's own to handle.
   */
  toggle: (menuId: string | null) => boolean;
}

/**
 * The banner menu of a category picture. The open flag turns on at the tap; the menu shows once
 * the banner menus arrive with an entry of the item's menu id (until then, or when none has it,
 * nothing shows, and the next tap only turns the flag off). With `keepLoaded` a menu found once
 * is not looked up again.
 */
export function useBannerMenu(keepLoaded: boolean): BannerMenuState {
  const [menu, setMenu] = useState<MenuModel | null>(null);
  const [open, setOpen] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const toggle = useCallback(
    (menuId: string | null) => {
      if (open) {
        setOpen(false);
        return true;
      }
      if (!menuId || menuId === '0') return false;
      setOpen(true);
      if (keepLoaded && menu) return true;
      locator
        .get(IMenuService)
        .getBannerMenu()
        .then(
          (list) => {
            const found = list?.find((m) => m.menuId === menuId);
            if (found && live.current) setMenu(found);
          },
          (error: unknown) => ignoreFailure(error, 'loading the banner menu'),
        );
      return true;
    },
    [keepLoaded, menu, open],
  );
  return { menu, open: open && menu !== null, setOpen, toggle };
}

const styles = StyleSheet.create({
  header: {
    height: 30,
    backgroundColor: black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerText: { color: white, fontSize: 14 },
  panel: { backgroundColor: white },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderTopWidth: 1 },
  entryText: { fontSize: 14 },
});
