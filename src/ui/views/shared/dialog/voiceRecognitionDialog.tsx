/*
 * Listens to the shopper and closes with the query as soon as the heard text ends with the search
 * word. Mounting the body starts a session, which asks for permissions, initialises the recogniser
 * and listens; heard words and errors come back through callbacks into the body's state. An abort
 * signal marks the session's end, and the callbacks check it before they touch the dialog. A tap
 * on the animation runs the same start again within that session, and the button closes with
 * whatever was heard so far.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource } from '@/core/settings/appSettings';
import type { SpeechRecognizer } from '@/platform/speech/speech';
import { speechRecognizer } from '@/platform/speech/speechProvider';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { useLoopingValue } from '@/ui/views/shared/loopingValue';

import { AlertDialogFrame, ElevatedButton, Gap } from './dialogParts';
import { showDialog, useDialogPop } from './dialogRoute';

/** The heard text when it ends with the word for search (any case), else null. */
export function queryBeforeKeyword(heard: string, keyword: string): string | null {
  // The empty keyword needs its own test, because any string ends with an empty one and the first
  // words heard would then close the dialog.
  if (!keyword || !heard.toLowerCase().endsWith(keyword.toLowerCase())) return null;
  // Cuts the keyword off by its length and trims the rest: "red shoes search" has 16 characters,
  // the first 10 are "red shoes " and the result is "red shoes". The original letter case is kept.
  return heard.slice(0, heard.length - keyword.length).trim();
}

async function permitted(
  speech: SpeechRecognizer,
  kind: 'microphone' | 'speech',
): Promise<boolean> {
  const status = await speech.checkPermission(kind);
  // A permission that is already granted returns here, so the shopper is not asked again at each
  // start.
  if (status === 'granted') return true;
  if (status === 'permanentlyDenied') {
    void speech.openAppSettings();
    return true;
  }
  return (await speech.requestPermission(kind)) === 'granted';
}

function Listening({ hasError, onPress }: { hasError: boolean; onPress: () => void }) {
  const colors = useColors();
  const pulse = useLoopingValue(1000, !hasError);
  // The scale begins and ends at 1, so one round joins the next without a jump. Halfway it reaches
  // 1.15, and a pulse of 0.25 gives 1.075.
  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] });
  return (
    <Pressable
      accessibilityRole="button"
      testID="voice_animation"
      accessibilityLabel={getResource('a11y.voice')}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.mic,
          { backgroundColor: hasError ? colors.error : colors.primary, transform: [{ scale }] },
        ]}
      >
        <Text style={[styles.glyph, { color: colors.accent }]}>{hasError ? '!' : '\u{1F3A4}'}</Text>
      </Animated.View>
    </Pressable>
  );
}

