/*
 * Lists the recorded API requests from the app-wide logger and narrows them by a search on the
 * address. The search field reports its text twice: at once for display, and separately for the
 * filter, which works on a lower-case copy. Pressing a row opens the request's detail as a
 * full-screen dialog route.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppEnvironment } from '@/core/init/environment';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import { ApiLog } from '@/services/log/apiLog';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { SearchTextField } from '@/ui/views/shared/searchTextField';

import { ApiLogDetailScreen } from './apiLogDetailScreen';

/** The URL as listed: the global host's part removed, so only the path remains for it. */
export function listedUrl(url: string): string {
  return url.replace(`https://${AppEnvironment.instance.baseUrl}`, '');
}

/** The recorded API requests, searchable by URL. */
export function LogsScreen() {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Subscribes to the logger, so requests recorded while the screen is open appear in the list.
  const { logs } = useBlocState(appProviders.logger);
  // Must stay in lower case, since it is compared with lower-cased addresses; the field's handlers
  // below are its only writers.
  const [searchText, setSearchText] = useState('');
  // What the field displays, in the case it was typed. Kept apart from the filter text so that
  // typing shows at once while the list waits for the field's later call.
  const [typed, setTyped] = useState('');
  // The type guard drops log entries of other kinds, which the row and the detail could not draw.
  // An empty search matches every address. The match runs on the full address, so a search for the
  // global host's name finds its requests although the rows hide that part.
  const entries = logs.filter(
    (l): l is ApiLog => l instanceof ApiLog && l.url.toLowerCase().includes(searchText),
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <AppBarBase
        leadingButton={<BackIconButton />}
        title={
          <Text style={textStyles.subtitle1.primaryBold}>{getResource('debugging.logs')}</Text>
        }
      />
      <View style={styles.search}>
        <SearchTextField
          value={typed}
          onChangeText={setTyped}
          onChanged={(text) => setSearchText(text.toLowerCase())}
          onCleared={() => setSearchText('')}
          hintText={getResource('debugging.logs')}
          borderColor={colors.primary}
        />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        )}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              void navigation.navigate(
                null,
                new FullScreenDialogRoute(<ApiLogDetailScreen log={item} />),
              )
            }
          >
            <Text style={[textStyles.subtitle2.primaryRegular, styles.url]} numberOfLines={1}>
              {listedUrl(item.url)}
            </Text>
            <Text style={textStyles.subtitle2.primaryBold}>{item.method}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The address takes the remaining width and is cut to one line, so a long one does not push the
 * method off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { height: 48, margin: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  url: { flex: 1, marginRight: 8 },
});
