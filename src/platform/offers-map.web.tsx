import L from 'leaflet';
import { useEffect, useRef } from 'react';

import {
  OFFERS_MAP_ZOOM,
  OPENING_MAX_ZOOM,
  OPENING_PADDING,
  type OffersMapProps,
  openingBounds,
  POSITION_LABEL,
} from './offers-map-port';
import { OFFERS_MAP_CSS } from './offers-map-css';

let stylesAdded = false;

// A constructed style sheet: the page's content security policy refuses inline <style> elements.
function addMarkerStyles() {
  if (stylesAdded) return;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(OFFERS_MAP_CSS);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  stylesAdded = true;
}

const PIN_HEIGHT = 28;
const pinWidth = (label: string) => Math.round(20 + label.length * 8);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Browsers: Leaflet draws the raster tiles as images and the markers as elements, so the map
 * needs no WebGL and each marker is a button a keyboard or a screen reader can reach.
 */
export function OffersMap({
  center,
  markers,
  selectedId,
  onMarkerPress,
  tilesUrl,
}: OffersMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);

  useEffect(() => {
    addMarkerStyles();
    const created = L.map(container.current!, {
      center: [center.latitude, center.longitude],
      zoom: OFFERS_MAP_ZOOM,
      zoomControl: false,
      attributionControl: false,
    });
    const bounds = openingBounds(center, markers);
    if (bounds) {
      const [west, south, east, north] = bounds;
      created.fitBounds(
        [
          [south, west],
          [north, east],
        ],
        { padding: [OPENING_PADDING, OPENING_PADDING], maxZoom: OPENING_MAX_ZOOM },
      );
    }
    L.control.zoom({ zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(created);
    L.tileLayer(tilesUrl, { tileSize: 256, maxZoom: 20 }).addTo(created);
    const position = L.marker([center.latitude, center.longitude], {
      icon: L.divIcon({ className: 'position-dot', html: '', iconSize: [18, 18] }),
      interactive: false,
      keyboard: false,
    }).addTo(created);
    const element = position.getElement()!;
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', POSITION_LABEL);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
    // The map is made once, around the first offers: the screen remounts it for a new position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = map.current!;
    const layer = L.layerGroup().addTo(current);
    for (const marker of markers) {
      const selected = marker.id === selectedId;
      const added = L.marker([marker.latitude, marker.longitude], {
        icon: L.divIcon({
          className: `offer-pin${selected ? ' chosen' : ''}`,
          html: escapeHtml(marker.label),
          // Sized by its text, so that its tip (the middle of its lower edge) is on the place.
          iconSize: [pinWidth(marker.label), PIN_HEIGHT],
          iconAnchor: [pinWidth(marker.label) / 2, PIN_HEIGHT],
        }),
        zIndexOffset: selected ? 1000 : 0,
        keyboard: true,
      })
        .on('click', () => onMarkerPress(marker.id))
        .addTo(layer);
      const element = added.getElement()!;
      element.setAttribute('aria-label', marker.accessibilityLabel);
      element.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onMarkerPress(marker.id);
      });
    }
    return () => {
      layer.remove();
    };
  }, [markers, selectedId, onMarkerPress]);

  // Its own stacking context: Leaflet's panes (z-index up to 1000) stay under the offer's card.
  return <div ref={container} style={{ position: 'absolute', inset: 0, zIndex: 0 }} />;
}
