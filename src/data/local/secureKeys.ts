/** The keys of the encrypted global box. */
export const secureAccessTokenKey = 'secure_access_token';
export const secureGuestCustomerKey = 'secure_guest_customer';
export const secureGuestCustomerEmailKey = 'secure_guest_customer_email';
