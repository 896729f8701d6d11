import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { ImagePathExtension } from '@/core/helpers/extensions/stringExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { whenIdle } from '@/core/helpers/whenIdle';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { ImagePath } from '@/data/persistance/imagePath';
import { linkPage, loadLinkPageCode } from '@/ui/routes/linkPages';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';

const fallbackPicture = 'assets/images/chat.png';

/** The bundled chat pictures; a region and language without one of its own shows the plain one. */
const chatPictures: Record<string, ImageSourcePropType> = {
  [ImagePath.mobileCbot]:
    require('../../../../assets/images/mobile_cbot.png') as ImageSourcePropType,
  [fallbackPicture]: require('../../../../assets/images/chat.png') as ImageSourcePropType,
  'assets/images/chat4_3.png':
    require('../../../../assets/images/chat4_3.png') as ImageSourcePropType,
  'assets/images/chat4_2.png':
    require('../../../../assets/images/chat4_2.png') as ImageSourcePropType,
};

/** The picture of the region and language in effect. */
export function chatbotPicturePath(rid: number | null, cl: number | null): string {
  return rid === 1 ? ImagePath.mobileCbot : ImagePathExtension.toPNG(`chat${rid}_${cl}`);
}

/** The bundled picture of `path`, or the plain chat picture when there is none. */
export function chatbotPictureSource(path: string): ImageSourcePropType {
  return chatPictures[path] ?? chatPictures[fallbackPicture];
}

/**
 * The floating chat button of the account and service pages, in regions with the web chat: it
 * opens the region's chat web page when it has one, the app's own chatbot otherwise.
 */
export function ChatbotButton() {
  const context = useNavContext();
  const path = chatbotPicturePath(apiHeader.rid, apiHeader.cl);
  const [failed, setFailed] = useState(false);
  const ownChatbot = regionSettings?.webChatEnabled === true && !regionSettings.webChatWebUrl;
  // The chatbot's code is read at an idle moment while its button shows, not at the tap.
  useEffect(() => {
    if (!ownChatbot) return undefined;
    return whenIdle(() => {
      loadLinkPageCode('ChatBotPage').catch((e: unknown) =>
        ignoreFailure(e, 'reading the chatbot'),
      );
    }, 2000);
  }, [ownChatbot]);
  if (regionSettings?.webChatEnabled !== true) return null;
  const source = chatbotPictureSource(failed ? fallbackPicture : path);
  const open = () => {
    const url = regionSettings?.webChatWebUrl ?? '';
    const page = url ? linkPage('ChatBotWebviewPage', { url }) : linkPage('ChatBotPage');
    void navigation.navigate(context, navigation.fadeRoute(page));
  };
  return (
    <Pressable
      testID="chatbot-button"
      accessibilityRole="button"
      accessibilityLabel={getResource('a11y.chatbot.open')}
      style={styles.button}
      onPress={open}
    >
      <Image
        source={source}
        style={[styles.picture, styles.faded]}
        resizeMode="cover"
        onError={() => setFailed(true)}
      />
      <Image source={source} style={[styles.picture, styles.over]} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  picture: { width: 64, height: 64 },
  faded: { opacity: 0.5 },
  over: { position: 'absolute', top: 0, left: 0 },
});
