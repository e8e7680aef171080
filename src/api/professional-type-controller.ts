/*
 * Reads the professional types from the service and checks them as one array, so a single
 * malformed entry makes the whole answer unreadable.
 */
import { z } from 'zod';

import type { ApiOutcome } from './client';
import { http } from './http';
import { type ProfessionalType, professionalTypeSchema } from './records';
import { parseAnswer } from './service-support';

/** The kinds of professional a vacancy can ask for. */
export class ProfessionalTypeController {
  async findAll(): Promise<ApiOutcome<ProfessionalType[]>> {
    const outcome = await http.get('/professional-type');
    return parseAnswer(outcome, z.array(professionalTypeSchema));
  }
}
