/*
 * Turns a customer-services page id into the text getResource gives for that page, by way of a
 * fixed table from id to resource key; an id missing from the table never reaches getResource.
 */
import { getResource } from '@/core/settings/appSettings';

/** The resource key of each customer-services page's name, by page id. */
export const customerServicesPageKeys: Readonly<Record<string, string>> = {
  '8085B976-B00E-4993-8D9E-5C484C95ADB0': 'popularquestions',
  'F1A4E83D-956A-421A-9FA6-4B85872033FF': 'newmembership',
  '8E20219F-3CA7-42FE-B94A-B52B2A19B0DA': 'refundandexchange',
  '9987FCA1-B053-4C21-8E8A-442BD72EC4A7': 'deliveryandshipment',
  '24842940-B1E0-48D4-8EC2-FEBF928B7639': 'deliveryinstore',
  'DE32B633-E988-4AD5-8074-E13F2253F3FB': 'paymentoptions',
  'DDBBC01E-9544-4CAD-B24B-489C51EBB1AD': 'cashondelivery',
  'B55B183D-A1CE-4927-A11C-50076342F0C3': 'ordertracking',
  '1D3EEFF2-2328-42DB-BB66-5940C6D0B97A': 'discountandcouponcodes',
  'E0EAFE37-F3F0-4E78-9475-883A3EC56273': 'privacypolicy',
  '06b22fb3-3571-4bcd-b704-72d3e1da38cb': 'bonviafaq',
};

export const CustomerServicesPageNameGenerator = {
  getPageName(pageId: string | null | undefined): string {
    // Object.hasOwn keeps inherited names out: a pageId of "toString" would otherwise find a
    // function. The match is exact, so letter case counts.
    const key =
      pageId != null && Object.hasOwn(customerServicesPageKeys, pageId)
        ? customerServicesPageKeys[pageId]
        : undefined;
    return key ? getResource(key) : '';
  },
};
