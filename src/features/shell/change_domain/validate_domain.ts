import { tr } from '@/core/translations';

/** A web address: optional http(s)/ftp(s) scheme, a dotted host, any ports, any path pieces. */
export const webAddressPattern = new RegExp(
  String.raw`^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?))\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-\.]+\.[a-zA-Z]{2,6}(\:[0-9]{1,5})*(/($|[a-zA-Z0-9\.\,\;\?\'\\\+&amp;%\$#\=~_\-]+))*$`,
);

/** The domain field's check, on its text trimmed of white space: an error text, or null when valid. */
export function validateDomain(text: string): string | null {
  const domain = text.trim();
  if (domain === '') return tr('domain_is_required');
  // Every backend path is appended to the domain, so a query or fragment in it would swallow them all.
  if (!webAddressPattern.test(domain) || /[?#]/.test(domain)) return tr('domain_invalid');
  return null;
}
