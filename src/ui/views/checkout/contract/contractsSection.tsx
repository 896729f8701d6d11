import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/style/palette';
import { StaticContentPage } from '@/ui/pages/staticContentPage';
import { StaticContentType } from '@/services/staticContent/staticContentCubit';

const contractBorder = palette.cardFrame;

/**
 * The contract texts at the end of a checkout page, each scrolling in its own
 * box: the pre-information text (the scan-and-go one on that page) and, except
 * on the scan-and-go page, the sales contract.
 */
export function ContractsSection({ scanAndGo = false }: { scanAndGo?: boolean }) {
  return (
    <View style={styles.section}>
      <View style={styles.box}>
        <StaticContentPage
          type={StaticContentType.preInformation}
          withAppBar={false}
          scanAndGo={scanAndGo}
        />
      </View>
      {scanAndGo ? null : (
        <View style={[styles.box, styles.second]}>
          <View style={styles.narrow}>
            <StaticContentPage type={StaticContentType.saleContract} withAppBar={false} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, paddingTop: 28, alignItems: 'flex-start' },
  box: {
    height: 200,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: contractBorder,
    overflow: 'hidden',
  },
  second: { marginTop: 28 },
  narrow: { flex: 1, maxWidth: 400 },
});
