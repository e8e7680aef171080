import { useEffect, useState } from 'react';

import { ProfessionalTypeController } from '../../../../api/professional-type-controller';
import type { ProfessionalType } from '../../../../api/records';

/** The kinds of professional, read once they are first needed. */
export function useProfessionalTypes(needed: boolean): ProfessionalType[] {
  const [types, setTypes] = useState<ProfessionalType[]>([]);
  const wanted = needed && types.length === 0;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void new ProfessionalTypeController().findAll().then((found) => {
      if (live && found) setTypes(found);
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  return types;
}
