import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { GetPhysicalStoreListV2Model } from '@/data/models/shoppingCart/deliveryModels';
import { IDeliveryService } from '@/services/shoppingCart/deliveryService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { AppImages } from '@/ui/style/images';
import { useTextStyles } from '@/ui/style/themeHooks';
import { ButtonProgress, SubmitButton } from '@/ui/views/account/accountViews';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { StoreTile } from '@/ui/views/shared/stores/storeTile';

/**
 * The stores of a city, narrowed to a county when one is chosen: the lookup a shopper opens to
 * find a store to return goods to.
 */
export function StoresByCityAndCountyPage({ title }: { title: string }) {
  const context = useNavigation() as NavContext;
  const textStyles = useTextStyles();
  const service = locator.get(IDeliveryService);
  const cities = useLoad(
    'cities',
    () => service.getCitiesPhysicalStore(currentCulture?.id ?? null),
    {
      context: 'loading the cities with stores',
    },
  );
  const [cityId, setCityId] = useState<string | null>(null);
  const [countyId, setCountyId] = useState<string | null>(null);
  const counties = useLoad(
    ['counties', cityId],
    () =>
      cityId ? service.getCountiesPhysicalStore(cityId) : Promise.resolve([] as NameValueModel[]),
    { context: 'loading the counties with stores' },
  );
  const [stores, setStores] = useState<GetPhysicalStoreListV2Model[] | null>(null);
  const [searching, setSearching] = useState(false);

  const find = async () => {
    setSearching(true);
    try {
      setStores(await service.getPhysicalStoreListV2(cityId, countyId));
    } catch {
      setStores([]);
    } finally {
      setSearching(false);
    }
  };

  const cityList = loadedValue(cities) ?? [];
  const countyList = loadedValue(counties) ?? [];
  let body: React.ReactNode;
  if (cities.kind === 'failed') body = <FailedPageRefresh onRefresh={cities.reload} />;
  else if (cities.kind === 'loading') body = <LoadingPage />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <View style={styles.expanded}>
            <DropdownSearch
              items={cityList.map((c) => ({ value: c.value, child: c.name ?? '' }))}
              value={cityId}
              hint={getResource('city')}
              accessibilityLabel={getResource('city')}
              onChanged={(value) => {
                setCityId(value);
                setCountyId(null);
                setStores(null);
              }}
            />
          </View>
          <View style={styles.expanded}>
            <DropdownSearch
              items={countyList.map((c) => ({ value: c.value, child: c.name ?? '' }))}
              value={countyId}
              hint={getResource('county')}
              accessibilityLabel={getResource('county')}
              onChanged={setCountyId}
            />
          </View>
        </View>
        {searching ? (
          <ButtonProgress />
        ) : (
          <SubmitButton
            title={getResource('find.store')}
            onPressed={cityId ? () => void find() : null}
          />
        )}
        {(stores ?? []).map((store, i) => (
          <StoreTile
            key={store.stid ?? i}
            storeName={store.sn}
            address={store.add}
            latitude={store.la}
            longitude={store.lo}
            distance={store.dtkm}
            showMapToggle
          />
        ))}
        {stores?.length === 0 ? (
          <Text style={textStyles.body2.primaryRegular}>{getResource('no.store.found')}</Text>
        ) : null}
      </ScrollView>
    );
  }
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
          actionArea={
            <AppBarButton
              icon={AppImages.close}
              accessibilityLabel={getResource('close')}
              onPressed={() => navigation.pop(context)}
            />
          }
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  expanded: { flex: 1 },
});
