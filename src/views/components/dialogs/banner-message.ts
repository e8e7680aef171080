import { createOverlayQueue } from './overlay-store';

export type BannerKind = 'success' | 'danger' | 'warning' | 'info';

export interface ShownBanner {
  title: string;
  description?: string;
  kind: BannerKind;
}

const BANNER_MS = 3500;
const queue = createOverlayQueue<ShownBanner>();
let timer: ReturnType<typeof setTimeout> | undefined;

export const BannerMessage = {
  /** A newer banner replaces the one showing. */
  show(title: string, description?: string, kind: BannerKind = 'info') {
    const banner: ShownBanner = { title, description, kind };
    clearTimeout(timer);
    queue.replace([banner]);
    timer = setTimeout(() => queue.remove(banner), BANNER_MS);
  },
  hide() {
    clearTimeout(timer);
    queue.replace([]);
  },
  current: queue.current,
  useCurrent: queue.useCurrent,
};
