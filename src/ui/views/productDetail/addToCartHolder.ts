import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import { AddToCartCubit } from '@/services/productDetail/addToCartCubit';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { IWawlabsService } from '@/services/wawlabs/wawlabsService';

/** The add-to-basket state holder of a view that offers the button, with its services from the locator. */
export function addToCartCubit(): AddToCartCubit {
  return new AddToCartCubit(
    productDetailService(),
    locator.get(IAnalyser),
    locator.get(IWawlabsService),
  );
}
