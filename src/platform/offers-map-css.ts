import { Colors } from '../views/components/theme/colors';

/**
 * What Leaflet's panes, tiles and zoom buttons need, and our markers. Added to the page by the
 * map itself: Leaflet's own style sheet, imported, would be linked from index.html and hold up
 * the first screen for a map most visits never open.
 */
export const OFFERS_MAP_CSS = `
.leaflet-container { overflow: hidden; font: 12px sans-serif; outline-offset: 1px;
  -webkit-tap-highlight-color: transparent; background: ${Colors.darkBackground}; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-layer,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important;
  width: 256px; height: 256px; padding: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-touch-drag { touch-action: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both;
  margin: 10px 0 0 10px; }
.leaflet-bar { border-radius: 8px; box-shadow: 0 1px 5px ${Colors.mapMarkerShadow}; overflow: hidden; }
.leaflet-bar a { display: block; width: 36px; height: 36px; line-height: 36px; text-align: center;
  text-decoration: none; font: bold 20px sans-serif; background: ${Colors.snow}; color: ${Colors.text};
  border-bottom: 1px solid ${Colors.border}; }
.leaflet-bar a:last-child { border-bottom: none; }
.leaflet-bar a:focus-visible { outline: 3px solid ${Colors.tintColor}; outline-offset: -3px; }
.leaflet-bar a.leaflet-disabled { color: ${Colors.lighGrey}; cursor: default; }
.offer-pin { background: ${Colors.tintText}; color: ${Colors.snow}; border: 2px solid ${Colors.snow};
  border-radius: 14px; box-sizing: border-box; font: 700 13px sans-serif; white-space: nowrap;
  cursor: pointer; box-shadow: 0 1px 4px ${Colors.mapMarkerShadow}; display: flex;
  align-items: center; justify-content: center; }
.offer-pin.chosen { background: ${Colors.text}; }
.offer-pin:focus-visible { outline: 3px solid ${Colors.tintColor}; outline-offset: 2px; }
.position-dot { width: 18px; height: 18px; border-radius: 9px;
  background: ${Colors.tintColor}; border: 3px solid ${Colors.snow}; box-sizing: border-box;
  box-shadow: 0 0 0 6px ${Colors.positionHalo}; }
`;
