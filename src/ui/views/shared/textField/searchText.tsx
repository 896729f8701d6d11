/*
 * Draws the search bar: a back button, the text input, and a suffix that offers voice and scan
 * while the search is empty and a clear button otherwise. The text lives in the cubit's
 * controller, while the cubit's state picks the suffix. Typing and keyboard submits pass through
 * the cubit's delay methods before they reach the caller, whereas a spoken text goes to
 * onSubmitted directly, flagged as voice.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCallback, useSyncExternalStore } from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { DoubleExtension } from '@/core/helpers/screenSize';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { AppImages } from '@/ui/style/images';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { MicrophoneIcon } from '@/ui/views/productSearch/searchIcons';
import { TextSearchCubit } from '@/services/search/textSearchCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';

import type { TextFocusNode } from '@/core/helpers/textEditingController';

import { SearchTextServices } from './searchTextServices';

export function SearchText({
  onChanged,
  onSubmitted,
  focusNode,
  onClear,
}: {
  onChanged: (text: string) => void;
  onSubmitted: (text: string, fromVoice: boolean) => void;
  focusNode?: TextFocusNode | null;
  onClear: () => void;
}) {
  const colors = useColors();
  const look = useThemedStyles(searchStyles);
  const cubit = useCubit(TextSearchCubit);
  const state = useBloc(TextSearchCubit);
  const controller = cubit.controller;
  // Keeps the same function between renders, because React subscribes again whenever it receives a
  // new one.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // The snapshot is a plain string, so a notification that leaves the text unchanged causes no
  // re-render.
  const text = useSyncExternalStore(subscribe, () => controller.text);

  // A null, undefined or empty result leaves the text and the caller untouched. Otherwise the
  // controller is filled before onSubmitted runs, so a handler that reads it finds the spoken
  // text.
  const voice = async () => {
    const spoken = await SearchTextServices.voiceRecognition();
    if (!spoken) return;
    if (focusNode?.hasFocus) focusNode.unfocus();
    controller.setText(spoken);
    onSubmitted(spoken, true);
  };

  // The page is looked up at the press, so one handed over after mounting is still found; until
  // then the press does nothing. The local name has a capital because JSX treats lower-case tags
  // as built-in elements.
  const scan = () => {
    const Page = SearchTextServices.barcodeSearchPage;
    if (!Page) return;
    void navigation.navigate(
      null,
      navigation.slideRoute(<Page />, { animationOffset: AnimationOffsetEnum.Left }),
    );
  };

  return (
    <View
      style={[
        styles.box,
        {
          borderColor: colors.primary,
          width: DoubleExtension.px(299),
          height: DoubleExtension.px(48),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID="back"
        accessibilityLabel={getResource('a11y.back')}
        onPress={() => navigation.pop(null)}
        style={styles.side}
      >
        <ImageIcon source={AppImages.arrowleft} size={20} color={colors.primary} />
      </Pressable>
      <TextInput
        ref={focusNode ? (node) => focusNode.attach(node) : undefined}
        testID={`product_search_text_field_${cubit.hintText}`}
        accessibilityLabel={cubit.hintText}
        value={text}
        onChangeText={(next) => {
          // The controller is updated first, and the delayed callback reads it when it fires, so
          // typing "j" and then "je" within the pause reports "je". Emptying the text leads to
          // onClear instead.
          controller.setText(next);
          cubit.onDelayChange(() => onChanged(controller.text), onClear);
        }}
        onSubmitEditing={() => cubit.onSubmitDelay(() => onSubmitted(controller.text, false))}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        placeholder={cubit.hintText}
        autoFocus
        returnKeyType="search"
        style={[look.input, { color: colors.fontPrimary }]}
      />
      {state.isEmpty ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => void voice()} style={styles.action}>
            <MicrophoneIcon color={colors.primary} />
            <Text style={[styles.small, { color: colors.primary }]}>{getResource('voice')}</Text>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: colors.primary }]} />
          <Pressable accessibilityRole="button" onPress={scan} style={styles.action}>
            <ImageIcon source={AppImages.scan} size={18} color={colors.primary} />
            <Text style={[styles.small, { color: colors.primary }]}>{getResource('scan')}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Empties the text and the state together, which brings the voice and scan buttons
            // back; onClear then follows without a delay.
            cubit.change(true, { tecClear: true });
            onClear();
          }}
          style={styles.side}
        >
          <Text style={look.clear}>{getResource('clear')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Styles that depend on the theme. In input, fontSize follows the spread so that 14 wins over the
 * theme's size, and minWidth 0 lets the input shrink beside the suffix.
 */
const searchStyles = ({ colors, themeData }: AppThemeData) => ({
  clear: { color: colors.primary, textDecorationLine: 'underline' as const },
  input: {
    ...themeData.textTheme.bodyMedium,
    flex: 1,
    minWidth: 0,
    height: '100%' as const,
    fontSize: 14,
    paddingHorizontal: 4,
  },
});

/**
 * The size test finds the outer box by its borderWidth of 1, so changing that value breaks the
 * lookup.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  side: { paddingHorizontal: 8, justifyContent: 'center', height: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { alignItems: 'center', paddingHorizontal: 6 },
  small: { fontSize: 9 },
  divider: { width: 1, height: 24 },
});
