import { PaymentType } from './paymentType';

/**
 * The server's identifier of each payment method, by member index. The card
 * vault pays as a plain card; two methods have no identifier of their own.
 */
const guids: readonly string[] = [
  '',
  '63263e64-55fd-4bf7-8a38-657692365f3a',
  'a083cc8c-24b9-46cf-a4e7-95954f2fe14d',
  '63263e64-55fd-4bf7-8a38-657692365f3a',
  '',
  '04bb64c2-ee97-4bbb-af64-f62bfe6e4372',
  'b7f30a82-5572-4ffd-95e4-2699f98b89a1',
  'de5643c5-4d58-41b9-8e45-ae4783ff27ea',
  'f6468833-2ae1-41e8-9e8a-a0f40aa93300',
  'b91a876d-2155-4a61-ad0d-7ab140fc5fc0',
  '8ec0a06b-5c68-4b85-a9ec-bfd6d57ed3d8',
  'f812fd1b-1a6f-4dc8-bbfe-a563d9e9e798',
  'f6468833-2ae1-41e8-9e8a-a0f40aa93301',
  'b43672bb-f209-4418-ae56-47c8e25ab9bf',
  'f6468833-2ae1-41e8-9e8a-a0f40aa93302',
  'f6468833-2ae1-41e8-9e8a-a0f40aa93303',
  '2196b645-800e-4e8a-9d0c-81185aa64ad1',
  '90fefa41-d0c8-40b9-9f9f-a646c11db523',
  'da17ca63-9fb1-493a-b12d-2029bf5f16d0',
  'dcae6ea1-c79d-4ec1-9ba9-579f59659e11',
  '23fc06c8-5417-4a28-a88d-5ab9f6fe21f7',
  '2af571fa-13d7-44ad-a1b9-e6a8b1ef74e8',
  '0a5dd9ed-c654-4f74-8971-1f07bb5a358f',
  '42cc9968-80e5-4157-b348-fa1a5d272f3d',
  '077eb51d-5e72-493c-aadb-8b2b175b3066',
  '11cc8739-5c7d-4a81-a2c5-913c505d9651',
  'ab616238-d322-4703-8251-5b9995b3fcb2',
  '822fd0a1-86cc-4d05-b70a-09ba1f953025',
  'd7d40796-08c8-465f-bdf7-92a281dfe763',
  'e2f0e3fa-4a59-4eb7-8e97-848f673ffdd4',
  'a8520279-0e18-4466-9374-93d0a85d74af',
  '8335268b-0d67-4186-93c0-6bab545af0fd',
  '93ffcd71-2333-467e-b4d1-e8c2374e0c59',
  '77946a72-e3db-4e22-8dfe-52a79ac6799a',
  'fb2243e3-2487-4e0b-8680-a2ae479b23c4',
  '97de8c9c-e029-4432-823b-c7cfcd7f90a8',
  '5b1acddc-85d9-46d3-9720-7ed551d16f52',
  'e55ae431-a7cc-4d07-a69d-bd87babfc400',
  '874aa64f-6ce5-4274-9006-d21d83788bc1',
  '6b0fafb7-947a-4542-9e38-1b7db0d4ef08',
  '1232f421-d2a6-4646-a4e6-3d540b57f775',
  'ba7d413c-392f-4df3-a4fd-8086bcb4cc59',
  '5e45a812-16b1-4069-8bed-e685edd1a16d',
  'be96abc0-1149-460b-9cb1-059ce59b8df5',
];

/** The identifier of a payment method; no method, or an index past the table, gives the empty text. */
export function paymentTypeGuid(type: PaymentType | null | undefined): string {
  if (type === null || type === undefined) return '';
  return guids[type] ?? '';
}

/**
 * The first method, in declaration order, whose identifier is exactly `id`
 * (letter case counts): the card identifier gives `creditCard`, never the
 * card vault; the empty text gives `none`; anything else gives null.
 */
export function paymentTypeOfGuid(id: string | null | undefined): PaymentType | null {
  if (id === null || id === undefined) return null;
  const index = guids.indexOf(id);
  return index < 0 ? null : (index as PaymentType);
}
