import { createOverlayQueue } from './overlay-store';

export interface ShownToast {
  text: string;
}

const TOAST_SHORT_MS = 2000;
const queue = createOverlayQueue<ShownToast>();
let timer: ReturnType<typeof setTimeout> | undefined;

export const Toast = {
  show(text: string, durationMs = TOAST_SHORT_MS) {
    const toast = { text };
    clearTimeout(timer);
    queue.replace([toast]);
    timer = setTimeout(() => queue.remove(toast), durationMs);
  },
  current: queue.current,
  useCurrent: queue.useCurrent,
  clear() {
    clearTimeout(timer);
    queue.replace([]);
  },
};
