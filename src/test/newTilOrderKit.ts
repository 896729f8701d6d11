/** A whole in-store order record in the in-store system's keys, for tests to vary. */
export function newTilOrderJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Both shipping_address and billing_address hold this one object, so a test that edits one in
  // place changes the other too; pass a separate address in `changes` to make them differ. Each
  // call builds a new one.
  const address = {
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    mobile_phone: '5321234567',
    city: 'İstanbul',
    address_text: 'Moda Cad. No: 12, Kadıköy',
  };
  // `changes` is spread last and only at the top level: a given key replaces the whole value, and
  // nothing is recalculated. With `{ shipments: [] }`, total_quantity_ordered stays 2 and
  // grand_total 100. The sku is text in the shipment but a number in the quill list, so matching
  // them needs a conversion.
  return {
    external_order_id: 'MG-204518',
    order_date: '2026-11-02T14:20:00',
    country_code: 'TR',
    source: 'STORE',
    grand_total: 100,
    sub_grand_total: 110,
    currency: 'TRY',
    total_quantity_ordered: 2,
    order_type: 'store',
    total_discount: 0,
    shipments: [
      {
        shipment_id: 'SH-1',
        shipment_status: 'Delivered',
        delivery_date: '2026-11-05T10:00:00',
        tracking_url: 'https://track.example/SH-1',
        shipment_total_quantity: 2,
        items: [
          {
            sku: '8690001',
            productName: 'Linen shirt',
            unit_price: 50,
            color_name: 'Navy',
            size: 'M',
            quantity_ordered: 2,
            images: 'https://img.example/shirt.png',
          },
        ],
      },
    ],
    shipping_address: address,
    billing_address: address,
    customer: { email: 'ayse@example.com', firstname: 'Ayşe', lastname: 'Yılmaz' },
    additional_fees: [{ additional_fee_type: 'SHIPPING', amount: 10 }],
    payments: [{ payment_method: 'CREDIT_CARD', amount: 100, tax_amount: 16.67 }],
    quillGetNewTilShipmentItemWithSku: [
      { productId: 'p1', productName: 'Linen shirt', productVariantId: 'v1', sku: 8690001 },
    ],
    ...changes,
  };
}
