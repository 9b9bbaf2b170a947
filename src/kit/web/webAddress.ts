import { likeHttpUrl } from '@/utils/helpers/url';

// A web address with a host name or IP, an optional port and anything after it.
const HTTP_ADDRESS = /^https?:\/\/(?:[^\s/?#@]+@)?[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address the web view loads: "https://" is put in front of one without a scheme, and
 * anything that is not then a plain http(s) address gives the empty address. No decoding
 * happens here: the router has decoded the parameter once already, and a second pass would
 * turn an escaped value into a different address.
 */
export function webAddress(url: string | null | undefined): string {
  const address = likeHttpUrl(url);
  return HTTP_ADDRESS.test(address) ? address : '';
}
