// Stands in for the Compose UI kit that the router's Android toolbars draw with. The app has no
// router toolbar (Stack.Toolbar, the floating toolbar), so nothing of it is ever drawn. The
// toolbar modules still load with the stack, and one builds a modifier list at load, so every
// name is a function; what it returns is a marker that React refuses to draw, so a toolbar that
// someone adds fails loudly instead of drawing nothing.
const unused = (name) => () => ({ composeUnused: name });

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name === 'symbol' || name === '__esModule' || name === 'default' || name === 'then') return undefined;
      return unused(name);
    },
  },
);
