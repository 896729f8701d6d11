/*
 * Asks where a photo should come from, and sends chosen photos while showing progress, both inside
 * the shared dialog. Each show() waits for the value that a component within the dialog hands to
 * pop, then turns a missing value into a plain answer. The uploader itself knows nothing of
 * dialogs: UploadBody ties its onDone to pop, so the count travels from the loop through pop to
 * the caller.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import type { PickedImage } from '@/platform/imagePicker/imagePicker';
import type { ImageSourceChoice } from '@/services/imageSelect/imageSelectCubit';
import type { PhotoUpload } from '@/services/order/ratings/ratingsCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

function SourceRow({ label, value }: { label: string; value: Exclude<ImageSourceChoice, null> }) {
  const pop = useDialogPop();
  const textStyles = useTextStyles();
  return (
    <Pressable accessibilityRole="button" onPress={() => pop(value)} style={styles.sourceRow}>
      <Text style={textStyles.body1.primaryRegular}>{label}</Text>
    </Pressable>
  );
}

/** Camera or gallery; a tap outside answers nothing. */
export const ImageSelectDialog = {
  async show(): Promise<ImageSourceChoice> {
    const choice = await showDialog<ImageSourceChoice>(() => (
      <View accessibilityRole="menu" style={styles.sources}>
        <SourceRow label={getResource('imageselect.fromcamera')} value="camera" />
        <SourceRow label={getResource('imageselect.fromgallery')} value="gallery" />
      </View>
    ));
    // Folds a missing answer into null, so callers have one value to test for; SourceRow's type
    // keeps null out of the real choices.
    return choice ?? null;
  },
};

/** Uploads the photos one after the other, showing "current of total"; closes itself after the last. */
export function ImageUploader({
  files,
  upload,
  onDone,
}: {
  files: readonly PickedImage[];
  upload: PhotoUpload;
  onDone: (uploaded: number) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Cleared on unmount: the loop then starts no further photo and onDone is not called, though
    // an upload already running is left to finish.
    let open = true;
    void (async () => {
      let uploaded = 0;
      for (let i = 0; i < files.length && open; i++) {
        setCurrent(i);
        // A rejected upload counts like one that answers false, and the loop goes on. With three
        // photos of which the second fails, uploaded ends at 2.
        if (await upload(files[i]).catch(() => false)) uploaded++;
      }
      // Empty files skip the loop, so this reports 0 straight away.
      if (open) onDone(uploaded);
    })();
    return () => {
      open = false;
    };
    // The upload runs once, for the files the dialog opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Undefined when files is empty, hence the guard below. current counts from 0, so the text adds
  // 1.
  const photo = files[current];
  return (
    <View testID="image_uploader" style={styles.uploader}>
      <View style={styles.avatar}>
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            accessibilityIgnoresInvertColors
            style={styles.avatarImage}
          />
        ) : null}
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} />
      </View>
      <Text accessibilityLiveRegion="polite" style={[textStyles.body2.primaryRegular, styles.flex]}>
        {trArgs('rating.form.images.uploadmessage', { current: current + 1, total: files.length })}
      </Text>
    </View>
  );
}

/**
 * Hooks need a component, so pop is fetched here and not in show().
 */
function UploadBody({ files, upload }: { files: readonly PickedImage[]; upload: PhotoUpload }) {
  const pop = useDialogPop();
  return <ImageUploader files={files} upload={upload} onDone={(n) => pop(n)} />;
}

/** The upload dialog: the number of photos that went through (0 when dismissed). */
export const ImageUploadDialog = {
  async show(files: readonly PickedImage[], upload: PhotoUpload): Promise<number> {
    const uploaded = await showDialog<number>(() => <UploadBody files={files} upload={upload} />);
    return uploaded ?? 0;
  },
};

const styles = StyleSheet.create({
  sources: { paddingVertical: 8 },
  sourceRow: { paddingHorizontal: 24, paddingVertical: 16 },
  uploader: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', justifyContent: 'center' },
  avatarImage: { width: 56, height: 56 },
  flex: { flex: 1 },
});
