// Stands in for the developer screens and the debug menu in builds without the developer tools
// (EXPO_PUBLIC_SHOW_DEBUG_TOOL not "true"). There the routes' gate leads every developer route
// home and the root draws no debug menu, so none of that code can run; this module keeps the
// same outcome without carrying it. Any other name is a screen that leads home too.
const { createElement } = require('react');
const { Redirect } = require('expo-router');

function LeadsHome() {
  return createElement(Redirect, { href: '/' });
}

const named = {
  devRoute: () => LeadsHome,
  DevRouteGate: LeadsHome,
  DebugTools: () => null,
  ExtraMenuItems: [],
  ExtraMenuItemsOnPress: () => {},
};

module.exports = new Proxy(named, {
  get(target, name) {
    if (typeof name === 'symbol' || name === '__esModule' || name === 'default' || name === 'then') return undefined;
    return name in target ? target[name] : LeadsHome;
  },
});
