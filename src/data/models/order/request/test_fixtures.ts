// The customer's part of an order body, shared by the tests of the two order requests.

export const contact = {
  name: 'Lan',
  email: 'lan@x.vn',
  phone: '0912',
  deliveryAddress: '1 Lê Lợi',
  zipCode: 'VN',
  shippingMode: 4,
  paymentMethod: 7,
};

/** `contact` as the body starts with it, without the closing brace. */
export const contactJson =
  '{"name":"Lan","email":"lan@x.vn","phone":"0912","delivery_address":"1 Lê Lợi","zip_code":"VN",' +
  '"shipping_mode":4,"payment_method":7';
