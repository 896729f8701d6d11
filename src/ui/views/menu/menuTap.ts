import { useCallback } from 'react';

import { useCubit } from '@/core/state/blocReact';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { MenuDetailCubit } from '@/services/menu/menuDetailCubit';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';

/** A tap on a node inside an image or icon row: no gender items, no tab controller. */
export function useChildTap(): (child: MenuModel) => void {
  const holder = useCubit(MenuDetailCubit);
  const context = useNavContext();
  return useCallback((child) => void holder.onPressMenuItem(context, child), [holder, context]);
}
