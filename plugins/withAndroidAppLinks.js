// Manifest entries our JavaScript relies on that no library's plugin adds: the apps it may
// look for (Android 11 hides other packages unless they are declared) and WeChat's payment
// return, which arrives on a scheme named after the app's WeChat id.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The map apps of the route sheet and the installed-app probe, and WeChat.
const QUERIED_PACKAGES = [
  'com.baidu.BaiduMap',
  'com.baidu.map',
  'com.autonavi.minimap',
  'com.tencent.map',
  'com.tencent.sosomap',
  'com.tencent.mm',
];
// Links whose handler the app asks about before opening them.
const QUERIED_SCHEMES = ['baidumap', 'iosamap', 'amapuri', 'qqmap', 'weixin', 'tel'];

function addQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  const known = new Set(queries.package.map((p) => p.$['android:name']));
  for (const name of QUERIED_PACKAGES) {
    if (!known.has(name)) queries.package.push({ $: { 'android:name': name } });
  }
  queries.intent = queries.intent ?? [];
  for (const scheme of QUERIED_SCHEMES) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** `wxAppId` defaults to the build's setting; without one no WeChat return is registered. */
module.exports = function withAndroidAppLinks(config, { wxAppId = process.env.EXPO_PUBLIC_WX_APP_ID } = {}) {
  return withAndroidManifest(config, (mod) => {
    let manifest = addQueries(mod.modResults);
    const scheme = (wxAppId ?? '').trim();
    if (scheme && !AndroidConfig.Scheme.hasScheme(scheme, manifest)) {
      manifest = AndroidConfig.Scheme.appendScheme(scheme, manifest);
    }
    mod.modResults = manifest;
    return mod;
  });
};
