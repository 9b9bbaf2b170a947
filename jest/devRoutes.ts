/** The developer and demo routes, each behind the developer tools' gate. */
export const DEV_ROUTES = [
  'usecase/entry',
  'usecase/test-error-page',
  'usecase/qrcode-test',
  'usecase/sample-list-view',
  'usecase/share-test',
  'usecase/gallery',
  'demos/current-location',
  'demos/navBar',
  'comment-success',
  'components',
];
