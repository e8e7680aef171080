import type { ApiOutcome } from './client';
import { http } from './http';
import { type CostMonth, costMonthListSchema } from './records';
import { parseAnswer } from './service-support';

/** What the signed-in contractor paid per month; the screen tells the user about failures. */
export class CostController {
  readonly basePath = '/job-vacancy/costs';

  async get(): Promise<ApiOutcome<CostMonth[]>> {
    return parseAnswer(await http.get(this.basePath), costMonthListSchema);
  }
}
