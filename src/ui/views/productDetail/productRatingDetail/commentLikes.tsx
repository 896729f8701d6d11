import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { AppSetting } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import {
  ProductCommentLikeCubit,
  type CommentLikeService,
} from '@/services/productDetail/cubit/productCommentLike/productCommentLikeCubit';
import {
  IProductDetailLocalDataService,
  type ProductDetailLocalDataService,
} from '@/services/productDetail/productDetailLocalDataService';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

/** What a comment tile needs for its like buttons, filled once by the list around the tiles. */
export interface CommentLikes {
  /** A tile's own holder, with the marks stored at this moment. */
  create: () => ProductCommentLikeCubit;
  /** Whether a customer is signed in (a stored token). */
  isCustomer: () => boolean;
  /** The sign-in page, for a guest's tap. */
  openLogin: () => void;
}

export function commentLikes(
  service: CommentLikeService,
  local: ProductDetailLocalDataService,
): CommentLikes {
  return {
    create: () =>
      new ProductCommentLikeCubit(
        local.getLikedCommentList(),
        local.getUnLikedCommentList(),
        service,
        local,
      ),
    isCustomer: () => AppSetting.token != null,
    openLogin: () =>
      void new LinkModelRouteProvider(new LinkModel({ lt: LinkType.Login })).navigate(),
  };
}

const CommentLikesContext = createContext<CommentLikes | null>(null);

/** Gives the comment tiles below their like services: the given one, else the locator's, once. */
export function CommentLikesProvider({
  service,
  value,
  children,
}: {
  service?: CommentLikeService;
  /** Ready-made services (tests). */
  value?: CommentLikes;
  children: ReactNode;
}) {
  const [likes] = useState(
    () =>
      value ??
      commentLikes(
        service ?? locator.get(IProductDetailService),
        locator.get(IProductDetailLocalDataService),
      ),
  );
  return <CommentLikesContext.Provider value={likes}>{children}</CommentLikesContext.Provider>;
}

export function useCommentLikes(): CommentLikes {
  const likes = useContext(CommentLikesContext);
  if (!likes) throw new Error('No CommentLikesProvider above this comment');
  return likes;
}
