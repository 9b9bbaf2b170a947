// Stands in for the SVG library's CSS entry where the QR code's SVG-logo path names it on the
// phone: our QR codes take a picture as their logo, never an SVG file, and the CSS parser behind
// that entry would weigh about 100 KB of bytecode.
exports.LocalSvg = function LocalSvg() {
  return null;
};
