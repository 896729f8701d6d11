import React, {
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Path, Svg } from '@/ui/views/shared/lightSvg';

import { getResource } from '@/core/settings/appSettings';
import { useOneLineFit } from '@/platform/textLayout/platformTextLayout';
import type { Color } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { useBackKey } from '@/ui/views/shared/dialog/dialogRoute';
import { popupOpener, useArrowKeys, useElementId } from '@/ui/views/shared/popupChoices';

/** Opens the box's choices from outside, as a tap would. */
export interface DropDownHandle {
  open(): void;
}

/** The box's arrow, pointing down to the choices it opens. */
function DropDownArrow({ color, testID }: { color: Color; testID: string }) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M7 10l5 5 5-5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A text of the box on one line, its font shrunk (to 60 % at the least) where it would not fit. */
function OneLineText({
  text,
  fontSize,
  style,
}: {
  text: string;
  fontSize: number;
  style: StyleProp<TextStyle>;
}) {
  const fit = useOneLineFit(text, fontSize, 0.6);
  const sized = useMemo(() => ({ fontSize: fit.fontSize }), [fit.fontSize]);
  return (
    <Text {...fit.props} style={[style, sized]}>
      {text}
    </Text>
  );
}

const onWeb = Platform.OS === 'web';

/**
 * The open choices of a box, a menu under its button: the focus starts on its first choice, the
 * arrow keys move between them, and Escape closes it with the focus back on the button.
 */
function DropDownMenu({
  id,
  label,
  onClose,
  children,
}: {
  id: string;
  label?: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const colors = useColors();
  const menu = useRef<View>(null);
  useArrowKeys(menu);
  useBackKey(onClose);
  return (
    <View
      ref={menu}
      role="menu"
      nativeID={id}
      aria-label={label}
      style={[styles.list, { borderColor: colors.border, backgroundColor: colors.canvasAccent }]}
    >
      {children}
    </View>
  );
}

/**
 * A box showing the chosen value (or a hint) that opens its choices below it. While `loading`
 * its arrow gives way to a small progress ring.
 */
export function DropDownBox({
  testID,
  shown,
  items,
  onChanged,
  error,
  hint = false,
  label,
  itemTestIDPrefix,
  loading = false,
  oneLine = false,
  ref,
}: {
  testID: string;
  shown: string;
  items: { value: string; text: string }[];
  onChanged?: (value: string) => void;
  error?: string | null;
  /** `shown` is a hint, drawn pale. */
  hint?: boolean;
  /** The name read out, where the shown text alone does not say what the box is. */
  label?: string;
  /** Each choice's test id is this followed by its value. */
  itemTestIDPrefix?: string;
  /** The choices are on their way: a progress ring stands where the arrow is. */
  loading?: boolean;
  /** The shown value and every choice keep to one line, their font shrunk to fit. */
  oneLine?: boolean;
  ref?: Ref<DropDownHandle>;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  const menuId = useElementId();
  const button = useRef<View>(null);
  const close = React.useCallback(() => {
    setOpen(false);
    if (onWeb) button.current?.focus();
  }, []);
  useImperativeHandle(ref, () => ({ open: () => setOpen(!!onChanged && items.length > 0) }), [
    onChanged,
    items.length,
  ]);
  const textStyle = textStyles.body2.primaryRegular;
  const line = (text: string, style: StyleProp<TextStyle>) =>
    oneLine ? (
      <OneLineText text={text} fontSize={textStyle.fontSize ?? 13} style={style} />
    ) : (
      <Text style={style}>{text}</Text>
    );
  return (
    <View>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : undefined}
        testID={testID}
        aria-expanded={open}
        {...popupOpener('menu', menuId, open)}
        aria-disabled={!onChanged}
        disabled={!onChanged}
        onPress={() => setOpen(!open)}
        style={[styles.box, { borderBottomColor: error ? colors.error : colors.primary }]}
      >
        {line(shown, [styles.shown, textStyle, hint ? { color: colors.fontPrimaryPale } : null])}
        {loading ? (
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={getResource('loading')}
            size={16}
            color={colors.primary}
            style={styles.trailing}
          />
        ) : (
          <DropDownArrow color={colors.primary} testID={`${testID}-arrow`} />
        )}
      </Pressable>
      {open ? (
        <DropDownMenu id={menuId} label={label} onClose={close}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              testID={itemTestIDPrefix ? `${itemTestIDPrefix}${item.value}` : undefined}
              onPress={() => {
                close();
                onChanged?.(item.value);
              }}
              style={styles.item}
            >
              {line(item.text, textStyle)}
            </Pressable>
          ))}
        </DropDownMenu>
      ) : null}
      {error ? (
        <Text accessibilityRole="alert" style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: 1,
  },
  shown: { flex: 1 },
  trailing: { width: 20, height: 20 },
  list: { borderWidth: 1 },
  item: { paddingVertical: 6, paddingHorizontal: 8 },
  error: { fontSize: 12, marginTop: 4 },
});
