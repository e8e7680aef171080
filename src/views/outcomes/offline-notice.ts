import { offlineWrite } from '../../api/notices';
import { offlineRefusals } from '../../api/offline-refusals';
import { tell } from './tell';

let told = false;

/** Tells every write refused offline, once, in the app's words; screens add no notice of their own. */
export function tellOfflineRefusals() {
  if (told) return;
  told = true;
  offlineRefusals.subscribe(() => tell(offlineWrite));
}
