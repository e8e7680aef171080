import { z } from 'zod';

import { http } from './http';
import { agendaLoadError, noInternet } from './notices';
import { type ProfessionalType, professionalTypeSchema } from './records';
import { bodyOrNotice, parseAnswer } from './service-support';

/** The kinds of professional a vacancy can ask for. */
export class ProfessionalTypeController {
  async findAll(): Promise<ProfessionalType[] | undefined> {
    const outcome = await http.get('/professional-type');
    return bodyOrNotice(
      parseAnswer(outcome, z.array(professionalTypeSchema)),
      agendaLoadError,
      noInternet,
    );
  }
}
