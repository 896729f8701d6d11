import React, { useMemo } from 'react';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { StripTile } from '@/ui/views/shared/recommendation/productStrip';

/** A product of a content module: its picture with the quick-add button, optionally name and price. */
export const HomeProuctListTile = React.memo(function HomeProuctListTile({
  product,
  imageHeight,
  width,
  showDetails,
  screenName,
  itemListName,
}: {
  product: IndexProductMobileModel;
  imageHeight: number;
  width: number;
  showDetails: boolean;
  screenName: string;
  itemListName: string;
}) {
  const measures = useMemo(
    () => ({ width, imageHeight, tile: { width }, picture: { height: imageHeight } }),
    [width, imageHeight],
  );
  const [analyticData] = React.useState(() => new AnalyticDataModel({ screenName, itemListName }));
  return (
    <StripTile
      picture={product.firstPicturePath}
      name={showDetails ? product.productName : null}
      price={showDetails ? String(product.productVariantDiscountedPriceInclTax) : null}
      showPrice={showDetails}
      pvi={product.productVariantIndex}
      longCode={product.productLongCode}
      itemListName={itemListName}
      analyticData={analyticData}
      measures={measures}
    />
  );
});