function VoiceRecognitionBody() {
  const pop = useDialogPop();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  const { width } = useWindowDimensions();
  // Read once per opening, so the button's label and the word that ends the query stay the same.
  // It also keeps initVoiceRecognition stable, whose change would restart the session.
  const [searchKeyword] = useState(() => getResource('search'));
  const [recognizedText, setRecognizedText] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The recogniser of the latest start, or null before the first. Both a restart and the clean-up
  // use it to know what to cancel and stop.
  const started = useRef<SpeechRecognizer | null>(null);
  const sessionRef = useRef<AbortSignal | null>(null);
  // Lets the recogniser's callback reach the current pop. As a dependency of initVoiceRecognition,
  // a changed pop would make the effect end the session and begin another.
  const popRef = useRef(pop);
  useEffect(() => {
    popRef.current = pop;
  });
  const hasError = !!errorMessage;

  const initVoiceRecognition = useCallback(
    async (session: AbortSignal) => {
      // The start is queued as a microtask, so the dialog may be gone before it runs. Then neither
      // a permission nor the recogniser is asked for.
      if (session.aborted) return;
      const speech = speechRecognizer();
      if (!(await permitted(speech, 'microphone'))) {
        setErrorMessage(getResource('voicerecognition.microphoneerror'));
      }
      if (!(await permitted(speech, 'speech'))) {
        setErrorMessage(getResource('voicerecognition.speecherror'));
      }
      // Skipped on the first start. On a restart the earlier listening is cancelled and then
      // stopped before the recogniser is initialised again.
      if (started.current) {
        await started.current.cancel();
        await started.current.stop();
      }
      started.current = speech;
      const available = await speech.initialize(
        (error) => {
          // The recogniser can still report an error after the dialog has closed, for instance
          // while it is being cancelled.
          if (session.aborted) return;
          setErrorMessage(
            error.message.includes('error_unknown')
              ? getResource('voicerecognition.error')
              : error.message,
          );
        },
        () => undefined,
      );
      // The dialog may close while initialize is pending. Its clean-up has then already run, so
      // listening from here on would have nothing left to stop it.
      if (session.aborted) return;
      if (!available) {
        setErrorMessage(getResource('voicerecognition.speecherror'));
        return;
      }
      // Without a current culture the recogniser listens in "tr-TR". Each report replaces the
      // earlier words and is not appended to them.
      await speech.listen(currentCulture?.culture ?? 'tr-TR', (words) => {
        if (session.aborted) return;
        setRecognizedText(words);
        const query = queryBeforeKeyword(words, searchKeyword);
        // An empty query is not null, so saying the keyword alone closes the dialog too, with an
        // empty string.
        if (query !== null) popRef.current(query);
      });
      if (!session.aborted) setRecognizedText(null);
    },
    [searchKeyword],
  );

  useEffect(() => {
    // Started once the dialog is up; every state change happens after an await. Closing the
    // dialog ends the session: nothing it hears afterwards reaches the dialog.
    const session = new AbortController();
    sessionRef.current = session.signal;
    void Promise.resolve().then(() => initVoiceRecognition(session.signal));
    return () => {
      session.abort();
      const speech = started.current;
      // Stop waits for cancel, the same order as on a restart. Nothing is called when the dialog
      // closes before a recogniser was stored.
      if (speech) void speech.cancel().then(() => speech.stop());
    };
  }, [initVoiceRecognition]);

  // An error takes the place of the heard words, and the description shows while there are
  // neither.
  const line = hasError
    ? errorMessage
    : (recognizedText ?? getResource('voicerecognition.description'));
  return (
    <AlertDialogFrame
      testID="voice_recognition_dialog"
      inset={{ left: 16, right: 16, top: 24, bottom: 24 }}
      title={
        <Text style={[theme.textTheme.titleMedium, styles.title]}>
          {getResource('voicerecognition.title')}
        </Text>
      }
    >
      <View style={[styles.content, { width: width - 32 - 48 }]}>
        <Listening
          hasError={hasError}
          onPress={() => {
            // Starting again clears an earlier error.
            setErrorMessage(null);
            // A restart reuses the signal of the open dialog, so closing it silences the new
            // listening as well.
            if (sessionRef.current) void initVoiceRecognition(sessionRef.current);
          }}
        />
        <View style={styles.textBox}>
          <Text numberOfLines={3} style={[textStyles.subtitle1.primaryLight, styles.centreText]}>
            {line}
          </Text>
        </View>
        <Gap height={30} />
        <ElevatedButton onPressed={() => pop(recognizedText)}>{searchKeyword}</ElevatedButton>
      </View>
    </AlertDialogFrame>
  );
}

/** Lets the shopper say a search query; completes with the heard text or null. */
export const VoiceRecognitionDialog = {
  // Resolves with the query without the keyword when speech closes the dialog, and with the full
  // text heard so far when the button does, which is null if nothing was heard.
  show(): Promise<string | null> {
    return showDialog<string>(() => <VoiceRecognitionBody />);
  },
};

const styles = StyleSheet.create({
  glyph: { fontSize: 36 },
  title: { fontWeight: '700', fontSize: 24, textAlign: 'center' },
  content: { alignItems: 'center', alignSelf: 'center' },
  mic: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  textBox: { height: 70, justifyContent: 'center' },
  centreText: { textAlign: 'center' },
});
