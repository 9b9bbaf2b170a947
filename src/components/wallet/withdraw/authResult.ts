// Alipay's authorisation result: pairs of key "=" value joined by "&", read without decoding;
// anything after a second "=" is dropped.
export function authPairs(result: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const piece of result.split('&')) {
    const [key, value] = piece.split('=');
    if (key) pairs[key] = value ?? '';
  }
  return pairs;
}
