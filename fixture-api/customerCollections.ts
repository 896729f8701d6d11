/**
 * The customer's own collections as the product page's add-to-collection panel lists them
 * ("CustomerCollection/GetCustomerCollectionList"), and adding a product to one of them
 * ("CustomerCollection/AddUpdateCustomerCollectionItem"), which counts it in that collection.
 * Dispatched by `app.ts` with the other API endpoints, so failure switches and capture apply.
 */
import type { Context } from 'hono';

import type { Endpoint } from './app';
import { tx } from './cms/builders';
import type { TextLanguage } from './data/regions';
import { envelope, ok, Status } from './envelope';

type Json = (c: Context, value: unknown, status?: number) => Response;

const collections = [
  {
    id: 'c0a1b2c3-0000-4000-8000-000000000001',
    name: tx('Kış Favorileri', 'Winter Picks', 'Winterlieblinge'),
  },
  { id: 'c0a1b2c3-0000-4000-8000-000000000002', name: tx('Ofis', 'Office', 'Büro') },
];
const added = new Map<string, number>();

function collectionList(lang: TextLanguage) {
  return {
    collectionCount: collections.length,
    collectionFollowedCount: 0,
    customerCollectionDataModelList: collections.map((c) => ({
      id: c.id,
      customerId: null,
      collectionName: c.name[lang],
      sharedUrl: null,
      isFollowed: false,
      collectionItemCount: 3 + (added.get(c.id) ?? 0),
      followedCount: 0,
      productPictureList: [],
    })),
  };
}

const savedText = tx(
  'Ürün koleksiyonuna eklendi.',
  'Added to your collection.',
  'Zu deiner Sammlung hinzugefügt.',
);

export function customerCollectionEndpoints(json: Json): Record<string, Endpoint> {
  return {
    'POST customercollection/getcustomercollectionlist': ({ c, texts }) =>
      json(c, ok(collectionList(texts))),
    'POST customercollection/addupdatecustomercollectionitem': ({ c, params, texts }) => {
      let id = '';
      try {
        id = String(
          (JSON.parse(params.get('model') ?? '{}') as { customerCollectionId?: string })
            .customerCollectionId ?? '',
        );
      } catch {
        id = '';
      }
      if (!collections.some((col) => col.id === id))
        return json(c, envelope({ st: Status.error, fmsg: 'No such collection.' }));
      added.set(id, (added.get(id) ?? 0) + 1);
      return json(c, envelope({ st: Status.successful, d: `item-${id}`, fmsg: savedText[texts] }));
    },
  };
}
